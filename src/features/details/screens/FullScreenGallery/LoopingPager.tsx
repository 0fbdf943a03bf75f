/*
 * Turns one stream of touches into paging, closing, tapping and zooming for a looping row of
 * pages. The parent owns the index: a swipe animates the row by one page width, then reports the
 * wrapped index, and the parent's new value redraws the row around it. Drag and zoom positions
 * live in animated values and refs, so a moving finger causes no render; just entering or leaving
 * zoom does.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

export interface LoopingPagerProps {
  count: number;
  index: number;
  width: number;
  height: number;
  keyOf: (index: number) => string;
  renderPage: (index: number) => ReactNode;
  onIndexChange: (index: number) => void;
  onTap: () => void;
  /** A downward swipe, or a pinch released below `CLOSE_SCALE`. */
  onClose: () => void;
}

export const CLOSE_SCALE = 0.8;
const PAGE_MS = 200;
const MOVE_SLOP = 6;
const CLOSE_DRAG = 120;

/**
 * The remainder of a negative number is negative in JavaScript, hence the second step: -1 of 12
 * gives (-1 + 12) % 12 = 11, and 12 gives 0.
 */
const wrap = (index: number, count: number) => ((index % count) + count) % count;

function touchDistance(event: GestureResponderEvent): number | undefined {
  // Fewer than two touches, or an event without a touch list, gives undefined, which the caller
  // takes as a plain drag.
  const [a, b] = event.nativeEvent.touches ?? [];
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : undefined;
}

/**
 * A looping pager that mounts only the shown page and its two neighbours. A drag (touch or mouse)
 * pages, a drag downwards closes, a tap toggles, a pinch zooms; while zoomed it does not page and
 * the neighbours are hidden.
 */
export function LoopingPager({ count, index, width, height, keyOf, renderPage, onIndexChange, onTap, onClose }: LoopingPagerProps) {
  const shiftX = useRef(new Animated.Value(0)).current;
  const shiftY = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const [zoomed, setZoomed] = useState(false);
  const latest = useRef({ index, count, width, zoomed, onIndexChange, onTap, onClose });
  // Refreshed on each render because the responder below is built once; its handlers would
  // otherwise keep the first render's index and callbacks.
  latest.current = { index, count, width, zoomed, onIndexChange, onTap, onClose };
  const pinch = useRef<{ start: number; scale: number; zoom: number } | undefined>(undefined);
  const zoom = useRef(1);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (event, { dx, dy }) => {
          const distance = touchDistance(event);
          if (distance !== undefined) {
            // The first two-finger move fixes the starting distance and zoom. Fingers 200 apart at
            // zoom 1 that spread to 300 give a scale of 1 * 300 / 200 = 1.5, and the next pinch
            // continues from there.
            pinch.current ??= { start: distance, scale: zoom.current, zoom: zoom.current };
            pinch.current.scale = (pinch.current.zoom * distance) / pinch.current.start;
            scale.setValue(pinch.current.scale);
            return;
          }
          // The pinch lasts until release, so lifting one finger of two does not turn the rest of
          // the gesture into a drag.
          if (latest.current.zoomed || pinch.current) return;
          if (Math.abs(dx) >= Math.abs(dy)) shiftX.setValue(dx);
          else if (dy > 0) shiftY.setValue(dy);
        },
        onPanResponderRelease: (_event, { dx, dy, vx }) => {
          const { index: current, count: total, width: pageWidth } = latest.current;
          if (pinch.current) {
            const released = pinch.current.scale;
            pinch.current = undefined;
            if (released < CLOSE_SCALE) return latest.current.onClose();
            // A release between 0.8 and 1 settles at 1, so the photo never rests smaller than its
            // page.
            zoom.current = Math.max(1, released);
            scale.setValue(zoom.current);
            setZoomed(zoom.current > 1);
            return;
          }
          // Comes before the zoom check, so a tap still reaches the parent while zoomed.
          if (Math.abs(dx) < MOVE_SLOP && Math.abs(dy) < MOVE_SLOP) return latest.current.onTap();
          if (latest.current.zoomed) return;
          if (dy > CLOSE_DRAG && dy > Math.abs(dx)) return latest.current.onClose();
          Animated.spring(shiftY, { toValue: 0, useNativeDriver: false }).start();
          // With a width of 400, a mostly horizontal drag must pass 80, or be a quick flick, to
          // page. A drag of -100 gives step 1 and slides the row to -400; anything less gives step
          // 0 and slides it back.
          const step = total > 1 && (Math.abs(dx) > pageWidth * 0.2 || Math.abs(vx) > 0.5) && Math.abs(dx) > Math.abs(dy) ? (dx < 0 ? 1 : -1) : 0;
          Animated.timing(shiftX, { toValue: -step * pageWidth, duration: PAGE_MS, useNativeDriver: false }).start(() => {
            shiftX.setValue(0);
            if (step !== 0) latest.current.onIndexChange(wrap(current + step, total));
          });
        },
        onPanResponderTerminate: () => {
          pinch.current = undefined;
          shiftX.setValue(0);
          shiftY.setValue(0);
        },
      }),
    [shiftX, shiftY, scale],
  );

  // Wrapping by a count of 0 would give NaN. The return stands after the hooks so that their order
  // stays the same on every render.
  if (count === 0) return null;
  const offsets = count > 1 && !zoomed ? [-1, 0, 1] : [0];
  return (
    <View style={[styles.frame, { width, height }]} {...responder.panHandlers} testID="x:id/page.photo_gallery.pager">
      {offsets.map((offset) => {
        // At index 0 of 12 the three pages are 11, 0 and 1. With two photos both neighbours are
        // the same page, so the offset in their keys keeps the siblings' keys distinct.
        const page = wrap(index + offset, count);
        return (
          <Animated.View
            key={offset === 0 ? keyOf(page) : `${offset}:${keyOf(page)}`}
            style={[
              styles.page,
              { width, height, left: offset * width },
              { transform: [{ translateX: shiftX }, { translateY: shiftY }, ...(offset === 0 ? [{ scale }] : [])] },
            ]}
          >
            {renderPage(page)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: 'black' },
  page: { position: 'absolute', top: 0 },
});
