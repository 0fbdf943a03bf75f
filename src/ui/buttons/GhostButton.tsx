import { View } from 'react-native';
import { Color, opacities } from '#/ui/theme/colors';
import { useTheme } from '#/ui/theme/ThemeProvider';
import { buttonSizes, getButtonStyle, type ButtonDirection } from './buttonSize';
import { ButtonContent, innerRole, labelPlacement, type ButtonProps } from './ButtonContent';
import { RippleTouchable } from './RippleTouchable';
import { useOnePress } from './useOnePress';

export interface GhostButtonProps extends ButtonProps {
  /** "row" puts the icon after the label, "row-reverse" before it. */
  flexDirection?: ButtonDirection;
  rippleColor?: string;
}

export type DeleteButtonProps = Omit<GhostButtonProps, 'rippleColor'>;

interface GhostKind {
  labelColor: string;
  rippleColor: string;
  isAccessible: boolean;
}

// White and shadowed whatever the caller says: its padding, corners and opacity follow the size, so
// the caller's style only places the button.
function GhostLikeButton({
  kind,
  style,
  size,
  disabled = false,
  onPress,
  icon,
  accessibilityLabel,
  testID,
  textColor,
  flexDirection = 'row',
  ...labelProps
}: DeleteButtonProps & { kind: GhostKind }) {
  const theme = useTheme();
  const guardedPress = useOnePress(onPress);
  const sizeStyle = getButtonStyle(size, disabled, opacities.twoFifths, flexDirection);
  const role = kind.isAccessible ? 'button' : undefined;
  const { touchLabel, boxLabel } = labelPlacement(kind.isAccessible ? accessibilityLabel : undefined);
  return (
    <RippleTouchable
      style={[style, theme.applyShadow, sizeStyle.box]}
      onPress={guardedPress}
      disabled={disabled}
      accessible={kind.isAccessible}
      accessibilityRole={role}
      accessibilityLabel={touchLabel}
      rippleColor={kind.rippleColor}
      rippleRadius={buttonSizes[size].borderRadius}
    >
      <View
        style={[theme.buttonStyles.Ghost, { flexDirection }]}
        accessibilityRole={innerRole(role)}
        accessibilityLabel={boxLabel}
        testID={testID}
      >
        <ButtonContent
          {...labelProps}
          size={size}
          testID={testID}
          textColor={textColor ?? kind.labelColor}
          icon={icon}
          iconStyle={sizeStyle.icon}
          iconRole={role}
        />
      </View>
    </RippleTouchable>
  );
}

export function GhostButton({ rippleColor, ...props }: GhostButtonProps) {
  const theme = useTheme();
  return (
    <GhostLikeButton
      {...props}
      kind={{ labelColor: theme.colors.hyperlinkText, rippleColor: rippleColor ?? Color.BlueDark, isAccessible: true }}
    />
  );
}

const deleteKind: GhostKind = { labelColor: Color.RedPelm, rippleColor: Color.RedPelm, isAccessible: false };

export function DeleteButton(props: DeleteButtonProps) {
  return <GhostLikeButton {...props} kind={deleteKind} />;
}
