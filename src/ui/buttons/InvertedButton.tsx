import { TouchableOpacity } from 'react-native';
import { opacities } from '#/ui/theme/colors';
import { useTheme } from '#/ui/theme/ThemeProvider';
import { getButtonStyle } from './buttonSize';
import { ButtonContent, type ButtonProps } from './ButtonContent';
import { useOnePress } from './useOnePress';

/** No ripple: the box itself is the touch target and dims while pressed; the caller's style wins. */
export function InvertedButton({ style, size, disabled = false, onPress, icon, accessibilityLabel, testID, ...labelProps }: ButtonProps) {
  const theme = useTheme();
  const guardedPress = useOnePress(onPress);
  const sizeStyle = getButtonStyle(size, disabled, opacities.fifth);
  return (
    <TouchableOpacity
      style={[theme.buttonStyles.Inverted, sizeStyle.box, style]}
      onPress={guardedPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ButtonContent {...labelProps} size={size} testID={testID} icon={icon} iconStyle={sizeStyle.icon} />
    </TouchableOpacity>
  );
}
