/*
 * Turns presses, submitted text and store replies into searches, navigation, recent entries and
 * dialogs. A press often only starts a request; the effects further down pick up the reply when
 * its store field changes and finish the job. A ref holds the newest props and another holds flags
 * that link a request to its later reply. For submitted text without suggestions, places are asked
 * for first, and the listing number is tried once the place answer comes back empty.
 */
import { useEffect, useRef } from 'react';
import { keyboard } from '#/platform/keyboard';
import type { Listing } from '#/model/records/listing';
import { isDeepEqual } from '#/model/deepEquality';
import { ToastDuration, type ToastConfig, type ToastId } from '#/state/toast';
import { analyticsActions } from '#/telemetry';
import { Event, UserProperty } from '#/telemetry/vocabulary';
import { Color, SearchIcon } from '#/ui';
import { getPropertySearchParameters } from '#/features/search/analytics/searchParameters';
import { getNumberOfFiltersApplied } from '#/features/search/model/filterCount';
import { formatSearchParams } from '#/features/search/model/formatSearchParams';
import { PropertyTypeGroupId, RecentSearchType } from '#/features/search/model/searchEnums';
import type { SearchParams, SubArea } from '#/features/search/model/searchParams';
import type { AutocompleteListing } from '#/features/search/suggestions/autocompleteSuggestionsReducer';
import { MultipleResultsForm } from './MultipleResultsForm';
import type { SearchSuggestionsListCoreProps } from './SearchSuggestionsList';
import { abortPvnNumberRequest, replacePvnNumberRequest } from './sharedControllers';
import { hasNumericCentre, SearchSuggestionType, type SearchSuggestion } from './suggestionRows';

export const MULTIPLE_RESULTS_MODAL_ID = 'x:id/modal.multiple_results.title';
export const NO_RESULTS_TOAST_ID = 'page.property_search.no_results_found';
export const PROPERTY_DETAILS_ROUTE = 'PROPERTY_DETAILS_KEY';

/** A listing of a number search; the search reply carries the number beside the record. */
export type NumberListing = Listing & { PvnNumber?: string };

/** Property details, in the root stack's nested form. */
export const openListingDetails = (
  navigation: { navigate(route: string, params?: object): void },
  listingId: string | number | undefined,
  pvnNumber: string | undefined,
) =>
  navigation.navigate(PROPERTY_DETAILS_ROUTE, { screen: PROPERTY_DETAILS_ROUTE, params: { listingId, pvnNumber } });

/** Queued under one id, so a second is dropped while the first is still queued. */
export const showNoResultsToast = (addToast: (config: ToastConfig, id?: ToastId) => void) =>
  addToast({ labelId: NO_RESULTS_TOAST_ID, icon: <SearchIcon width={14} height={14} color={Color.MistLight} />, duration: ToastDuration.Short }, NO_RESULTS_TOAST_ID);

type SearchFields = Partial<SearchParams>;
type RemovedKey = 'location' | 'pvnNumber' | 'polygon';

/**
 * The panel's logic: what a press, a typed text or a reply turns into. Its flags belong to the
 * panel that holds them; the hidden panel goes on answering, so this runs whether it draws or not.
 */
export function useSuggestionActions(props: SearchSuggestionsListCoreProps) {
  // Reassigned on every render, so callbacks and effects created in an earlier render still read
  // current props. Reading `props` directly in them could use outdated search params.
  const latest = useRef(props);
  latest.current = props;
  // Kept in a ref because replies arrive in later renders and setting a flag must not cause a
  // render. Each flag is set when something starts and cleared when its answer is handled, which
  // keeps one reply from being acted on twice.
  const flags = useRef({
    isAwaitingUserLocation: false,
    hasPerformedSearch: false,
    isKeyboardSearchPending: false,
    shouldSearchPvnNumber: false,
    pendingPvnNumber: '',
  });
  // Left out counts as false: the panel then reports choices through its callbacks and neither
  // searches nor opens details for them.
  const apply = () => latest.current.shouldApplySearchOnSelection === true;
  const isHeader = () => latest.current.searchType === RecentSearchType.Header;

  const openDetails = (listingId: string | number | undefined, pvnNumber: string | undefined) =>
    openListingDetails(latest.current.navigation, listingId, pvnNumber);

  const clearAllSearchSuggestions = () => {
    const p = latest.current;
    abortPvnNumberRequest();
    p.clearLocationSuggestions();
    p.clearListingsSuggestions();
    p.clearAutocompleteSuggestions();
  };

  // Lays the new fields over the current params and arms the single-result watch. The drawn area
  // is removed on every call, since the search is now defined by a place, a number or the
  // position. Around the user, for example, `removed` holds pvnNumber and location, so three keys
  // go in total.
  const performSearch = (fields: SearchFields, removed: RemovedKey[] = []) => {
    const p = latest.current;
    const params: SearchParams = { ...p.searchParams, ...fields, lastUpdatedOn: new Date() };
    // Deletes from the fresh copy made above, so the params object in the store is not changed.
    for (const key of [...removed, 'polygon' as const]) delete params[key];
    p.setSearchParams({ ...params, shouldApply: true });
    flags.current.hasPerformedSearch = true;
    const formatted = formatSearchParams(params, p.lookups);
    void analyticsActions.setUserProperty(UserProperty.ResidentialCommercial, PropertyTypeGroupId[formatted.propertyTypeGroupId] ?? '');
    void analyticsActions.event(Event.PropertySearchSearchPressed, getPropertySearchParameters(formatted, p.lookups));
  };

  // The owner hears of the place first, even when it cannot be searched. The search itself needs
  // applying to be on and a numeric centre.
  const applyPlace = (place: SubArea) => {
    const p = latest.current;
    p.onLocationSuggestionPress?.(place);
    if (!apply() || !hasNumericCentre(place)) return;
    // The recent entry builds on these params from before the search, so the date and apply mark
    // that performSearch adds are not carried into it.
    const current = p.searchParams;
    performSearch({ usingUserLocation: false, location: place });
    if (isHeader()) {
      p.setRecentSearches({
        city: place.Location,
        filters: getNumberOfFiltersApplied(current),
        searchParams: { ...current, usingUserLocation: false, location: place },
      });
    }
  };

  // Needs both a waiting number and permission to search it. Submitting "E123" stores the number,
  // but the flag is normally still false, so nothing is sent; an empty place answer sets the flag
  // and calls this again, which sends the request. Emptying the number afterwards prevents a
  // second request for it.
  const searchPvnNumberWhenAsked = () => {
    const f = flags.current;
    if (!f.shouldSearchPvnNumber || f.pendingPvnNumber === '') return;
    const pvnNumber = f.pendingPvnNumber;
    replacePvnNumberRequest(() => latest.current.fetchListingsSuggestionsForPVNNumber(pvnNumber) as unknown as AbortController);
    f.pendingPvnNumber = '';
  };

  // May run twice for one press: without a position it only asks for one, and the position effect
  // calls it again once one is there.
  const searchAroundUser = () => {
    const p = latest.current;
    if (p.userLocation) {
      clearAllSearchSuggestions();
      p.onUseMyLocationPress?.();
      if (apply()) performSearch({ usingUserLocation: true }, ['pvnNumber', 'location']);
    } else {
      // Set before asking, so a position that arrives at once is still recognised as the awaited
      // one.
      flags.current.isAwaitingUserLocation = true;
      void p.getCurrentUserLocation(true, true);
    }
    void analyticsActions.event(Event.AutocompleteNearme);
  };

  // Only requests the place's details; the search starts in the place effect when the answer
  // arrives.
  const pressPlace = (name: string) => {
    latest.current.fetchLocationSuggestionsForArea(name);
    void analyticsActions.event(Event.AutocompleteLocation);
  };

  const pressListing = (listing: AutocompleteListing, isAmbiguous: boolean) => {
    const p = latest.current;
    p.onListingSuggestionPress?.(listing, isAmbiguous);
    if (apply()) openDetails(listing.ListingId, listing.ReferenceNumber);
    // A listing without this mark is still reported or opened, but leaves no recent entry.
    if (listing.isReferenceMatch) p.setRecentSearches({ listingId: listing.ListingId, pvnNumber: listing.ReferenceNumber, searchParams: p.searchParams });
    void analyticsActions.event(Event.AutocompleteListings);
  };

  // The index refers to the stored list, so rows must keep that order. An index past its end just
  // closes the panel. A city entry repeats its search, while a number entry goes straight to the
  // details.
  const pressRecentSearch = (index: number) => {
    const p = latest.current;
    keyboard.dismiss();
    p.setShouldDisplaySuggestions(false);
    const recent = p.recentSearches[index];
    if (!recent) return;
    if (recent.city) {
      if (p.searchType === RecentSearchType.PropertySearch) p.navigation.goBack();
      // The saved params replace the current ones entirely, filters included. This bypasses
      // performSearch, so it does not itself arm the single-result watch.
      p.setSearchParams({ ...recent.searchParams, shouldApply: true, lastUpdatedOn: new Date() });
      p.onRecentSearchPress?.();
      if (!p.hasDefaultSavedSearch) p.addSearchTracker(recent.searchParams.location?.Location ?? recent.city);
    } else if (recent.pvnNumber) {
      openDetails(recent.listingId, recent.pvnNumber);
    }
  };

  // Closes the keyboard and panel before acting. The index matters for recent searches alone,
  // since the other rows carry their own entry or need none.
  const pressSuggestion = (row: SearchSuggestion, recentIndex = 0) => {
    keyboard.dismiss();
    latest.current.setShouldDisplaySuggestions(false);
    switch (row.type) {
      case SearchSuggestionType.UserLocation:
        return searchAroundUser();
      case SearchSuggestionType.Location:
        return pressPlace(row.place?.location ?? row.label);
      case SearchSuggestionType.PvnNumber:
        return row.listing ? pressListing(row.listing, false) : undefined;
      case SearchSuggestionType.RecentlyViewedListings:
        return latest.current.onRecentlyViewedPress?.();
      case SearchSuggestionType.RecentSearches:
        return pressRecentSearch(recentIndex);
    }
  };

  // Returns whether the text led to an action; false means there was nothing to act on, such as
  // empty text while suggestions load. Places win over listings when both are present.
  const onKeyboardSearch = (text: string): boolean => {
    const p = latest.current;
    p.setShouldDisplaySuggestions(false);
    const places = p.autocompleteLocationSuggestions ?? [];
    const listings = p.autocompleteListingsSuggestions ?? [];
    // While loading, the lists may still belong to earlier text, so the typed text is sent as it
    // stands instead of taking a first suggestion.
    if (text !== '' && (p.isLoading || (places.length === 0 && listings.length === 0))) {
      p.fetchLocationSuggestionsForArea(text);
      flags.current.pendingPvnNumber = text;
      searchPvnNumberWhenAsked();
      void analyticsActions.event(Event.AutocompleteLocation);
      flags.current.isKeyboardSearchPending = true;
      return true;
    }
    if (!p.isLoading && places.length > 0) {
      pressPlace(places[0].location ?? '');
      return true;
    }
    if (p.isLoading || listings.length === 0) return false;
    const typed = text.toLowerCase();
    // More than one listing can share a number. If two carry "E123" and the user typed "e123", the
    // count is 2 and the number is searched to show both; with one match the first listing is
    // taken.
    const isAmbiguous = listings.filter((listing) => listing.ReferenceNumber?.toLowerCase() === typed).length > 1;
    if (apply() && isAmbiguous) performSearch({ pvnNumber: text, usingUserLocation: false });
    else pressListing(listings[0], isAmbiguous);
    return true;
  };

  // Place answer: one place is taken, several are offered in a dialog, none tries the number.
  const lastSeenPlaces = useRef(props.locationSuggestions);
  const { locationSuggestions } = props;
  useEffect(() => {
    const previous = lastSeenPlaces.current;
    // The ref starts with the value present at mount, so an answer left in the store by an earlier
    // screen is not treated as new.
    if (locationSuggestions === previous) return;
    lastSeenPlaces.current = locationSuggestions;
    // The header also ignores a new array with the same content as the previous answer.
    if (isHeader() && isDeepEqual(previous, locationSuggestions)) return;
    const places = locationSuggestions ?? [];
    const f = flags.current;
    if (places.length === 0) {
      // Clearing suggestions can empty the list as well, so an empty list leads to a number search
      // only after a keyboard submit.
      if (f.isKeyboardSearchPending) {
        f.shouldSearchPvnNumber = true;
        searchPvnNumberWhenAsked();
      }
    } else if (places.length === 1) {
      applyPlace(places[0]);
    } else {
      const hide = () => latest.current.updateModalVisibility(false, { titleId: MULTIPLE_RESULTS_MODAL_ID });
      // Clearing comes last and may run this effect again with an empty list. By then no keyboard
      // search is pending, so that run starts nothing.
      const onLocationSelected = (place: SubArea) => {
        applyPlace(place);
        hide();
        clearAllSearchSuggestions();
      };
      latest.current.updateModalVisibility(true, {
        titleId: MULTIPLE_RESULTS_MODAL_ID,
        body: <MultipleResultsForm locationSuggestions={places} onLocationSelected={onLocationSelected} />,
      });
    }
    f.isKeyboardSearchPending = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the reply alone starts it; the rest is read fresh
  }, [locationSuggestions]);

  // Number answer, only for a number this panel asked about.
  const lastSeenListings = useRef(props.listingSuggestions);
  const { listingSuggestions } = props;
  useEffect(() => {
    if (listingSuggestions === lastSeenListings.current) return;
    lastSeenListings.current = listingSuggestions;
    const f = flags.current;
    // The answer sits in the shared store, where other panels see it change too; the flag limits
    // the reaction to the panel that asked.
    if (!f.shouldSearchPvnNumber) return;
    f.shouldSearchPvnNumber = false;
    const p = latest.current;
    const found = (listingSuggestions ?? []) as NumberListing[];
    if (found.length === 1) {
      const [listing] = found;
      if (!apply()) {
        p.onSingleListingFound?.(listing);
        return;
      }
      if (isHeader()) p.setRecentSearches({ listingId: listing.Id, pvnNumber: listing.PvnNumber, searchParams: { ...p.searchParams, usingUserLocation: false } });
      openDetails(listing.Id, listing.PvnNumber);
    } else if (found.length > 1) {
      // Several listings share the number, so the results of a search for it are shown instead of
      // opening one of them.
      if (apply()) performSearch({ pvnNumber: found[0].PvnNumber, usingUserLocation: false });
    } else {
      showNoResultsToast(p.addToast);
    }
  }, [listingSuggestions]);

  // Single-result watch: a search of this panel that ends with one listing opens it. A result of
  // several leaves the watch armed, so a later search or map move with one listing opens it too.
  const { listings } = props;
  useEffect(() => {
    if (!flags.current.hasPerformedSearch || listings?.length !== 1) return;
    const [listing] = listings as NumberListing[];
    // Disarmed before navigating, so a later change of the results does not open details again
    // without a new search.
    flags.current.hasPerformedSearch = false;
    openDetails(listing.Id, listing.PvnNumber);
  }, [listings]);

  // A press of the current-location row waits for a position, from whatever source, without limit.
  const { userLocation } = props;
  useEffect(() => {
    if (!userLocation || !flags.current.isAwaitingUserLocation) return;
    // Cleared first, so later position updates do not start the search again.
    flags.current.isAwaitingUserLocation = false;
    searchAroundUser();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the position alone starts it
  }, [userLocation]);

  const { isLoading } = props;
  // Also runs on mount, which gives the owner the starting value.
  useEffect(() => {
    latest.current.onLoadingChange?.(isLoading);
  }, [isLoading]);

  return { onKeyboardSearch, clearAllSearchSuggestions, pressSuggestion };
}
