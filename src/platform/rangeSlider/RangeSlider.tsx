import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { indexAt, indexOfValue, minIndexGap } from './snapping';

export const RANGE_SLIDER_THUMB_SIZE = 24;
const TRACK_HEIGHT = 8;
const MIN_THUMB_DISTANCE = 20;
const BLUE = '#1C7E97';
const TRACK = '#F2F2F2';

export interface RangeSliderProps {
  /** Stop values, ascending; absent entries are dropped. */
  values: readonly (number | undefined | null)[];
  minValue: number;
  maxValue: number;
  /** Length of the track the thumbs move along. */
  length: number;
  /** The pair of stop values under the thumbs, on every step of a move. */
  onValuesChange: (min: number, max: number) => void;
  /** What a screen reader calls each thumb, in the app's language. */
  thumbLabels?: { min: string; max: string };
  testID?: string;
}

type Thumb = 'min' | 'max';

/**
 * Thumbs at `minValue` and `maxValue` (a value off the stops stands at the last stop below it);
 * a move reports stop values only, and the thumbs stay at least 20 apart.
 */
export function RangeSlider({ values, minValue, maxValue, length, onValuesChange, thumbLabels, testID = 'x:id/range_slider' }: RangeSliderProps) {
  const stops = useMemo(() => values.filter((value): value is number => typeof value === 'number'), [values]);
  const count = stops.length;
  const gap = minIndexGap(count, length, MIN_THUMB_DISTANCE);
  const [indexes, setIndexes] = useState(() => ({ min: indexOfValue(stops, minValue), max: indexOfValue(stops, maxValue) }));
  useEffect(() => {
    setIndexes({ min: indexOfValue(stops, minValue), max: indexOfValue(stops, maxValue) });
  }, [stops, minValue, maxValue]);

  // The responders are made once; they read the latest values through this.
  const latest = useRef({ indexes, stops, count, gap, length, onValuesChange });
  latest.current = { indexes, stops, count, gap, length, onValuesChange };
  const startIndex = useRef(0);

  const moveTo = (thumb: Thumb, target: number) => {
    const { indexes: now, stops: at, count: n, gap: g } = latest.current;
    const index = thumb === 'min' ? Math.max(0, Math.min(target, now.max - g)) : Math.min(n - 1, Math.max(target, now.min + g));
    if (index === now[thumb] || n === 0) return;
    const next = { ...now, [thumb]: index };
    latest.current.indexes = next;
    setIndexes(next);
    latest.current.onValuesChange(at[next.min], at[next.max]);
  };

  const responderFor = (thumb: Thumb) =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        startIndex.current = latest.current.indexes[thumb];
      },
      onPanResponderMove: (_, { dx }) => {
        const { count: n, length: l } = latest.current;
        const offset = (n > 1 ? (startIndex.current / (n - 1)) * l : 0) + dx;
        moveTo(thumb, indexAt(offset, n, l, 0, n - 1));
      },
    });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read through `latest`
  const responders = useMemo(() => ({ min: responderFor('min'), max: responderFor('max') }), []);

  const position = (index: number) => (count > 1 ? (index / (count - 1)) * length : 0);
  const left = position(indexes.min);
  const right = position(indexes.max);
  const onAction = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (step) moveTo(thumb, latest.current.indexes[thumb] + step);
  };
  const thumb = (which: Thumb, at: number, index: number) => (
    <View
      testID={`${testID}.thumb_${which}`}
      accessible
      accessibilityRole="adjustable"
      // The aria form: a browser reads no accessibilityValue, and a slider without its value is no slider to it.
      aria-label={thumbLabels?.[which]}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, count - 1)}
      aria-valuenow={index}
      aria-valuetext={stops[index] === undefined ? undefined : String(stops[index])}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction(which)}
      style={[styles.thumb, { left: at }]}
      {...responders[which].panHandlers}
    />
  );

  return (
    <View testID={testID} style={[styles.root, { width: length + RANGE_SLIDER_THUMB_SIZE }]}>
      <View style={[styles.track, { width: length + RANGE_SLIDER_THUMB_SIZE }]} />
      <View style={[styles.selected, { left: left + RANGE_SLIDER_THUMB_SIZE / 2, width: Math.max(0, right - left) }]} />
      {thumb('min', left, indexes.min)}
      {thumb('max', right, indexes.max)}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: RANGE_SLIDER_THUMB_SIZE + 8, justifyContent: 'center' },
  track: { position: 'absolute', height: TRACK_HEIGHT, borderRadius: RANGE_SLIDER_THUMB_SIZE / 2, backgroundColor: TRACK },
  selected: { position: 'absolute', height: TRACK_HEIGHT, backgroundColor: BLUE },
  thumb: {
    position: 'absolute',
    width: RANGE_SLIDER_THUMB_SIZE,
    height: RANGE_SLIDER_THUMB_SIZE,
    borderRadius: RANGE_SLIDER_THUMB_SIZE / 2,
    borderWidth: 2,
    borderColor: BLUE,
    backgroundColor: '#FFFFFF',
  },
});
