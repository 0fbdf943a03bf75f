export { BrandedButton, type BrandedButtonProps } from './BrandedButton';
export { TextScaleForButton, type ButtonProps } from './ButtonContent';
export { ButtonSize, buttonSizes, getButtonStyle, rippleSettings, type ButtonDirection, type ButtonStyle } from './buttonSize';
export { DeleteButton, GhostButton, type DeleteButtonProps, type GhostButtonProps } from './GhostButton';
export { InvertedButton } from './InvertedButton';
export { PrimaryButton } from './PrimaryButton';
export { RippleTouchable, colorWithOpacity, type RippleTouchableProps } from './RippleTouchable';
export { useOnePress } from './useOnePress';
export { RoundedGhostButtonIcon, type RoundedGhostButtonIconProps } from './RoundedGhostButtonIcon';
