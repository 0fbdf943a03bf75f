export { CardShadow } from './CardShadow';
export { Chevron, WarningIcon } from './drawings';
export { Gradient, type GradientProps, type GradientStop } from './Gradient';
export { findClosest, normalizeUrl } from './layoutMath';
export { SettingsPanel, type SettingsPanelProps } from './SettingsPanel';
export { ShowMoreLessButton, type ShowMoreLessButtonProps } from './ShowMoreLessButton';
export { useBottomSheetUtils, type SnappableSheet } from './useBottomSheetUtils';
export { WarningMessage } from './WarningMessage';
export { WebView, type WebViewProps } from './WebView';
