import { useEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useCloseOnScreenBlur, useScrollReset } from './dropdownHooks';
import { DropdownLabel, DropdownListBase, DropdownOptionsList, OptionText } from './DropdownListBase';
import type { DropdownOption } from './types';

export interface DropdownListProps {
  options: readonly DropdownOption[];
  selectedId?: string;
  onSelectionChange?: (id: string) => void;
  testID?: string;
  /** Called after each press on the header, and only then. */
  onVisibilityChange?: () => void;
  /** Opens or closes the list from outside. */
  newOpenState?: boolean;
  resetScrollOnOptionsChange?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  optionsListStyle?: StyleProp<ViewStyle>;
}

/** The option the header shows: the selected one when an id is given (none when it matches nothing), else the first. */
export function shownOption(options: readonly DropdownOption[], selectedId: string | undefined): DropdownOption | undefined {
  if (selectedId) return options.find((option) => option.ID === selectedId);
  return options[0];
}

/** A single-choice dropdown: it reports a pick and shows the choice the caller passes back. */
export function DropdownList({
  options,
  selectedId,
  onSelectionChange,
  testID = 'x:id/dropdown',
  onVisibilityChange,
  newOpenState,
  resetScrollOnOptionsChange = false,
  containerStyle,
  optionsListStyle,
}: DropdownListProps) {
  const [isOpen, setIsOpen] = useState(newOpenState ?? false);
  const scrollRef = useRef<ScrollView>(null);
  const shown = useMemo(() => shownOption(options, selectedId), [options, selectedId]);

  useEffect(() => {
    setIsOpen(newOpenState ?? false);
  }, [newOpenState]);
  useCloseOnScreenBlur(isOpen, () => setIsOpen(false));
  useScrollReset(scrollRef, resetScrollOnOptionsChange, isOpen, options);

  const pick = (option: DropdownOption) => {
    setIsOpen(false);
    if (option !== shown) onSelectionChange?.(option.ID);
  };

  return (
    <DropdownListBase
      containerStyle={containerStyle}
      isOpen={isOpen}
      setIsOpen={(open) => {
        setIsOpen(open);
        onVisibilityChange?.();
      }}
      testID={testID}
      disabled={options.length === 0}
      renderLabel={() => <DropdownLabel testID={testID} text={shown?.Value ?? ''} />}
      renderItems={() => (
        <DropdownOptionsList scrollRef={scrollRef} testID={testID} style={optionsListStyle}>
          {options
            .filter((option) => option !== shown)
            .map((option) => (
              <TouchableOpacity key={option.ID} testID={option.ID} onPress={() => pick(option)}>
                <OptionText testID={testID} id={option.ID} value={option.Value} />
              </TouchableOpacity>
            ))}
        </DropdownOptionsList>
      )}
    />
  );
}
