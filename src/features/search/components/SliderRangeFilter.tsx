/*
 * Joins a two-thumb slider and two typed inputs into one range control. The reported range belongs
 * to the caller and comes back as minValue and maxValue, while the two input texts are local state
 * so that typing and dragging show at once. Thumb moves are reported after a pause, and leaving an
 * input reports immediately. An end standing at its outer stop is shown as an empty text, which
 * lets the placeholder appear.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyboard } from '#/platform/keyboard';
import { useTranslate } from '#/i18n';
import { RANGE_SLIDER_THUMB_SIZE, RangeSlider } from '#/platform/rangeSlider';
import { Color, ExtraSmall, SmallBold, spacing, theme, Tiny } from '#/ui';
import { NumericInput } from './NumericInput';

/** The wait after the last thumb move before the pair is reported. */
export const SLIDER_REPORT_DELAY = 700;

/**
 * values may hold gaps; the slider receives them as given, while the ends used for texts and
 * reports come from the numbers alone.
 */
export interface SliderRangeFilterProps {
  values: readonly (number | undefined | null)[];
  minValue: number;
  maxValue: number;
  titleId?: string;
  trackSize: number;
  minLabel?: string;
  maxLabel?: string;
  minPlaceholder?: string;
  maxPlaceholder?: string;
  maxDigits?: number;
  isCurrency?: boolean;
  onSelectedValuesChange: (min: number, max: number) => void;
}

/**
 * With a first stop of 0, both 0 and a missing value give an empty text, and 100 gives "100".
 */
export const minTextOf = (value: number | undefined, first: number | undefined) => ((value ?? 0) === first ? '' : String(value ?? 0));
/**
 * A missing value counts as the last stop and so gives an empty text. The comparison is >=, so a
 * maximum beyond the last stop is also shown as no limit: with stops ending at 300, both 300 and
 * 400 give an empty text.
 */
export const maxTextOf = (value: number | undefined, last: number | undefined) => {
  const number = value ?? last ?? 0;
  return last !== undefined && number >= last ? '' : String(number);
};

/** A two-thumb slider over stops with a typed minimum and maximum below it. */
export function SliderRangeFilter({
  values,
  minValue,
  maxValue,
  titleId,
  trackSize,
  minLabel,
  maxLabel,
  minPlaceholder,
  maxPlaceholder,
  maxDigits = 8,
  isCurrency = false,
  onSelectedValuesChange,
}: SliderRangeFilterProps) {
  const translate = useTranslate();
  // The type guard drops null and undefined, so first and last are real numbers, or undefined when
  // no number is left.
  const stops = useMemo(() => values.filter((value): value is number => typeof value === 'number'), [values]);
  const first = stops[0];
  const last = stops[stops.length - 1];
  const [minText, setMinText] = useState(() => minTextOf(minValue, first));
  const [maxText, setMaxText] = useState(() => maxTextOf(maxValue, last));
  // Brings the texts back in line when the caller changes the range or the stops. The values array
  // is compared by identity, so a caller should keep the same array between renders, or a
  // half-typed text is replaced.
  useEffect(() => {
    setMinText(minTextOf(minValue, first));
    setMaxText(maxTextOf(maxValue, last));
  }, [minValue, maxValue, first, last, values]);

  // Kept in a ref so that the timer handle survives re-renders and setting it causes none.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onSelectedValuesChange);
  // Refreshed on each render so that a timer started earlier calls the newest callback, not the
  // one from the render in which the thumb moved.
  report.current = onSelectedValuesChange;
  // Clears a waiting report on unmount, so the callback is not called for a control that has gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  const onSliderMove = (min: number, max: number) => {
    setMinText(minTextOf(min, first));
    setMaxText(maxTextOf(max, last));
    // Restarts the wait, so a drag through many stops ends in one report with the last pair.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      // A pair with an undefined end is neither reported nor allowed to dismiss the keyboard.
      if (min === undefined || max === undefined) return;
      report.current(min, max);
      keyboard.dismiss();
    }, SLIDER_REPORT_DELAY);
  };

  // An emptied input counts as 0. With a range of 100 to 300, typing 200 reports 200 and 300,
  // while 500 crosses the maximum and so reports 500 and the last stop.
  const onLeaveMin = () => {
    const typed = Number(minText || 0);
    if (typed <= maxValue) {
      onSelectedValuesChange(typed, maxValue);
    } else {
      // Emptied here because the effect above rewrites the text only after the caller's props
      // change.
      setMaxText('');
      onSelectedValuesChange(typed, last);
    }
  };
  const onLeaveMax = () => {
    const typed = Number(maxText || 0);
    // The mirror of leaving the minimum, except that 0 never takes the first branch, even when
    // minValue is 0. With 100 to 300, typing 50 empties the minimum and reports the first stop and
    // 50.
    if (typed >= minValue && typed > 0) {
      onSelectedValuesChange(minValue, typed);
    } else {
      setMinText('');
      onSelectedValuesChange(first, typed);
    }
  };

  // The track is shortened by one thumb's size, and a trackSize smaller than the thumb gives 0,
  // not a negative length.
  const length = Math.max(0, trackSize - RANGE_SLIDER_THUMB_SIZE);
  return (
    <View testID="x:id/slider_range.container">
      {titleId ? (
        <SmallBold testID="x:id/slider_range.title" style={styles.title}>
          {translate(titleId)}
        </SmallBold>
      ) : null}
      <RangeSlider
        testID="x:id/slider_range.slider"
        values={values}
        minValue={minValue}
        maxValue={maxValue}
        length={length}
        onValuesChange={onSliderMove}
        thumbLabels={{ min: translate('accessibility.range_slider.min'), max: translate('accessibility.range_slider.max') }}
      />
      <View style={styles.labels}>
        <Tiny testID="x:id/slider_range.slider_min_label">{minLabel}</Tiny>
        <Tiny testID="x:id/slider_range.slider_max_label">{maxLabel}</Tiny>
      </View>
      <View style={styles.inputs}>
        <NumericInput
          testID="x:id/slider_range.input_min"
          style={styles.input}
          numericValue={minText}
          setNumericValue={setMinText}
          maxDigits={maxDigits}
          isCurrency={isCurrency}
          placeholder={minPlaceholder}
          onBlur={onLeaveMin}
        />
        <ExtraSmall testID="x:id/slider_range.divider_label" style={styles.to}>
          {translate('common.to')}
        </ExtraSmall>
        <NumericInput
          testID="x:id/slider_range.input_max"
          style={styles.input}
          numericValue={maxText}
          setNumericValue={setMaxText}
          maxDigits={maxDigits}
          isCurrency={isCurrency}
          placeholder={maxPlaceholder}
          onBlur={onLeaveMax}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Color.GreyDark, marginBottom: spacing.xSmall },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xxSmall },
  inputs: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xSmall },
  // A text input in a browser keeps its natural width unless allowed to shrink.
  input: { flex: 1, minWidth: 0, height: 36, paddingHorizontal: spacing.xSmall, borderRadius: 4, ...theme.applyShadow, backgroundColor: Color.White },
  to: { marginHorizontal: spacing.xSmall },
});
