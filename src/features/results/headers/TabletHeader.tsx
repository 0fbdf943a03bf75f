/*
 * Lays out the tablet header as one static row, with no drawer animation and no title. It shares
 * the store props, the action hook and the search field with the phone header, so a change to any
 * of those affects both.
 */
import { StyleSheet, View } from 'react-native';
import { Color, spacing, VendelLogo } from '#/ui';
import { getNumberOfFiltersApplied, SearchInput } from '#/features/search';
import { FiltersButton, RoundSaveSearchButton } from './headerButtons';
import { headerContainer, type HeaderStoreProps } from './headerContainer';
import { useHeaderActions } from './useHeaderActions';

export interface TabletHeaderProps extends HeaderStoreProps {
  onSearchButtonPress?: () => void;
  /**
   * Runs when the search field is submitted. Unlike the phone header, this one passes the field no
   * handler for clearing its text.
   */
  onSearchInputSubmit?: (searchTerms: string) => void;
}

/** The tablet's one row in the red bar: logo, search field, filters and save search. */
export function TabletHeaderCore(props: TabletHeaderProps) {
  // The whole props object goes in, and the two handlers returned feed the buttons at the end of
  // the row.
  const { onFiltersPress, onSaveSearchPress } = useHeaderActions(props);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.logo}>
          <VendelLogo large />
        </View>
        <View style={styles.field}>
          <SearchInput searchParams={props.searchParams} isMapAreaSearch={props.isMapAreaSearch} onSubmitEditing={props.onSearchInputSubmit} />
        </View>
        <FiltersButton onPress={onFiltersPress} marginRight={4} numberOfFiltersApplied={getNumberOfFiltersApplied(props.searchParams)} />
        <RoundSaveSearchButton onPress={onSaveSearchPress} />
      </View>
    </View>
  );
}

/**
 * The container wraps the core here just as it does for the phone header.
 */
export const TabletHeader = headerContainer(TabletHeaderCore);

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Color.RedPelm, paddingHorizontal: spacing.medium },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: spacing.large },
  field: { flex: 1 },
});
