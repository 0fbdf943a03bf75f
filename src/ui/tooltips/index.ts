export { Caret, OFFER_ACCEPTED_STATE_ID, ToolTip, type ToolTipProps } from './ToolTip';
export { TipIds } from './TipIds';
export { useShowToolTip } from './useShowToolTip';
export { TOOL_TIP_OVERLAY_OPACITY, ToolTipHost } from './kit/ToolTipHost';
export { ToolTipProvider, useToolTipKit, type ToolTipKit } from './kit/ToolTipProvider';
export { ToolTipTarget, type ToolTipTargetProps } from './kit/ToolTipTarget';
