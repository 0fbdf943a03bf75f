import type { ViewStyle } from 'react-native';
import { opacities } from '#/ui/theme/colors';
import { spacing } from '#/ui/theme/layoutConstants';
import { ExtraTiny, Medium, Small, type TextComponent } from '#/ui/text/textComponents';

export enum ButtonSize {
  ExtraTiny = 0,
  Small = 1,
  Medium = 2,
}

export type ButtonDirection = 'row' | 'row-reverse';

interface ButtonSizeSpec {
  paddingHorizontal: number;
  paddingVertical: number;
  borderRadius: number;
  Label: TextComponent;
  /** Gap between label and icon when the icon comes after the label. */
  iconAfterLabelPadding: number;
  /** Gap between icon and label when the icon comes first. */
  iconBeforeLabelPadding: number;
}

export const buttonSizes: Readonly<Record<ButtonSize, ButtonSizeSpec>> = {
  [ButtonSize.ExtraTiny]: {
    paddingHorizontal: spacing.xSmall,
    paddingVertical: spacing.xxSmall,
    borderRadius: 10,
    Label: ExtraTiny,
    iconAfterLabelPadding: spacing.xSmall,
    iconBeforeLabelPadding: spacing.xSmall,
  },
  [ButtonSize.Small]: {
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.xxSmall,
    borderRadius: 16,
    Label: Small,
    iconAfterLabelPadding: spacing.small,
    iconBeforeLabelPadding: spacing.xSmall,
  },
  [ButtonSize.Medium]: {
    paddingHorizontal: spacing.exception20,
    paddingVertical: spacing.exception10,
    borderRadius: 22,
    Label: Medium,
    iconAfterLabelPadding: spacing.small,
    iconBeforeLabelPadding: spacing.xSmall,
  },
};

/** Shared by every rippling button; the buttons have no long-press action, hence the long delay. */
export const rippleSettings = {
  rippleOpacity: 0.4,
  rippleDuration: 400,
  rippleFades: false,
  delayLongPress: 2000,
} as const;

export interface ButtonStyle {
  box: ViewStyle;
  icon: ViewStyle;
}

export function getButtonStyle(
  size: ButtonSize,
  isDisabled: boolean,
  disabledOpacity: number = opacities.fifth,
  direction: ButtonDirection = 'row',
): ButtonStyle {
  const spec = buttonSizes[size];
  return {
    box: {
      paddingHorizontal: spec.paddingHorizontal,
      paddingVertical: spec.paddingVertical,
      borderRadius: spec.borderRadius,
      opacity: isDisabled ? disabledOpacity : opacities.solid,
    },
    icon:
      direction === 'row'
        ? { paddingLeft: spec.iconAfterLabelPadding, paddingRight: 0 }
        : { paddingRight: spec.iconBeforeLabelPadding, paddingLeft: 0 },
  };
}
