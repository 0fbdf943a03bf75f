/*
 * Draws the bar of the drawing mode and a hint, both positioned at the top edge and moved only by
 * a vertical offset. A change of isVisible runs one effect that springs the bar in or out; opening
 * also springs the hint out and starts the timer that sends it back. Both stay mounted while
 * hidden. The component holds no visibility of its own: a press only calls a handler, and the bar
 * leaves when the parent passes isVisible as false.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAccessibilityProps } from '#/i18n';
import { ButtonSize, CloseIcon, Color, GhostButton, PrimaryButton, spacing } from '#/ui';

export interface DrawPolygonMenuProps {
  isVisible: boolean;
  /** Clear and Apply are disabled while there is no finished polygon. */
  isDisabled: boolean;
  onApply: () => void;
  onClear: () => void;
  /**
   * Stays available while isDisabled is true, so the user can leave without a polygon.
   */
  onClose: () => void;
}

/**
 * Sets both the bar's style and the offsets below, so a new height keeps the hidden and shown
 * positions in step.
 */
const BAR_HEIGHT = 56;
const TOAST_HEIGHT = 30;
// Hidden above the top edge: the bar by its height and a margin, the toast above the bar.
export const BAR_HIDDEN_OFFSET = -(BAR_HEIGHT + spacing.small);
/**
 * With spacing.small at 16 this is -(56 + 16 + 30) = -102, so a toast 30 high ends at -72, where
 * the hidden bar begins.
 */
export const TOAST_HIDDEN_OFFSET = -(BAR_HEIGHT + spacing.small + TOAST_HEIGHT);
// Just below the shown bar.
export const TOAST_SHOWN_OFFSET = BAR_HEIGHT + spacing.small;
/**
 * Counted from the moment of opening, so the time the hint needs to slide out is part of it.
 */
export const TOAST_DURATION_MS = 1500;

/**
 * The web has no native animation driver. Elsewhere it can run these springs because they change
 * only a transform, not a layout property such as top.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Both spring configs carry the same driver flag; a value once moved to the native driver cannot
 * be animated from JavaScript afterwards.
 */
const BAR_SPRING = { mass: 0.5, stiffness: 50, useNativeDriver } as const;
/**
 * Stiffness over mass is 10 / 0.15, about 67, against 50 / 0.5 = 100 for the bar, so with the same
 * default damping the hint moves more slowly.
 */
const TOAST_SPRING = { mass: 0.15, stiffness: 10, useNativeDriver } as const;

/**
 * The hint uses a button for its look only, so its press has no effect.
 */
const doNothing = () => undefined;

/** The bar of the drawing mode, with a short hint under it each time it opens. */
export function DrawPolygonMenu({ isVisible, isDisabled, onApply, onClear, onClose }: DrawPolygonMenuProps) {
  const { getAccessibilityProps } = useAccessibilityProps();
  // The initializer runs once, so re-renders keep the same animated value and its position.
  // Starting at the hidden offset keeps the bar out of sight before the first effect runs.
  const [barOffset] = useState(() => new Animated.Value(BAR_HIDDEN_OFFSET));
  const [toastOffset] = useState(() => new Animated.Value(TOAST_HIDDEN_OFFSET));

  // The hint goes back on its own timer, also when the bar closes first; only unmounting stops it.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, so this clears the latest timer, not the one present at mount.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  useEffect(() => {
    if (!isVisible) {
      Animated.spring(barOffset, { ...BAR_SPRING, toValue: BAR_HIDDEN_OFFSET }).start();
      return;
    }
    Animated.spring(barOffset, { ...BAR_SPRING, toValue: 0 }).start();
    Animated.spring(toastOffset, { ...TOAST_SPRING, toValue: TOAST_SHOWN_OFFSET }).start();
    // Restarts the full time on reopening. Opened at 0 ms, closed at 500 and reopened at 1000, the
    // hint would otherwise leave at 1500; now it leaves at 2500.
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => {
      Animated.spring(toastOffset, { ...TOAST_SPRING, toValue: TOAST_HIDDEN_OFFSET }).start();
    }, TOAST_DURATION_MS);
  }, [isVisible, barOffset, toastOffset]);

  // The toast comes before the bar, so the bar is painted over it while it slides past.
  return (
    <>
      <Animated.View testID="x:id/draw_polygon_menu.toast" style={[styles.toast, { transform: [{ translateY: toastOffset }] }]}>
        <GhostButton
          size={ButtonSize.Small}
          labelId="view.draw_polygon_menu.toast"
          testID="x:id/draw_polygon_menu.draw_your_border_message"
          onPress={doNothing}
          rippleColor={Color.Transparent}
        />
      </Animated.View>
      <Animated.View testID="x:id/draw_polygon_menu" style={[styles.bar, { transform: [{ translateY: barOffset }] }]}>
        <TouchableOpacity
          testID="x:id/draw_polygon_menu.close"
          onPress={onClose}
          hitSlop={spacing.xSmall}
          accessibilityRole="button"
          {...getAccessibilityProps('common.close')}
        >
          <CloseIcon width={14} height={14} color={Color.GreyDark} />
        </TouchableOpacity>
        <View style={styles.actions}>
          <GhostButton
            size={ButtonSize.Small}
            labelId="view.draw_polygon_menu.clear"
            testID="x:id/draw_polygon_menu.clear"
            onPress={onClear}
            disabled={isDisabled}
          />
          <PrimaryButton
            size={ButtonSize.Small}
            labelId="view.draw_polygon_menu.apply"
            testID="x:id/draw_polygon_menu.apply"
            onPress={onApply}
            disabled={isDisabled}
          />
        </View>
      </Animated.View>
    </>
  );
}

/**
 * Both boxes start at top 0, so their offsets are measured from the same edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: BAR_HEIGHT,
    backgroundColor: Color.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.xSmall,
  },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: spacing.exception12 },
  toast: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', alignItems: 'center' },
});
