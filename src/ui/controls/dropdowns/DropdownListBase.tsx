/*
 * Draws the frame that the single-choice and the multi-choice dropdown share, and keeps no state
 * of its own. The caller owns the open flag: a header press hands the opposite of `isOpen` to
 * `setIsOpen`, and the list appears or goes once the caller renders again with the new value. Test
 * ids build on one prefix, with a suffix for the label, the divider, the scroll view and the
 * option texts.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Divider } from '#/ui/indicators/Divider';
import { Small } from '#/ui/text';
import { Color } from '#/ui/theme/colors';
import { spacing } from '#/ui/theme/layoutConstants';
import { useTheme } from '#/ui/theme/ThemeProvider';
import { RightArrowIcon } from '#/ui/controls/RightArrowIcon';

export interface DropdownListBaseProps {
  containerStyle?: StyleProp<ViewStyle>;
  isOpen: boolean;
  /**
   * Gets the wanted state, not a toggle signal, and only from a header press; a list closed by a
   * pick or a blur changes in the caller's own state without passing here.
   */
  setIsOpen: (isOpen: boolean) => void;
  testID?: string;
  renderLabel: () => ReactNode;
  /**
   * Called only while the list is open, so a closed dropdown mounts none of its items.
   */
  renderItems: () => ReactNode;
  /**
   * Blocks the header press only; a list whose `isOpen` is already true stays drawn.
   */
  disabled?: boolean;
}

/** The shell of both dropdowns: a header that opens and closes the list, and the list below it. */
export function DropdownListBase({ containerStyle, isOpen, setIsOpen, testID = 'x:id/dropdown', renderLabel, renderItems, disabled }: DropdownListBaseProps) {
  const { applyShadow } = useTheme();
  return (
    <View style={[applyShadow, styles.box, containerStyle]}>
      <TouchableOpacity testID={testID} disabled={disabled} onPress={() => setIsOpen(!isOpen)} style={styles.header}>
        {renderLabel()}
        <RightArrowIcon width={8} height={8} style={isOpen ? styles.arrowUp : styles.arrowDown} />
      </TouchableOpacity>
      {isOpen ? (
        <>
          <Divider testID={`${testID}.divider`} />
          {renderItems()}
        </>
      ) : null}
    </View>
  );
}

/** The one-line header text of a dropdown. */
export function DropdownLabel({ testID, text }: { testID: string; text: string }) {
  return (
    <Small testID={`${testID}.label`} numberOfLines={1}>
      {text}
    </Small>
  );
}

/** The text of one option. */
export function OptionText({ testID, id, value }: { testID: string; id: string; value: string }) {
  return (
    <Small testID={`${testID}.${id}.text`} style={styles.option}>
      {value}
    </Small>
  );
}

/** The scrolling list below the header of an open dropdown. */
export function DropdownOptionsList({
  scrollRef,
  testID,
  style,
  children,
}: {
  /**
   * Holds null while the list is closed, as the scroll view is then not mounted.
   */
  scrollRef: RefObject<ScrollView | null>;
  testID: string;
  /**
   * Applied after the default list style, so a `maxHeight` given here replaces the 140.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ScrollView ref={scrollRef} testID={`${testID}.scrollview`} nestedScrollEnabled showsVerticalScrollIndicator={false} style={[styles.list, style]}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 140, paddingTop: spacing.xSmall, paddingHorizontal: spacing.small, marginBottom: spacing.xSmall },
  option: { paddingVertical: spacing.xSmall, flexWrap: 'wrap' },
  box: { borderRadius: 4, backgroundColor: Color.White },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.xSmall,
  },
  arrowUp: { transform: [{ rotate: '-90deg' }] },
  arrowDown: { transform: [{ rotate: '90deg' }] },
});
