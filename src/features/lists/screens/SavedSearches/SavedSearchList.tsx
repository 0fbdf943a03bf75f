/*
 * Draws the saved searches as rows and keeps two pieces of state of its own: which row has its
 * menu open and which deleted row is still fading. The parent owns the list and removes the item;
 * this component puts the removed item back among the drawn rows until the row reports that its
 * fade has ended.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { spacing } from '#/ui';
import type { SavedSearch } from '#/features/search';
import { SavedSearchListItem } from './SavedSearchListItem';

export interface SavedSearchListProps {
  items: readonly SavedSearch[];
  onItemPress: (item: SavedSearch) => void;
  onDeletePress: (item: SavedSearch) => void;
  onSettings: (item: SavedSearch) => void;
  isLoggedIn: boolean;
}

const LEAVING_BOTTOM_PADDING = 140;

/** The rows with their more menus; a deleted row stays drawn, fading, until its exit has ended. */
export function SavedSearchList({ items, onItemPress, onDeletePress, onSettings, isLoggedIn }: SavedSearchListProps) {
  // Position of the row whose menu is open, or -1 for none, so at most one menu is open at a time.
  const [openIndex, setOpenIndex] = useState(-1);
  // Holds the item itself because the parent's list no longer has it. Deleting b at index 1 of a,
  // b, c leaves a, c; b is put back at 1 and the drawn order stays a, b, c.
  const [leaving, setLeaving] = useState<{ item: SavedSearch; index: number } | undefined>(undefined);
  // Closes the menu whenever the screen gains focus. The callback must stay the same between
  // renders, or the effect would run again and close a menu just opened.
  useFocusEffect(useCallback(() => setOpenIndex(-1), []));

  // The leaving row keeps its place among the others while it fades.
  const rows = leaving && !items.some((item) => item.id === leaving.item.id) ? [...items.slice(0, leaving.index), leaving.item, ...items.slice(leaving.index)] : items;

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: leaving ? LEAVING_BOTTOM_PADDING : spacing.small }}>
      {rows.map((item, index) => {
        // True only once the item has left the parent's list. The key then changes, which mounts a
        // new row that starts its fade at full opacity.
        const isLeaving = leaving?.item.id === item.id && rows !== items;
        return (
          <SavedSearchListItem
            key={`${item.id}-${isLeaving ? 'leaving' : index}`}
            item={item}
            index={index}
            isLoggedIn={isLoggedIn}
            isOpenMoreOptions={!isLeaving && openIndex === index}
            onPressMoreOption={(pressed) => setOpenIndex((open) => (open === pressed ? -1 : pressed))}
            onPress={(pressed) => {
              setOpenIndex(-1);
              onItemPress(pressed);
            }}
            onSettings={(pressed) => {
              setOpenIndex(-1);
              onSettings(pressed);
            }}
            onDelete={() => {
              // The open menu is known by position, which passes to another row once this one is
              // gone.
              setOpenIndex(-1);
              setLeaving({ item, index });
              onDeletePress(item);
            }}
            onDeleteAnimationCompleted={isLeaving ? () => setLeaving(undefined) : undefined}
          />
        );
      })}
    </ScrollView>
  );
}
