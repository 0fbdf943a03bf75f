/*
 * Lets the user tick several options and reports each press as a complete new list of ids, leaving
 * the selection itself to the caller. A tick changes only when the caller passes the new
 * `selectedIds` back. The header text rests on counts alone, and the open flag is the only state
 * kept here.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { getLocalizedSpecialCharacter, LanguageCode, useLanguage, useTranslate, type TranslateFunction } from '#/i18n';
import { Checkbox } from '#/ui/controls/Checkbox';
import { useCloseOnScreenBlur, useScrollReset } from './dropdownHooks';
import { DropdownLabel, DropdownListBase, DropdownOptionsList, OptionText } from './DropdownListBase';
import type { DropdownOption } from './types';

export interface DropdownListMultiSelectProps {
  options: readonly DropdownOption[];
  /**
   * Order matters to the caller: ids are reported in the order they were ticked, not in the order
   * of the options.
   */
  selectedIds: readonly string[];
  onSelectionChange: (ids: string[]) => void;
  testID?: string;
  resetScrollOnOptionsChange?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The ids after a press on `id`: taken out where it stands, or added at the end without any empty entry. */
export function toggledIds(selectedIds: readonly string[], id: string): string[] {
  // Takes out every copy of the id, so a duplicate goes in one press: ['a', 'b', 'a'] without 'a'
  // is ['b'].
  if (selectedIds.includes(id)) return selectedIds.filter((selected) => selected !== id);
  // `filter(Boolean)` drops empty strings, so ['', 'a'] with 'b' gives ['a', 'b'].
  return [...selectedIds, id].filter(Boolean);
}

/** The header text; every entry counts, also one that matches no option. */
export function multiSelectLabel(count: number, optionCount: number, languageCode: string, translate: TranslateFunction): string {
  // Tested first, because with no options 0 >= 0 would otherwise read as everything selected.
  if (count === 0) return translate('dropdown.placeholder');
  // The count can exceed the options when an id matches none of them: four ids for three options
  // still read as all.
  if (count >= optionCount) return translate('dropdown.all_selected');
  const selected = translate('dropdown.selected');
  // English puts the number first, as in '2 Selected'; other languages put it after the word and a
  // localized colon, as in 'Sélection : 2'.
  return languageCode === LanguageCode.English ? `${count} ${selected}` : `${selected}${getLocalizedSpecialCharacter(':', languageCode)}${count}`;
}

/** A multi-choice dropdown of check boxes; the list stays open while the user ticks. */
export function DropdownListMultiSelect({
  options,
  selectedIds,
  onSelectionChange,
  testID = 'x:id/dropdown',
  resetScrollOnOptionsChange = false,
  containerStyle,
}: DropdownListMultiSelectProps) {
  const translate = useTranslate();
  const { appLanguage } = useLanguage();
  const [isOpen, setIsOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  useCloseOnScreenBlur(isOpen, () => setIsOpen(false));
  useScrollReset(scrollRef, resetScrollOnOptionsChange, isOpen, options);

  // Each press handler closes over `selectedIds`, so the boxes must be rebuilt when it changes;
  // with an old list, a second tick would report the selection without the first.
  const checkboxes = useMemo(
    () =>
      options.map((option) => (
        <Checkbox
          key={option.ID}
          testID={option.ID}
          checked={selectedIds.includes(option.ID)}
          onPress={() => onSelectionChange(toggledIds(selectedIds, option.ID))}
          label={<OptionText testID={testID} id={option.ID} value={option.Value} />}
        />
      )),
    [options, selectedIds, testID, onSelectionChange],
  );

  return (
    <DropdownListBase
      containerStyle={containerStyle}
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      testID={testID}
      disabled={options.length === 0}
      renderLabel={() => <DropdownLabel testID={testID} text={multiSelectLabel(selectedIds.length, options.length, appLanguage.code, translate)} />}
      renderItems={() => (
        <DropdownOptionsList scrollRef={scrollRef} testID={testID} style={styles.fullHeight}>
          {checkboxes}
        </DropdownOptionsList>
      )}
    />
  );
}

/**
 * Replaces the base list's `maxHeight` of 140, as it is applied after it.
 */
const styles = StyleSheet.create({ fullHeight: { maxHeight: '100%' } });
