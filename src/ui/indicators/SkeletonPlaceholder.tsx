import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '#/ui/theme/colors';

const PULSE_MS = 800;
const DIMMED = 0.45;

export interface SkeletonPlaceholderProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Grey blocks in the shape of what is loading, pulsing on the native animation driver; the
 * animation stops when the placeholder goes away, so no loop outlives its list.
 */
export function SkeletonPlaceholder({ children, style }: SkeletonPlaceholderProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: DIMMED, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.frame, style, { opacity }]} accessible={false} importantForAccessibility="no-hide-descendants">
      {children}
    </Animated.View>
  );
}

/** One block of a skeleton, in the placeholder colour. */
export function SkeletonBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  block: { backgroundColor: Color.MistDark, borderRadius: 2 },
});
