import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Route } from '../../../app/navigation/routes';
import { useAppSelector } from '../../../state/hooks';
import { analyticsActions } from '../../../telemetry';
import { Event } from '../../../telemetry/vocabulary';
import { ButtonSize, Color, PrimaryButton, spacing, useLayout } from '../../../ui';
import { RecentSearchType, selectLocationOverride, selectSearchParams } from '../../search';
import { SearchInput, SearchSuggestionsList, type SearchSuggestionsListHandle } from '../../search/searchField';

export interface ListingsSearchHeaderProps {
  navigation: { navigate: (...args: never[]) => void };
}

const FIELD_ROW_HEIGHT = 44;
const TABLET_PANEL_WIDTH = 343;
const TABLET_PANEL_RIGHT = 80;

/**
 * The map's header while the result views have none of their own: the search field with its panel,
 * which applies a choice at once, and the button that opens the search page. It sits above the map,
 * not over it, so the map's own buttons at its top stay free.
 */
export function ListingsSearchHeader({ navigation }: ListingsSearchHeaderProps) {
  const insets = useSafeAreaInsets();
  const { isTablet } = useLayout();
  const searchParams = useAppSelector(selectSearchParams);
  const isMapAreaSearch = useAppSelector(selectLocationOverride);
  const panel = useRef<SearchSuggestionsListHandle>(null);
  // While the search page is open over the map, its own panel fills its form instead.
  const [shouldApplySearchOnSelection, setShouldApplySearchOnSelection] = useState(true);
  const navigate = navigation.navigate as (route: string, params?: object) => void;

  const openSearchPage = useCallback(() => {
    setShouldApplySearchOnSelection(false);
    navigate(Route.PropertySearch, { screen: Route.PropertySearch, params: { onClose: () => setShouldApplySearchOnSelection(true) } });
  }, [navigate]);

  const openHistory = useCallback(() => {
    void analyticsActions.event(Event.RecentlyViewedListingsPressed);
    navigate(Route.ListingsHistory);
  }, [navigate]);

  // The panel hangs from the header's lower edge, over the map.
  const [height, setHeight] = useState(insets.top + FIELD_ROW_HEIGHT + 2 * spacing.xSmall);
  return (
    <>
      <View
        testID="x:id/page.listings.header"
        style={[styles.header, { paddingTop: insets.top + spacing.xSmall }]}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        <SearchInput
          searchParams={searchParams}
          isMapAreaSearch={isMapAreaSearch}
          onSubmitEditing={(text) => panel.current?.onKeyboardSearch(text)}
        />
        <PrimaryButton testID="x:id/page.listings.filters" labelId="page.property_search.filters.title" size={ButtonSize.Small} onPress={openSearchPage} />
      </View>
      <SearchSuggestionsList
        suggestionsListRef={panel}
        searchType={RecentSearchType.Header}
        shouldApplySearchOnSelection={shouldApplySearchOnSelection}
        onRecentlyViewedPress={openHistory}
        containerStyle={[{ top: height }, isTablet && styles.tabletPanel]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xSmall,
    paddingHorizontal: spacing.xSmall,
    paddingBottom: spacing.xSmall,
    backgroundColor: Color.RedPelm,
    // Above what the map lays past its top edge (its style selector slides in from there).
    zIndex: 1,
  },
  tabletPanel: { left: undefined, right: TABLET_PANEL_RIGHT, width: TABLET_PANEL_WIDTH },
});
