import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '#/ui/theme/colors';
import { useTheme } from '#/ui/theme/ThemeProvider';
import { suffixedTestId } from './ButtonContent';
import { RippleTouchable } from './RippleTouchable';

export interface RoundedGhostButtonIconProps {
  icon?: ReactElement;
  onPress?: () => void;
  disabled?: boolean;
  /** Its corner radius makes the button round: the box is twice that across. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIZE_WITHOUT_RADIUS = 20;

export function RoundedGhostButtonIcon({ icon, onPress, disabled, style, testID }: RoundedGhostButtonIconProps) {
  const theme = useTheme();
  const radius = StyleSheet.flatten(style)?.borderRadius;
  const side = typeof radius === 'number' ? radius * 2 : SIZE_WITHOUT_RADIUS;
  return (
    <RippleTouchable
      style={[style, theme.applyShadow]}
      onPress={onPress}
      disabled={disabled}
      rippleColor={Color.BlueDark}
      rippleRadius={typeof radius === 'number' ? radius : undefined}
    >
      <View style={[theme.buttonStyles.Ghost, { width: side, height: side }]} testID={testID}>
        <View testID={suffixedTestId(testID, '.btn_icon')}>{icon}</View>
      </View>
    </RippleTouchable>
  );
}
