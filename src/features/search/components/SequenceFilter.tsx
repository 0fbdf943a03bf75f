/*
 * Draws a labelled minus/value/plus stepper and turns presses into the ID of the neighbouring
 * lookup item. The selection stays with the caller: SequenceFilter turns selectedId into an index,
 * OptionsSequence draws the text at that index, and a press only calls onChange. The value on
 * screen therefore moves once the caller passes a new selectedId back. The index may be −1 for an
 * ID that the options lack, and both components rely on that value working without a special case.
 */
import { useMemo, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import { Color, Medium, Small, theme } from '#/ui';
import type { LookupItem } from '#/features/search/lookups/lookupsReducer';

/**
 * Refs for a caller that needs to reach the two buttons or the value; each is optional, and a
 * missing one leaves that view without a ref.
 */
export interface SequenceRefs {
  decrementButton?: RefObject<View | null>;
  valueLabel?: RefObject<View | null>;
  incrementButton?: RefObject<View | null>;
}

/**
 * Works on plain texts and an index, knowing nothing of IDs. With labelId missing, an empty view
 * takes the label's place so that space-between still pushes the controls to the far side.
 */
export interface OptionsSequenceProps {
  labelId?: string;
  accessibilityId?: string;
  currentIndex: number;
  options: readonly string[];
  onDecreasePress?: () => void;
  onIncreasePress?: () => void;
  forwardedRefs?: SequenceRefs;
}

export function OptionsSequence({ labelId, accessibilityId, currentIndex, options, onDecreasePress, onIncreasePress, forwardedRefs }: OptionsSequenceProps) {
  const translate = useTranslate();
  const { getAccessibilityProps } = useAccessibilityProps();
  // Using <= rather than === also turns minus off at −1, where there is no neighbour to the left.
  const minusDisabled = currentIndex <= 0;
  // With three options plus goes off at index 2. With no options the test is 0 >= −1, so both
  // buttons are off.
  const plusDisabled = currentIndex >= options.length - 1;
  const button = (kind: 'decrement' | 'increment', text: string, textId: string, disabled: boolean, onPress?: () => void) => (
    <TouchableOpacity
      ref={kind === 'decrement' ? forwardedRefs?.decrementButton : forwardedRefs?.incrementButton}
      testID={`x:id/options_sequence.${kind}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...(accessibilityId ? getAccessibilityProps(`${accessibilityId}.${kind}`) : {})}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : styles.enabled]}
    >
      <Medium testID={textId} style={disabled ? styles.disabledText : styles.enabledText}>
        {text}
      </Medium>
    </TouchableOpacity>
  );
  return (
    <View style={styles.row}>
      {labelId ? <Small testID={`x:id/${labelId}.text`}>{translate(labelId)}</Small> : <View />}
      <View style={styles.controls}>
        {button('decrement', '-', 'x:id/hyphen.text', minusDisabled, onDecreasePress)}
        <View ref={forwardedRefs?.valueLabel} accessible style={styles.value}>
          <Medium testID="x:id/options_sequence.value" numberOfLines={1} style={styles.valueText}>
            {options[currentIndex] ?? ''}
          </Medium>
        </View>
        {button('increment', '+', 'x:id/plus.text', plusDisabled, onIncreasePress)}
      </View>
    </View>
  );
}

/** The position of the selected ID: 0 with nothing chosen, −1 for an ID the options lack. */
export function sequenceIndex(options: readonly LookupItem[], selectedId: string | undefined): number {
  // An empty ID counts as nothing chosen and is not searched for.
  if (!selectedId || options.length === 0) return 0;
  return options.findIndex((option) => option.ID === selectedId);
}

export interface SequenceFilterProps {
  labelId?: string;
  selectedId?: string;
  accessibilityId?: string;
  options: readonly LookupItem[];
  onChange?: (id: string) => void;
  forwardedRefs?: SequenceRefs;
}

/** A stepper over lookup items; it reports the neighbour's ID and shows what the caller passes back. */
export function SequenceFilter({ labelId, selectedId, accessibilityId, options, onChange, forwardedRefs }: SequenceFilterProps) {
  // For an unknown ID the index is −1: options[−1] is undefined, so the value shows empty, and a
  // step of +1 lands on index 0, the first item.
  const index = useMemo(() => sequenceIndex(options, selectedId), [options, selectedId]);
  const texts = useMemo(() => options.map((option) => option.Value), [options]);
  const step = (by: number) => {
    // A step past either end finds undefined and reports nothing, so onChange gets only IDs taken
    // from the options.
    const next = options[index + by];
    if (next) onChange?.(next.ID);
  };
  return (
    <OptionsSequence
      labelId={labelId}
      accessibilityId={accessibilityId}
      currentIndex={index}
      options={texts}
      onDecreasePress={() => step(-1)}
      onIncreasePress={() => step(1)}
      forwardedRefs={forwardedRefs}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  enabled: { ...theme.applyShadow, backgroundColor: Color.White },
  disabled: { backgroundColor: Color.MistDark },
  enabledText: { color: Color.BlueDark },
  disabledText: { color: Color.White },
  value: { width: 40, alignItems: 'center' },
  valueText: { textAlign: 'center' },
});
