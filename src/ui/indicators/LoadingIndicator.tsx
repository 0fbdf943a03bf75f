import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { isTabletAtStart } from '#/ui/layout/deviceClass';
import { Color, opacities } from '#/ui/theme/colors';
import { Elevation, ZIndex } from '#/ui/theme/layoutConstants';
import { useTheme } from '#/ui/theme/ThemeProvider';

export const loadingIndicatorSizes = (isTablet: boolean) =>
  isTablet ? { Small: 60, Medium: 100, Large: 150 } : { Small: 40, Medium: 70, Large: 100 };

/** Loader sizes in points, fixed at start for the kind of device. */
export const LoadingIndicatorSize: Readonly<{ Small: number; Medium: number; Large: number }> = loadingIndicatorSizes(isTabletAtStart);

export interface LoadingIndicatorProps {
  /** Points; one of `LoadingIndicatorSize` or any number. */
  size?: number;
  /** Leaves the screen beneath undimmed. */
  isTransparentOverlay?: boolean;
  text?: string;
}

const TURN_MS = 1000;
// The web build has no native animation driver; the loop runs on the JS side there.
const useNativeDriver = Platform.OS !== 'web';

/** A brand-red arc turning around a faint track, with the house mark still in the middle. */
function LoaderAnimation({ size }: { size: number }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.animation, { width: size, height: size }]} testID="x:id/loader.animation">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size} viewBox="0 0 48 48">
          <Circle cx={24} cy={24} r={20} stroke={Color.MistDark} strokeOpacity={opacities.threeFifths} strokeWidth={4} fill="none" />
          <Path d="M24 4 A20 20 0 0 1 44 24" stroke={Color.RedPelm} strokeWidth={4} strokeLinecap="round" fill="none" />
        </Svg>
      </Animated.View>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Path d="M16 24 L24 17 L32 24 M19 22 V31 H29 V22" stroke={Color.RedPelm} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}

/** The busy overlay: fills its parent and sits above everything in it. */
export function LoadingIndicator({ size = LoadingIndicatorSize.Large, isTransparentOverlay = false, text }: LoadingIndicatorProps) {
  const theme = useTheme();
  const backdrop = isTransparentOverlay ? Color.Transparent : theme.colors.overlayBackground;
  return (
    <View style={styles.container} testID="x:id/loader" accessibilityLabel="loader">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]} testID="x:id/loader.overlay" />
      <LoaderAnimation size={size} />
      <Text style={styles.text} testID="x:id/loader.text">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    zIndex: ZIndex.Highest,
    elevation: Elevation.High,
  },
  animation: { alignSelf: 'center' },
  text: { color: Color.White, textAlign: 'center' },
});
