/*
 * Offers the choice between imperial and metric and reports the picked code to its parent. It does
 * not change the setting itself: it reads the store only for the segment selected at the start,
 * and the parent acts on the report. While debounced, one timer kept in a ref holds the latest
 * pick, and it is dropped when the handler changes or the control unmounts.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { useAppSelector } from '#/state/hooks';
import { FontFamilies, FontSizes, fontSizes, SegmentedControlSelector } from '#/ui';
import { selectAreaMeasurement } from '#/state/areaMeasurements/areaMeasurementSelectors';
import { MeasurementCode } from '#/state/areaMeasurements/areaMeasurementsReducer';

export const UNIT_PICK_DEBOUNCE_MS = 300;

export interface UnitOfMeasurementSelectorProps {
  /**
   * Keep this function stable between renders: a new one cancels a pick that is still waiting.
   */
  onChange: (unitCode: string) => void;
  debounceEnabled: boolean;
}

/** Imperial then metric; a pick reports at once, or 300 ms after the last one while debounced. */
export function UnitOfMeasurementSelector({ onChange, debounceEnabled }: UnitOfMeasurementSelectorProps) {
  const translate = useTranslate();
  const code = useAppSelector(selectAreaMeasurement).code;
  // A ref survives renders without causing one, so the next press can find and cancel the timer of
  // the previous one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new handler (or the control going away) drops a pick still waiting.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [onChange],
  );

  const onPress = (value: string) => {
    // Without the debounce the pick is passed on within the press itself.
    if (!debounceEnabled) return onChange(value);
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Cleared before reporting, so the ref never points to a timer that has already fired.
      timer.current = undefined;
      onChange(value);
    }, UNIT_PICK_DEBOUNCE_MS);
  };

  // The order is tied to the initial index below: 0 is imperial and 1 is metric.
  const options = useMemo(
    () => [
      { label: translate('page.property_details.details.rooms.imperial'), value: MeasurementCode.Imperial as string, testID: 'x:id/page.property_details.rooms.measurement_unit.imperial' },
      { label: translate('page.property_details.details.rooms.metric'), value: MeasurementCode.Metric as string, testID: 'x:id/page.property_details.rooms.measurement_unit.metric' },
    ],
    [translate],
  );

  // Any code other than metric starts on the imperial segment.
  return (
    <View style={styles.centre}>
      <SegmentedControlSelector<string>
        options={options}
        initial={code === MeasurementCode.Metric ? 1 : 0}
        onPress={onPress}
        fontSize={fontSizes[FontSizes.ExtraSmall].fontSize}
        textStyle={styles.label}
        selectedTextStyle={styles.label}
        containerStyle={styles.pill}
        testID="x:id/page.property_details.rooms.measurement_unit.selector"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginBottom: 8 },
  pill: { width: 148 },
  label: { fontFamily: FontFamilies.SemiBold, fontWeight: '600' },
});
