import { memo } from 'react';
import { Color, opacities } from '#/ui/theme/colors';
import { buttonStyles } from '#/ui/theme/theme';
import type { ButtonProps } from './ButtonContent';
import { FilledButton, type FilledKind } from './FilledButton';

const primaryKind: FilledKind = {
  boxStyle: buttonStyles.Primary,
  rippleColor: Color.Blue,
  disabledOpacity: opacities.threeFifths,
  boxAccessible: true,
};

// Drawn on many screens with unchanged props, hence memoised.
export const PrimaryButton = memo(function PrimaryButton(props: ButtonProps) {
  return <FilledButton {...props} kind={primaryKind} />;
});
