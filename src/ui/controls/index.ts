export { Accordian, AccordianHeader, animationDuration, InvertingChevron, type AccordianProps, type AccordianSection } from './Accordian';
export { Checkbox, type CheckboxProps } from './Checkbox';
export * from './dropdowns';
export { RightArrowIcon } from './RightArrowIcon';
export { SegmentedControlSelector, type SegmentedControlSelectorProps } from './SegmentedControlSelector';
export type { SegmentOption } from './SegmentElement';
export { Switch, type SwitchProps } from './Switch';
