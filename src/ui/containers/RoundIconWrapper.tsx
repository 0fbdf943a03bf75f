import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { spacing } from '#/ui/theme/layoutConstants';
import { useTheme } from '#/ui/theme/ThemeProvider';

export interface RoundIconWrapperProps {
  /** The diameter of the round view. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A round tap target; a tap recogniser rather than a touchable, so that it works inside gesture-driven drawers. */
export function RoundIconWrapper({ radius = 32, style, onPress, testID, children }: RoundIconWrapperProps) {
  const { colors } = useTheme();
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
      <View
        testID={testID}
        accessible={false}
        style={[styles.round, { backgroundColor: colors.defaultBackground }, style, { width: radius, height: radius, borderRadius: radius }]}
      >
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ round: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xSmall } });
