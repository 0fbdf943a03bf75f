/*
 * Slides and fades a turning icon over the top of the map, following two props. One effect starts
 * the timings on three animated values, and the view reads those values through its style. The
 * view stays mounted while hidden, so the same values serve the way in and the way out.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { CirclesLoaderIcon, useTheme } from '#/ui';
import { USE_NATIVE_DRIVER } from './animationDriver';

export interface MapLoadingIndicatorProps {
  isVisible: boolean;
  isShowingRemoveBoundary: boolean;
}

/**
 * Measured from the container's top edge at 0, so a negative offset lifts the icon above the map.
 */
const HIDDEN_OFFSET = -50;
const SHOWN_OFFSET = 16;
// Below the remove-boundary button, which then stands at the top of the map.
const BELOW_REMOVE_BOUNDARY_OFFSET = 62;
const FADE_DURATION = 500;
const TURN_DURATION = 1000;

/** The spinner that drops in at the top of the map while listings load. */
export const MapLoadingIndicator = memo(function MapLoadingIndicator({ isVisible, isShowingRemoveBoundary }: MapLoadingIndicatorProps) {
  const theme = useTheme();
  // Kept in refs so that a render does not replace a value that is being animated.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const rotation = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (isVisible) {
      Animated.timing(offset, {
        toValue: isShowingRemoveBoundary ? BELOW_REMOVE_BOUNDARY_OFFSET : SHOWN_OFFSET,
        duration: FADE_DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      Animated.timing(opacity, { toValue: 1, duration: FADE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }).start();
      // The effect also runs when only the button changes during loading, so the turn then starts
      // again from 0.
      rotation.setValue(0);
      // A loop never ends: as an interaction it would hold back all work that waits for interactions.
      Animated.loop(
        Animated.timing(rotation, { toValue: 360, duration: TURN_DURATION, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
      ).start();
    } else {
      // The turn goes on until the slide out ends, so the icon does not freeze while it can still
      // be seen.
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: FADE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
        rotation.stopAnimation();
        rotation.setValue(0);
      });
      Animated.timing(opacity, { toValue: 0, duration: FADE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }).start();
    }
  }, [isVisible, isShowingRemoveBoundary, offset, opacity, rotation]);

  // The value counts degrees: 250 ms into a turn it is 90, which gives '90deg'. Both ends look
  // alike, so the loop shows no jump.
  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="x:id/page.listings.map.loading_indicator"
      pointerEvents="none"
      style={[styles.container, { opacity, transform: [{ translateY: offset }, { rotate }] }]}
    >
      <CirclesLoaderIcon color={theme.colors.map.loadingIndicator} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, alignSelf: 'center' },
});
