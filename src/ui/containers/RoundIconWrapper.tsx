import { useMemo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { spacing } from '#/ui/theme/layoutConstants';
import { sharedStyle } from '#/ui/theme/sharedStyle';
import { useTheme } from '#/ui/theme/ThemeProvider';

export interface RoundIconWrapperProps {
  /** The diameter of the round view. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * A round tap target; natively a tap recogniser rather than a touchable, so that it works inside
 * gesture-driven drawers. In the browser a press ends with a click, which a moving touch never
 * gives, so the plain press target does there, without the recogniser's handlers on every mount.
 */
export function RoundIconWrapper({ radius = 32, style, onPress, testID, children }: RoundIconWrapperProps) {
  const { colors } = useTheme();
  const roundStyle = [styles.round, sharedStyle({ backgroundColor: colors.defaultBackground }), style, sharedStyle({ width: radius, height: radius, borderRadius: radius })];
  if (Platform.OS === 'web') {
    return (
      <Pressable testID={testID} accessible={false} onPress={onPress} style={roundStyle}>
        {children}
      </Pressable>
    );
  }
  return <TapTarget onPress={onPress} testID={testID} style={roundStyle}>{children}</TapTarget>;
}

function TapTarget({ style, onPress, testID, children }: { style: StyleProp<ViewStyle>; onPress?: () => void; testID?: string; children?: ReactNode }) {
  // Called on the JS thread when the tap becomes active.
  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .numberOfTaps(1)
      .runOnJS(true)
      .onStart(() => onPress?.());
    return testID ? gesture.withTestId(testID) : gesture;
  }, [onPress, testID]);
  return (
    <GestureDetector gesture={tap}>
      <View testID={testID} accessible={false} style={style}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ round: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xSmall } });
