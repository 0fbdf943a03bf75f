export { DropdownList, shownOption, type DropdownListProps } from './DropdownList';
export { DropdownListMultiSelect, multiSelectLabel, toggledIds, type DropdownListMultiSelectProps } from './DropdownListMultiSelect';
export type { DropdownOption } from './types';
export { useCloseOnScreenBlur } from './dropdownHooks';
