import { StyleSheet } from 'react-native';
import { DropdownList, ZIndex, type DropdownOption } from '#/ui';
import { getLookupItemsById, type Lookups } from '#/features/search';

/** The lookup whose items are the sorts of the user's own lists. */
export const SORT_LOOKUP_ID = '64';

/** The sorts of the user's lists; none without the lookup. */
export const sortOptionsOf = (lookups: Lookups | undefined): DropdownOption[] => getLookupItemsById(lookups, SORT_LOOKUP_ID);

export interface SortFilterProps {
  selectedSortOption?: string;
  sortOptions: readonly DropdownOption[];
  onSelectionChange?: (id: string) => void;
  onOpenStateChange?: () => void;
  newOpenState?: boolean;
  testID?: string;
}

/** The sort dropdown laid over the top of a list of the user's listings. */
export function SortFilter({ selectedSortOption, sortOptions, onSelectionChange, onOpenStateChange, newOpenState, testID }: SortFilterProps) {
  return (
    <DropdownList
      containerStyle={styles.dropdown}
      options={sortOptions}
      selectedId={selectedSortOption}
      onSelectionChange={onSelectionChange}
      onVisibilityChange={onOpenStateChange}
      newOpenState={newOpenState}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ dropdown: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: ZIndex.High } });
