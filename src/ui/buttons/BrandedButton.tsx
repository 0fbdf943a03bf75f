import type { TranslateData } from '#/i18n';
import { Color, opacities } from '#/ui/theme/colors';
import { buttonStyles } from '#/ui/theme/theme';
import type { ButtonProps } from './ButtonContent';
import { FilledButton, type FilledKind } from './FilledButton';

export interface BrandedButtonProps extends ButtonProps {
  /** Values of the placeholders of the translated label. */
  data?: TranslateData;
}

const brandedKind: FilledKind = {
  boxStyle: buttonStyles.Branded,
  rippleColor: Color.RedDark,
  disabledOpacity: opacities.twoFifths,
  boxAccessible: false,
  iconRole: 'button',
};

export function BrandedButton(props: BrandedButtonProps) {
  return <FilledButton {...props} kind={brandedKind} />;
}
