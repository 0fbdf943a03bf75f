/*
 * Shows the panel for a search with too few results and chooses its message and buttons from two
 * facts: whether filters are applied, and whether the area has listings without them. Each button
 * reports an event and then either opens the search page or rewrites the search parameters, or
 * does both. The two parameter builders are exported pure functions, apart from the default clock,
 * and leave the search they are given unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { deepCopy } from '#/model/deepEquality';
import { analyticsActions, Event } from '#/telemetry';
import { ButtonSize, ExtraLarge, GhostButton, isTabletAtStart, Large, Medium, PrimaryButton, SearchIcon, spacing } from '#/ui';
import { DEFAULT_SEARCH_PARAMS, getIsFiltersApplied, type SearchParams } from '#/features/search';

export interface NoResultsActions {
  setSearchParams: (params: SearchParams) => void;
  setSearchLocationOverride: (locationOverride: boolean) => void;
  onNavigateToSearchPage: () => void;
}

export interface NoListingsComponentProps extends NoResultsActions {
  textColor?: string;
  searchParams: SearchParams;
  /**
   * While this is false, none of the three buttons is drawn, whatever the filters say.
   */
  insufficientListings: boolean;
  /**
   * Overlay sets this from a count of the search without its filters: true for a total above zero,
   * false for zero or an undefined total.
   */
  isListingsInSearchArea: boolean;
  noListingsOffset?: number;
}

/**
 * Read once when the module loads, so button size and hint size stay the same for the whole run.
 */
const isTablet = isTabletAtStart;
const buttonSize = isTablet ? ButtonSize.Medium : ButtonSize.Small;
const Hint = isTablet ? Large : Medium;

/** What the parameters of the show-all road are: the area without filters and without a place. */
export function showAllListingsParams(searchParams: SearchParams, now: Date = new Date()): SearchParams {
  // Taking location out by destructuring leaves the key absent from the result, rather than
  // present with the value undefined. Other fields, such as the sort, carry over.
  const { location: _place, ...rest } = searchParams;
  // The default filters are copied so that a later change to this search cannot reach the shared
  // defaults. The overrides come after the spread, because the later key wins.
  return { ...rest, filters: deepCopy(DEFAULT_SEARCH_PARAMS.filters), lastUpdatedOn: now, shouldApply: true };
}

/** A fresh search in the same property-type group. */
export const newSearchParams = (searchParams: SearchParams): SearchParams => ({
  ...(deepCopy(DEFAULT_SEARCH_PARAMS) as SearchParams),
  propertyTypeGroupId: searchParams.propertyTypeGroupId,
});

export function NoListingsComponent({
  textColor,
  searchParams,
  insufficientListings,
  isListingsInSearchArea,
  noListingsOffset,
  setSearchParams,
  setSearchLocationOverride,
  onNavigateToSearchPage,
}: NoListingsComponentProps) {
  const translate = useTranslate();
  const filtered = getIsFiltersApplied(searchParams);
  const color = textColor !== undefined ? { color: textColor } : undefined;
  // With insufficient listings there are three outcomes. Filters on and listings in the area:
  // change criteria and show all. Filters on and an empty area: change criteria and new search. No
  // filters: new search alone.
  const showsChangeCriteria = filtered && insufficientListings;
  const showsShowAll = filtered && insufficientListings && isListingsInSearchArea;
  const showsNewSearch = insufficientListings && (!filtered || !isListingsInSearchArea);

  const onChangeCriteria = () => {
    analyticsActions.event(Event.ListingsNoResultsChangeSearch);
    onNavigateToSearchPage();
  };
  const onShowAll = () => {
    analyticsActions.event(Event.ListingsNoResultsShowAllProperties);
    // The new parameters go out before the location override is raised. This path stays on the
    // current screen, unlike the other two buttons.
    setSearchParams(showAllListingsParams(searchParams));
    setSearchLocationOverride(true);
  };
  const onNewSearch = () => {
    // The fresh parameters are set before navigating, so the search page is opened after the reset
    // has been requested.
    setSearchParams(newSearchParams(searchParams));
    analyticsActions.event(Event.ListingsNoResultsNewSearch);
    onNavigateToSearchPage();
  };

  return (
    <View style={styles.panel}>
      <ExtraLarge testID="x:id/page.listings.no_listings.text" style={[color, noListingsOffset ? { marginTop: noListingsOffset } : undefined]}>
        {translate(filtered && isListingsInSearchArea ? 'view.cards.no_listings_match_search_criteria' : 'view.cards.no_listings_in_this_area')}
      </ExtraLarge>
      <Hint testID="x:id/page.listings.try_again.text" style={[styles.hint, { marginTop: isTablet ? spacing.small : spacing.xSmall }, color]}>
        {translate('view.cards.search_another_area')}
      </Hint>
      <View style={styles.buttons}>
        {showsChangeCriteria && (
          <PrimaryButton
            labelId="view.cards.change_your_search_criteria"
            size={buttonSize}
            icon={<SearchIcon />}
            onPress={onChangeCriteria}
            testID="x:id/view.cards.change_your_search_criteria"
          />
        )}
        {showsShowAll && <GhostButton labelId="view.cards.show_all_listings" size={buttonSize} onPress={onShowAll} testID="x:id/view.cards.show_all_listings" />}
        {showsNewSearch && (
          <PrimaryButton labelId="view.cards.new_search" size={buttonSize} icon={<SearchIcon />} onPress={onNewSearch} testID="x:id/view.cards.new_search" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: spacing.small },
  hint: { marginBottom: spacing.medium },
  buttons: { gap: 10, alignItems: 'flex-start' },
});
