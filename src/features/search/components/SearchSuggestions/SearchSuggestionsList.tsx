/*
 * Draws the dropdown of suggestions under a search field and gives its host a handle to drive it.
 * Store props enter through searchSuggestionsContainer, SearchSuggestionsListWithScreen adds
 * navigation, the saved search and the device position, and SearchSuggestionsListCore turns it all
 * into sections. Presses and keyboard searches go to useSuggestionActions, which holds the
 * decisions, while this code decides what is visible. The core takes everything as props, so it
 * can be rendered without the container.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, type RefObject } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocation } from '#/location';
import { useTranslate } from '#/i18n';
import type { Listing } from '#/model/records/listing';
import { ModalActionType } from '#/state/modal';
import { Color, Divider, ExtraSmallBoldHyperlink, LoadingIndicator, LoadingIndicatorSize, MyLocationIcon, PinIcon, Small, spacing, theme, TinyHeading } from '#/ui';
import { useUserDefaultSearch } from '#/features/search/savedSearches/useUserDefaultSearch';
import type { RecentSearchType } from '#/features/search/model/searchEnums';
import type { SubArea } from '#/features/search/model/searchParams';
import type { AutocompleteListing } from '#/features/search/suggestions/autocompleteSuggestionsReducer';
import { searchSuggestionsContainer, type SearchSuggestionsStoreProps } from './searchSuggestionsContainer';
import { suggestionPanelRef } from './focusLeave';
import { ClockIcon, HistoryIcon, HomeIcon } from './suggestionIcons';
import {
  containsCityOrPvnNumber,
  listingRowsOf,
  placeRowsOf,
  RECENT_SEARCHES_ID,
  recentSearchLabel,
  RECENTLY_VIEWED_ID,
  SearchSuggestionType,
  USER_LOCATION_ID,
  type SearchSuggestion,
} from './suggestionRows';
import { useSuggestionActions } from './useSuggestionActions';

/** What a host can ask of the panel beside it. */
export interface SearchSuggestionsListHandle {
  /** True when it started to resolve the text or chose a suggestion. */
  onKeyboardSearch(text: string): boolean;
  /**
   * Shows or hides the panel through the store's own action, so it changes the one flag that every
   * field shares.
   */
  setShouldDisplay(shouldDisplay: boolean): void;
  clearAllSearchSuggestions(): void;
}

export interface SearchSuggestionsListOwnProps {
  /** The host screen's navigation, when it has it at hand. */
  navigation?: SearchSuggestionsListScreenProps['navigation'];
  /**
   * The panel fills this ref itself while rendering. It is a plain prop, not React's ref.
   */
  suggestionsListRef?: RefObject<SearchSuggestionsListHandle | null>;
  shouldApplySearchOnSelection?: boolean;
  searchType: RecentSearchType;
  isFromPropertySearch?: boolean;
  /**
   * Both container styles are merged after the panel's own, the animated one last, so on a clash
   * the animated value wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  containerAnimatedStyle?: StyleProp<ViewStyle>;
  /**
   * Whether its field is the one in use. The suggestions are one state for every field, so a panel
   * whose screen lies behind another's (the map header's under the tablet search page) stays hidden.
   */
  isActive?: boolean;
  onLoadingChange?: (isLoading: boolean) => void;
  onUseMyLocationPress?: () => void;
  onLocationSuggestionPress?: (place: SubArea) => void;
  /**
   * isAmbiguous is true when several listings carry the typed number and the one passed is just
   * the first of them.
   */
  onListingSuggestionPress?: (listing: AutocompleteListing, isAmbiguous: boolean) => void;
  onSingleListingFound?: (listing: Listing) => void;
  onRecentSearchPress?: () => void;
  onRecentlyViewedPress?: () => void;
}

/** What the panel takes from its screen beside the store. */
export interface SearchSuggestionsListScreenProps {
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
  hasDefaultSavedSearch: boolean;
  /**
   * The tests expect both flags to be true when the location row is pressed without a known
   * position.
   */
  getCurrentUserLocation(prompt: boolean, showModal: boolean): Promise<void>;
}

/**
 * Navigation is optional for a host but required here, so the optional version is omitted before
 * the screen props bring in the required one.
 */
export type SearchSuggestionsListCoreProps = Omit<SearchSuggestionsListOwnProps, 'navigation'> & SearchSuggestionsListScreenProps & SearchSuggestionsStoreProps;

const ID = 'x:id/page.property_search.search_suggestions';
const LISTINGS_HEADER_ID = `${ID}.listings`;
const LOCATIONS_HEADER_ID = `${ID}.locations`;
/**
 * Serves both as the title's translation key and as the dialog's identity: hiding passes the same
 * titleId that opened it, so the two must stay equal.
 */
const CLEAR_RECENT_MODAL_ID = 'page.property_search.recent_searches.modal.title';
/**
 * With five sections, headers and footers take up 10 of the 40, which leaves room for 30 rows of
 * data in the first draw.
 */
const SECTION_ROWS_AT_ONCE = 40;

/**
 * A section with empty data stays in the list but draws nothing, because renderHeader returns null
 * for it. 'RecentlyViewed' has no case there and so never gets a title.
 */
interface Section {
  type: SearchSuggestionType | 'RecentlyViewed';
  data: SearchSuggestion[];
}

/**
 * The id is a translation key, and renderItem translates it for the location and recently viewed
 * rows. The label only fills the required field and is not drawn for these rows.
 */
const fixedRow = (id: string, type: SearchSuggestionType): SearchSuggestion => ({ id, label: id, type });
/**
 * One row stands for all recent searches. renderItem expands it into a touchable for each entry.
 */
const RECENT_ROW = fixedRow(RECENT_SEARCHES_ID, SearchSuggestionType.RecentSearches);
const USER_LOCATION_ROW = fixedRow(USER_LOCATION_ID, SearchSuggestionType.UserLocation);
const RECENTLY_VIEWED_ROW = fixedRow(RECENTLY_VIEWED_ID, SearchSuggestionType.RecentlyViewedListings);

/** The panel under the search field: recent searches, the device position, and the answer's places and listings. */
export function SearchSuggestionsListCore(props: SearchSuggestionsListCoreProps) {
  const translate = useTranslate();
  // Runs on every render, even while the panel is hidden, so answers that arrive then still reach
  // the hook.
  const actions = useSuggestionActions(props);
  const { suggestionsListRef, setShouldDisplaySuggestions } = props;
  // Assigned on each render, before the early return, so a host always calls the callbacks of the
  // latest render and can use them while the panel is hidden.
  if (suggestionsListRef) {
    suggestionsListRef.current = {
      onKeyboardSearch: actions.onKeyboardSearch,
      setShouldDisplay: setShouldDisplaySuggestions,
      clearAllSearchSuggestions: actions.clearAllSearchSuggestions,
    };
  }
  const { autocompleteLocationSuggestions, autocompleteListingsSuggestions, languageCode, searchText, recentSearches } = props;
  const placeRows = useMemo(() => placeRowsOf(autocompleteLocationSuggestions), [autocompleteLocationSuggestions]);
  const listingRows = useMemo(() => listingRowsOf(autocompleteListingsSuggestions, languageCode), [autocompleteListingsSuggestions, languageCode]);
  // Recent searches are offered only while this holds, so typing text that matches none of them
  // removes the whole section.
  const hasMatchingRecentSearches = useMemo(() => containsCityOrPvnNumber(searchText, recentSearches), [searchText, recentSearches]);
  // An undefined list and an empty one both count as no answer.
  const hasAnswer = (autocompleteLocationSuggestions?.length ?? 0) > 0 || (autocompleteListingsSuggestions?.length ?? 0) > 0;
  const showsRecentlyViewed = props.hasRecentlyViewedListings && !props.hasSearchTerms && !hasAnswer;

  // The order here is the order on screen. The recently viewed section always holds its row, and
  // showsRecentlyViewed is applied later in renderItem, which draws null when it is false.
  const sections: Section[] = [
    { type: SearchSuggestionType.RecentSearches, data: recentSearches.length > 0 && hasMatchingRecentSearches ? [RECENT_ROW] : [] },
    { type: SearchSuggestionType.UserLocation, data: [USER_LOCATION_ROW] },
    { type: 'RecentlyViewed', data: [RECENTLY_VIEWED_ROW] },
    { type: SearchSuggestionType.Location, data: placeRows },
    { type: SearchSuggestionType.PvnNumber, data: listingRows },
  ];

  // Has to stay below the hooks, since React needs the same hooks on each render. The strict
  // comparison with false means that a host which leaves isActive out counts as active.
  if (!props.shouldDisplaySuggestions || props.isActive === false) return null;

  // Asks before erasing: Close just hides the dialog, and clearRecentSearches runs solely from the
  // second button.
  const openClearRecent = () => {
    const hide = () => props.updateModalVisibility(false, { titleId: CLEAR_RECENT_MODAL_ID });
    props.updateModalVisibility(true, {
      titleId: CLEAR_RECENT_MODAL_ID,
      descriptionId: 'page.property_search.recent_searches.modal.description',
      actions: [
        { type: ModalActionType.Default, labelId: 'common.close', onPress: hide },
        {
          type: ModalActionType.Cancel,
          labelId: 'page.property_search.recent_searches.clear',
          // That button is typed Cancel but does the erasing, so go by the handler and not by the
          // type.
          onPress: () => {
            hide();
            props.clearRecentSearches();
          },
        },
      ],
    });
  };

  // The location and recently viewed sections reach the default case and show their row without a
  // title.
  const renderHeader = ({ section }: { section: Section }) => {
    if (section.data.length === 0) return null;
    switch (section.type) {
      case SearchSuggestionType.RecentSearches:
        return (
          <View testID={LISTINGS_HEADER_ID} style={styles.header}>
            <ClockIcon />
            <TinyHeading testID={`${LISTINGS_HEADER_ID}.text`} style={styles.headerTitle}>
              {translate('page.property_search.recent_searches').toUpperCase()}
            </TinyHeading>
            <TouchableOpacity onPress={openClearRecent} accessible={false}>
              <ExtraSmallBoldHyperlink testID={`${LISTINGS_HEADER_ID}.text`}>{translate('page.property_search.recent_searches.clear').toLowerCase()}</ExtraSmallBoldHyperlink>
            </TouchableOpacity>
          </View>
        );
      case SearchSuggestionType.Location:
        return (
          <View testID={LOCATIONS_HEADER_ID} style={styles.header}>
            <PinIcon width={10} height={10} color={Color.Grey} />
            <TinyHeading testID={`${LOCATIONS_HEADER_ID}.text`} style={styles.headerTitle}>
              {translate('page.property_search.location_suggestion_title').toUpperCase()}
            </TinyHeading>
          </View>
        );
      case SearchSuggestionType.PvnNumber:
        return (
          <View testID={LISTINGS_HEADER_ID} style={styles.header}>
            <HomeIcon testIDPrefix="x:id/page.property_search.suggestion" />
            <TinyHeading testID={`${LISTINGS_HEADER_ID}.text`} style={styles.headerTitle}>
              {translate('page.property_search.listing_suggestion_title').toUpperCase()}
            </TinyHeading>
          </View>
        );
      default:
        return null;
    }
  };

  // The recent searches share one item, so the index goes along with the press to say which was
  // chosen. Other rows are identified by the item alone. Places and listings fall to the default
  // case, which draws their ready-made label.
  const renderItem = ({ item }: { item: SearchSuggestion }) => {
    switch (item.type) {
      case SearchSuggestionType.RecentSearches:
        return (
          <View>
            {recentSearches.map((recent, index) => (
              <TouchableOpacity key={index} testID={`${ID}.item`} accessible={false} style={styles.row} onPress={() => actions.pressSuggestion(item, index)}>
                <Small>{recentSearchLabel(recent, translate)}</Small>
              </TouchableOpacity>
            ))}
            <Divider />
          </View>
        );
      case SearchSuggestionType.UserLocation:
        return (
          <View>
            <TouchableOpacity accessible={false} style={[styles.row, styles.iconRow]} onPress={() => actions.pressSuggestion(item)}>
              <View style={styles.mirrored}>
                <MyLocationIcon width={10} height={10} color={Color.Blue} />
              </View>
              <Small testID={`${ID}.user_location`} style={styles.link}>
                {translate(USER_LOCATION_ID)}
              </Small>
            </TouchableOpacity>
            <Divider />
          </View>
        );
      case SearchSuggestionType.RecentlyViewedListings:
        return showsRecentlyViewed ? (
          <TouchableOpacity accessible={false} style={[styles.row, styles.iconRow]} onPress={() => actions.pressSuggestion(item)}>
            <HistoryIcon />
            <Small testID={`${ID}.recently_viewed`} style={styles.link}>
              {translate(RECENTLY_VIEWED_ID)}
            </Small>
          </TouchableOpacity>
        ) : null;
      default:
        return (
          <TouchableOpacity testID={`${ID}.item`} accessible={false} style={styles.row} onPress={() => actions.pressSuggestion(item)}>
            <Small>{item.label}</Small>
          </TouchableOpacity>
        );
    }
  };

  // The ref sits on the outer view, so it stays attached when the spinner replaces the list. It
  // comes from focusLeave, whose isInSuggestionPanel SearchInput uses to tell whether focus is
  // still within the panel. Row keys include the index, so two rows with the same type and id stay
  // distinct. With keyboardShouldPersistTaps set to "always", the first tap on a row counts even
  // while the keyboard is up.
  return (
    <View ref={suggestionPanelRef} style={[styles.panel, props.containerStyle, props.containerAnimatedStyle]}>
      {props.isLoading ? (
        <View testID={`${ID}.loading_indicator`} style={styles.loading}>
          <LoadingIndicator size={LoadingIndicatorSize.Small} isTransparentOverlay />
        </View>
      ) : (
        <SectionList<SearchSuggestion, Section>
          testID={ID}
          sections={sections}
          keyExtractor={(row, index) => `${row.type}.${row.id}.${index}`}
          renderSectionHeader={renderHeader}
          renderItem={renderItem}
          // Every row at once: the answer holds a handful, and each header and footer counts as a row too.
          initialNumToRender={SECTION_ROWS_AT_ONCE}
          stickySectionHeadersEnabled={false}
          bounces={false}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
        />
      )}
    </View>
  );
}

/** The panel bound to the store, the screen's navigation, the saved searches and the device position. */
function SearchSuggestionsListWithScreen(props: SearchSuggestionsListOwnProps & SearchSuggestionsStoreProps) {
  // A screen may hand its own navigation; else the panel takes that of the screen it sits on.
  const screenNavigation = useContext(NavigationContext) as unknown as SearchSuggestionsListScreenProps['navigation'] | undefined;
  // Reading the context directly gives undefined outside a screen, where useNavigation can throw,
  // so a host placed there has to pass navigation itself.
  const navigation = props.navigation ?? (screenNavigation as SearchSuggestionsListScreenProps['navigation']);
  const userDefaultSearch = useUserDefaultSearch();
  const { getCurrentUserLocation } = useLocation();
  // The resolved navigation comes after the spread, so it replaces the optional one in props. The
  // default saved search is reduced to whether one exists.
  return <SearchSuggestionsListCore {...props} navigation={navigation} hasDefaultSavedSearch={userDefaultSearch !== undefined} getCurrentUserLocation={getCurrentUserLocation} />;
}

/**
 * The container is the outer layer, so the store props are already present when the screen's
 * values are added. Hosts pass just the own props.
 */
export const SearchSuggestionsList = searchSuggestionsContainer(SearchSuggestionsListWithScreen);

/**
 * The panel is positioned absolutely, so it covers the content below instead of pushing it down,
 * and a long answer scrolls within 280. zIndex orders it among its siblings, and elevation does so
 * on Android; being set after the theme's shadow, it overrides any elevation from there. The
 * mirrored style flips the location icon left to right.
 */
const styles = StyleSheet.create({
  panel: {
    ...theme.applyShadow,
    position: 'absolute',
    left: spacing.xSmall,
    right: spacing.xSmall,
    maxHeight: 280,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: Color.White,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
  loading: { height: 82 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxSmall, paddingHorizontal: spacing.xSmall, paddingTop: spacing.xSmall },
  headerTitle: { flex: 1 },
  row: { paddingHorizontal: spacing.xSmall, paddingVertical: spacing.xSmall },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxSmall },
  mirrored: { transform: [{ scaleX: -1 }] },
  link: { color: theme.colors.hyperlinkText },
});
