import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LanguageCode, useLanguage, type TranslateFunction } from '#/i18n';
import { NotificationFrequency } from '#/model/enums';
import { SegmentedControlSelector, type SegmentOption } from '#/ui';

/** Changes within this time of mounting show at once, so a form opens already in its state. */
export const SETTLE_MS = 350;
export const ANIMATION_MS = 300;
export const FREQUENCY_ROW_HEIGHT = 36;

/** The base duration of a form's show/hide animations: 0 until it has settled. */
export function useSettleDuration(): number {
  const [duration, setDuration] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setDuration(ANIMATION_MS), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return duration;
}

/** Heights take the base duration; a fade in takes twice it, a fade out half. */
export const collapseTimings = (showing: boolean, base: number) => ({ height: base, opacity: showing ? base * 2 : base / 2 });

// Heights are layout, which the native driver cannot animate; the opacity goes with them.
const animate = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver: false });

/** Height and opacity of a box that collapses to nothing; at mount they stand at their targets. */
export function useCollapsible(
  showing: boolean,
  fullHeight: number,
  base: number,
  timingsOf: typeof collapseTimings = collapseTimings,
): { height: Animated.Value; opacity: Animated.Value } {
  const height = useRef(new Animated.Value(showing ? fullHeight : 0)).current;
  const opacity = useRef(new Animated.Value(showing ? 1 : 0)).current;
  useEffect(() => {
    const timings = timingsOf(showing, base);
    const run = Animated.parallel([animate(height, showing ? fullHeight : 0, timings.height), animate(opacity, showing ? 1 : 0, timings.opacity)]);
    run.start();
    return () => run.stop();
  }, [showing, fullHeight, base, height, opacity, timingsOf]);
  return { height, opacity };
}

/** Wider in French, whose labels are longer. */
export const frequencyWidthBasis = (code: string) => (code === LanguageCode.English ? 130 : 260);

export const frequencyOptions = (translate: TranslateFunction, testID: string): SegmentOption<NotificationFrequency>[] => [
  { label: translate('common.notifications.frequency.instant'), value: NotificationFrequency.Instant, testID: `${testID}.instant` },
  { label: translate('common.notifications.frequency.daily'), value: NotificationFrequency.Daily, testID: `${testID}.daily` },
];

export interface FrequencyRowProps {
  isShown: boolean;
  isDisabled: boolean;
  emailFrequency: NotificationFrequency | string;
  setEmailFrequency?: (frequency: NotificationFrequency) => void;
  translate: TranslateFunction;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The Instant/Daily choice of an e-mail alert, right-aligned in a row that collapses while e-mail is
 * off; collapsed, it keeps its value and is simply not seen.
 */
export function FrequencyRow({ isShown, isDisabled, emailFrequency, setEmailFrequency, translate, testID, style }: FrequencyRowProps) {
  const { appLanguage } = useLanguage();
  const base = useSettleDuration();
  const { height, opacity } = useCollapsible(isShown, FREQUENCY_ROW_HEIGHT, base);
  const options = frequencyOptions(translate, testID);
  const initial = Math.max(
    0,
    options.findIndex((option) => option.value === emailFrequency),
  );
  return (
    <Animated.View style={[styles.box, style, { height }]} testID={`${testID}.row`}>
      <Animated.View style={[styles.row, { opacity }]}>
        <View style={{ flexBasis: frequencyWidthBasis(appLanguage.code) }} testID={`${testID}.basis`}>
          <SegmentedControlSelector<NotificationFrequency>
            options={options}
            initial={initial}
            height={FREQUENCY_ROW_HEIGHT}
            disabled={isDisabled}
            onPress={(value) => setEmailFrequency?.(value)}
            testID={testID}
          />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
});
