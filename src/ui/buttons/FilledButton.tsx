import { View, type AccessibilityRole, type ViewStyle } from 'react-native';
import type { TranslateData } from '#/i18n';
import { useTheme } from '#/ui/theme/ThemeProvider';
import { buttonSizes, getButtonStyle } from './buttonSize';
import { ButtonContent, innerRole, labelPlacement, type ButtonProps } from './ButtonContent';
import { RippleTouchable } from './RippleTouchable';
import { useOnePress } from './useOnePress';

export interface FilledKind {
  boxStyle: ViewStyle;
  rippleColor: string;
  disabledOpacity: number;
  /** Whether the box is an accessibility element besides the touch area. */
  boxAccessible: boolean;
  iconRole?: AccessibilityRole;
}

/**
 * A coloured box inside a ripple touch area. The caller's style goes on the touch area (margins,
 * width, alignment); the box keeps its size style.
 */
export function FilledButton({
  kind,
  style,
  size,
  disabled = false,
  onPress,
  icon,
  accessibilityLabel,
  testID,
  textColor,
  ...labelProps
}: ButtonProps & { kind: FilledKind; data?: TranslateData }) {
  const theme = useTheme();
  const guardedPress = useOnePress(onPress);
  const sizeStyle = getButtonStyle(size, disabled, kind.disabledOpacity);
  const { touchLabel, boxLabel } = labelPlacement(accessibilityLabel);
  return (
    <RippleTouchable
      style={style}
      onPress={guardedPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={touchLabel}
      rippleColor={kind.rippleColor}
      rippleRadius={buttonSizes[size].borderRadius}
    >
      <View
        style={[kind.boxStyle, sizeStyle.box]}
        accessible={kind.boxAccessible ? undefined : false}
        accessibilityRole={innerRole('button')}
        accessibilityLabel={boxLabel}
        testID={testID}
      >
        <ButtonContent
          {...labelProps}
          size={size}
          testID={testID}
          textColor={textColor ?? theme.colors.invertedText}
          icon={icon}
          iconStyle={sizeStyle.icon}
          iconRole={kind.iconRole}
        />
      </View>
    </RippleTouchable>
  );
}
