/*
 * Provides the controls for choosing filter values: radio buttons for one choice, check boxes for
 * several and a pair of dropdowns for a range. None of them keeps the selection itself. A press
 * reports the option's ID to the owner, and the control changes once the owner passes the new
 * selection back in. Options are lookup items, whose ID identifies the choice and whose Value is
 * the visible text in the radio and check box lists.
 */
import { PixelRatio, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '#/i18n';
import { BodyText, Checkbox, Color, DropdownList, ExtraSmall, spacing } from '#/ui';
import type { LookupItem } from '#/features/search/lookups/lookupsReducer';

/**
 * Snaps a size to whole device pixels so thin rings stay sharp. At a density of 2.625, a size of 2
 * is 5.25 pixels, which becomes 5 pixels, or about 1.9 units.
 */
const px = (size: number) => PixelRatio.roundToNearestPixel(size);

export interface RadioButtonProps {
  label: string;
  isSelected: boolean;
  onPress?: () => void;
  /**
   * Without one, the id tells only the selected state, so several buttons on a screen would share
   * it.
   */
  testID?: string;
}

/** A selected radio button cannot be pressed again. */
export function RadioButton({ label, isSelected, onPress, testID }: RadioButtonProps) {
  return (
    <TouchableOpacity
      testID={testID ?? (isSelected ? 'x:id/radio_button.button_selected' : 'x:id/radio_button.button_deselected')}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, checked: isSelected }}
      // A browser reads a radio's state from aria-checked alone.
      aria-checked={isSelected}
      disabled={isSelected}
      onPress={onPress}
      style={styles.radioRow}
    >
      <View style={styles.circle}>{isSelected ? <View style={styles.dot} /> : null}</View>
      <BodyText testID="x:id/radio_button.label" numberOfLines={1} style={styles.radioLabel}>
        {label}
      </BodyText>
    </TouchableOpacity>
  );
}

/**
 * With no selectedId, or one that matches no option, nothing is selected and every button can be
 * pressed. IDs also serve as React keys, so they must be unique within the options.
 */
export interface SingleSelectFilterProps {
  selectedId?: string;
  options: readonly LookupItem[];
  onSelectionChange?: (id: string) => void;
  radioButtonContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The container style goes to every cell but the last. With the default half width, four options
 * wrap into two rows, and the fourth takes just the width of its content.
 */
export function SingleSelectFilter({ selectedId, options, onSelectionChange, radioButtonContainerStyle = styles.half }: SingleSelectFilterProps) {
  return (
    <View style={styles.wrap}>
      {options.map((option, index) => {
        const isSelected = option.ID === selectedId;
        return (
          <View key={option.ID} style={[styles.cell, index < options.length - 1 && radioButtonContainerStyle]}>
            <RadioButton
              label={option.Value}
              isSelected={isSelected}
              testID={`x:id/${option.Value}${isSelected ? '.selected' : '.deselected'}`}
              onPress={() => onSelectionChange?.(option.ID)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Leaving out selectedIds means no box is checked. The callback gets the same ID for checking and
 * unchecking, so the owner has to look at its own list to tell which one happened.
 */
export interface MultiSelectFilterProps {
  selectedIds?: readonly string[];
  options: readonly LookupItem[];
  onSelectionChange?: (id: string) => void;
}

/** Check boxes over lookup items; the caller adds or removes the pressed ID. */
export function MultiSelectFilter({ selectedIds = [], options, onSelectionChange }: MultiSelectFilterProps) {
  return (
    <View style={styles.list}>
      {options.map((option) => (
        <Checkbox key={option.ID} label={option.Value} checked={selectedIds.includes(option.ID)} onPress={() => onSelectionChange?.(option.ID)} />
      ))}
    </View>
  );
}

/**
 * The two ends are independent: each has its own options and callback, and the chosen values are
 * not compared here. An owner that wants the minimum to stay below the maximum has to enforce it
 * through the options or in its callbacks.
 */
export interface RangeFilterProps {
  selectedMinId?: string;
  selectedMaxId?: string;
  optionsMin: readonly LookupItem[];
  optionsMax: readonly LookupItem[];
  testID?: string;
  onChangeMin?: (id: string) => void;
  onChangeMax?: (id: string) => void;
}

/**
 * The testID is a base to which `.min`, `.divider_label` and `.max` are added, so two ranges on
 * one screen need different bases.
 */
export function RangeFilter({ selectedMinId, selectedMaxId, optionsMin, optionsMax, testID = 'x:id/filters.range', onChangeMin, onChangeMax }: RangeFilterProps) {
  const translate = useTranslate();
  return (
    <View style={styles.range}>
      <DropdownList
        containerStyle={styles.dropdown}
        testID={`${testID}.min`}
        options={optionsMin}
        selectedId={selectedMinId}
        onSelectionChange={onChangeMin}
        resetScrollOnOptionsChange
      />
      <ExtraSmall testID={`${testID}.divider_label`} style={styles.to}>
        {translate('common.to')}
      </ExtraSmall>
      <DropdownList
        containerStyle={styles.dropdown}
        testID={`${testID}.max`}
        options={optionsMax}
        selectedId={selectedMaxId}
        onSelectionChange={onChangeMax}
        resetScrollOnOptionsChange
      />
    </View>
  );
}

/**
 * The radio sizes depend on each other. The 16 wide circle loses 2 on each side to its border,
 * leaving 12, and the dot of 8 keeps a gap of 2 all round. Each radius is half its width, which
 * makes the shapes round, so a width and its radius must change together.
 */
const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: px(16),
    height: px(16),
    borderRadius: px(8),
    borderWidth: px(2),
    borderColor: Color.BlueDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: px(8), height: px(8), borderRadius: px(4), backgroundColor: Color.BlueDark },
  radioLabel: { marginLeft: spacing.xSmall, marginTop: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: 38, justifyContent: 'center' },
  half: { width: '50%' },
  list: { gap: spacing.small },
  range: { flexDirection: 'row', alignItems: 'center' },
  dropdown: { flex: 1 },
  to: { marginHorizontal: spacing.xSmall },
});
