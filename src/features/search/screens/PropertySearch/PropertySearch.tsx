/*
 * Lets the user compose a search in a private copy of the parameters, which reaches the rest of
 * the app only when Search is pressed. Each edit replaces the copy, and an effect then schedules a
 * delayed count for the button's label. Typed text is handed to the suggestions panel to become a
 * place or a listing number, and a search pressed too early waits in a ref until that answer
 * arrives. Refs mirror the latest copy and props so that long-lived callbacks do not read old
 * values. Every way out ends in one leaving handler, and unmounting cancels the count and resets
 * the listing records.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { keyboard } from '#/platform/keyboard';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import { useOnLeaving, type LeavableScreen } from '#/navigation/useOnLeaving';
import { deepCopy } from '#/model/deepEquality';
import { analyticsActions, useScreenView } from '#/telemetry';
import { Event, Page, UserProperty } from '#/telemetry/vocabulary';
import { BrandedButton, ButtonSize, CloseIcon, Color, GhostButton, LargeBold, SearchIcon, spacing, theme, useLayout, VendelLogo } from '#/ui';
import { getPropertySearchParameters } from '#/features/search/analytics/searchParameters';
import { SearchSuggestionsList, type SearchSuggestionsListHandle } from '#/features/search/components/SearchSuggestions/SearchSuggestionsList';
import { SearchSuggestionsTextInput } from '#/features/search/components/SearchSuggestions/SearchSuggestionsTextInput';
import { openListingDetails, showNoResultsToast } from '#/features/search/components/SearchSuggestions/useSuggestionActions';
import { useResultCount, countLabel } from '#/features/search/hooks/useResultCount';
import type { Lookups } from '#/features/search/lookups/lookupsReducer';
import { getNumberOfFiltersApplied } from '#/features/search/model/filterCount';
import { formatSearchParams } from '#/features/search/model/formatSearchParams';
import { PropertyTypeGroupId, RecentSearchType } from '#/features/search/model/searchEnums';
import { DEFAULT_SEARCH_PARAMS, type SearchFilters, type SearchParams } from '#/features/search/model/searchParams';
import type { RecentSearch } from '#/features/search/propertySearch/recentSearches';
import type { AutocompleteListing, AutocompletePlace } from '#/features/search/suggestions/autocompleteSuggestionsReducer';
import type { ToastConfig, ToastId } from '#/state/toast';
import { Filters } from '#/features/search/screens/Filters/FiltersContainer';
import { PropertyTypeGroupBar } from './PropertyTypeGroupBar';
import { useSearchField } from './useSearchField';
import { useHardwareTextureWhileMoving } from './useHardwareTextureWhileMoving';

export interface PropertySearchRouteParams {
  /**
   * Called during a search, before the new parameters are set and the screen closes. `isPVNSearch`
   * is true when the search carries a listing number.
   */
  onSearchCompleted?: (result: { isPVNSearch: boolean }) => void;
  /**
   * Called when the screen is left, with or without a search, so it does not mean that anything
   * was applied.
   */
  onClose?: () => void;
}

export interface PropertySearchProps {
  /**
   * `isFocused` is optional; where it is missing, the back key is treated as this screen's.
   */
  navigation: LeavableScreen & { goBack: () => void; navigate: (route: string, params?: object) => void; isFocused?: () => boolean };
  route?: { params?: PropertySearchRouteParams };
  /**
   * Copied once on mount. A later change does not replace the user's edits and is seen only
   * through `getInitialSearchParams`.
   */
  initialSearchParams: SearchParams;
  lookups: Lookups | undefined;
  isOnline: boolean;
  autocompleteListingsSuggestions?: AutocompleteListing[];
  autocompleteLocationSuggestions?: AutocompletePlace[];
  shouldDisplaySuggestions: boolean;
  /**
   * Undefined means no total is known, and the button's count then falls back to 0.
   */
  totalRecords?: number;
  isResultsLoading: boolean;
  isClusterView: boolean;
  hasDefaultSavedSearch: boolean;
  setSearchParams: (params: SearchParams) => void;
  setRecentSearches: (recentSearch: RecentSearch) => void;
  /**
   * Passed to the count hook, which decides when to call it; the screen never calls it directly.
   */
  fetchListingResults: (params: SearchParams) => AbortController;
  resetListingRecords: () => void;
  setSearchLocationOverride: (locationOverride: boolean) => void;
  triggerIncidence: () => void;
  setShouldDisplaySuggestions: (shouldDisplay: boolean) => void;
  /**
   * The type admits only undefined, so this screen can clear the ids but not set them.
   */
  setMultiListingsBrowserIds: (ids: undefined) => void;
  setClusterView: (isClusterView: boolean) => void;
  setPinnedListing: (id: undefined) => void;
  addSearchTracker: (locationName: string | undefined) => void;
  addToast: (config: ToastConfig, id?: ToastId) => void;
}

/**
 * Upper limit for the tablet form, which otherwise takes 60% of the screen's width.
 */
const TABLET_FORM_MAX_WIDTH = 375;

/**
 * Builds the history entry from the formatted parameters, so the stored search and its filter
 * count agree. `listingId` is added only for a picked listing: picking listing 5 with number 'E5'
 * gives an entry with both, while an ordinary search has no `listingId` key at all.
 */
export function createRecentSearch(params: SearchParams, lookups: Lookups | undefined, pickedListing?: AutocompleteListing): RecentSearch {
  const formatted = formatSearchParams(params, lookups);
  const recent: RecentSearch = {
    city: formatted.location?.Location,
    filters: getNumberOfFiltersApplied(formatted),
    pvnNumber: formatted.pvnNumber,
    searchParams: formatted,
  };
  if (pickedListing) recent.listingId = pickedListing.ListingId;
  return recent;
}

/** The screen that composes a search: the group, the filters and a live count on its button. */
export function PropertySearch(props: PropertySearchProps) {
  const { navigation, route, initialSearchParams, lookups, totalRecords, isResultsLoading } = props;
  const translate = useTranslate();
  const { getAccessibilityProps } = useAccessibilityProps();
  const { isTablet, screen, navBarHeight } = useLayout();
  const rendersToTexture = useHardwareTextureWhileMoving();
  const insets = useSafeAreaInsets();
  useScreenView(Page.PropertySearch);

  // The deep copy keeps edits away from the caller's object, including its nested filters, and the
  // initializer function makes the copy only on the first render.
  const [working, setWorking] = useState<SearchParams>(() => deepCopy(initialSearchParams));
  // Holds the newest parameters for callbacks that outlive a render. `onFiltersChanged` also
  // writes it ahead of the render, so two filter changes in a row build on each other.
  const workingRef = useRef(working);
  workingRef.current = working;
  // Starts as valid and is updated by the filters; while false, the Search button is disabled.
  const [filtersValid, setFiltersValid] = useState(true);
  const [hasCount, setHasCount] = useState(false);
  // Raised only while `onClearAll` runs, to ignore filter changes reported in the middle of it. It
  // is a ref because the callback must see it at once, without a render.
  const clearing = useRef(false);
  // Clear-all asks for no count: the button reads "Search" until the next edit, in either group.
  const skipCount = useRef(false);

  const panel = useRef<SearchSuggestionsListHandle>(null);
  // Gives stable callbacks and the unmount cleanup the props of the latest render instead of those
  // they were created with.
  const propsRef = useRef(props);
  propsRef.current = props;
  const hasAutocompleteSuggestions = useCallback(
    () => (propsRef.current.autocompleteListingsSuggestions?.length ?? 0) > 0 || (propsRef.current.autocompleteLocationSuggestions?.length ?? 0) > 0,
    [],
  );
  const field = useSearchField({ working, workingRef, setWorking, panel, translate, isResultsLoading, totalRecords, hasAutocompleteSuggestions });
  const [isSuggestionsLoading, setSuggestionsLoading] = useState(false);
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  // Measured when the header is laid out, and used to place the suggestions panel just below it;
  // it is 0 until then.
  const [headerHeight, setHeaderHeight] = useState(0);
  // This flag and the next mark a search that was pressed but cannot run yet: first while
  // suggestions load, then while the panel resolves the text. Refs suffice, since neither changes
  // what is drawn.
  const waitingForLoading = useRef(false);
  const waitingForResolution = useRef(false);
  // Set when a recent search is chosen, so the blur that may follow does not look up the
  // half-typed text.
  const closing = useRef(false);

  const { schedule, cancel } = useResultCount(props.fetchListingResults);
  // Runs on mount as well as after each edit, so the initial parameters are counted too. What
  // `schedule` returns decides whether the label may show a count.
  useEffect(() => {
    if (skipCount.current) {
      // Taken down on first use, so just the one change made by clear-all goes uncounted.
      skipCount.current = false;
      return;
    }
    setHasCount(schedule(working));
  }, [working, schedule]);

  // The store's count shows only while this screen has asked for one; a listing match counts one.
  const label = field.isOneResult ? 'page.property_search.result' : hasCount ? countLabel(isResultsLoading, totalRecords) : 'common.search';
  // Follows the same precedence as the label: with a matched listing and a `totalRecords` of 40,
  // the button still says 1.
  const count = field.isOneResult ? 1 : (totalRecords ?? 0);

  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // Cancels before resetting, so a waiting count cannot start and refill the records just cleared.
  // The reset goes through the props ref because this cleanup was created in an earlier render.
  useEffect(
    () => () => {
      cancel();
      propsRef.current.resetListingRecords();
    },
    [cancel],
  );

  // Only clears the button's state and goes back. The opener's `onClose` is left to the leaving
  // handler below; calling it here too would notify the opener twice.
  const close = useCallback(() => {
    field.setClearButtonShown(false);
    setHasCount(false);
    navigation.goBack();
  }, [navigation, field]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A Vendrel search or a listing opened from here stays subscribed below it: their back goes back to this screen.
      if (navigation.isFocused?.() === false) return false;
      // Returning true after closing keeps the key from reaching handlers registered earlier,
      // which could otherwise go back a second time.
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close, navigation]);

  // However the screen goes (its close button, a search, the device's back, the browser's Back), the
  // opener hears of it and the suggestions are put away.
  useOnLeaving(navigation, () => {
    // Told first, before the opener's callback can cause further work during the closing movement.
    rendersToTexture.onClosing();
    propsRef.current.route?.params?.onClose?.();
    propsRef.current.setShouldDisplaySuggestions(false);
  });

  // Merges the new filters into the latest parameters. The empty dependency list keeps this
  // function the same for the filters' whole life, so it must read everything through refs.
  const onFiltersChanged = useCallback((filters: SearchFilters) => {
    if (clearing.current) return;
    const next = { ...workingRef.current, filters };
    // Written before the state is set, since a second change in the same tick would otherwise
    // start from the old filters and lose the first.
    workingRef.current = next;
    setWorking(next);
    panel.current?.setShouldDisplay(false);
    // With no place, number, polygon or user location chosen, the typed text is still unresolved,
    // so the panel is asked to look it up again after the filters change.
    if (!next.location && !next.pvnNumber && !next.polygon && !next.usingUserLocation) panel.current?.onKeyboardSearch(field.displayValueRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the field's latest value through its reference
  }, []);
  const getInitialSearchParams = useCallback(() => propsRef.current.initialSearchParams, []);

  // Forgets the listing once navigation has been requested. Callers that need it afterwards must
  // hold it in a variable first, as `performSearch` does with `picked`.
  const openListing = (listingId: string | number | undefined, pvnNumber: string | undefined) => {
    openListingDetails(navigation, listingId, pvnNumber);
    field.forgetListing();
  };

  // Applies the working parameters and leaves. The waiting count is cancelled first so that it
  // cannot fire after the search, and the parameters are set before closing, so they are already
  // in place when the opener's `onClose` runs. The analytics calls are not awaited and so do not
  // delay the close.
  const runSearch = () => {
    const current = workingRef.current;
    const p = propsRef.current;
    cancel();
    // Cluster view is switched off only when it is on, which spares a needless update.
    if (p.isClusterView) p.setClusterView(false);
    p.setMultiListingsBrowserIds(undefined);
    route?.params?.onSearchCompleted?.({ isPVNSearch: Boolean(current.pvnNumber) });
    // `shouldApply` is added to the formatted copy only, so neither the working parameters nor the
    // recent search carries it.
    const formatted = { ...formatSearchParams(current, lookups), shouldApply: true };
    p.setSearchParams(formatted);
    // A search is tracked by place only when it has one and the user has no default saved search.
    if (formatted.location && !p.hasDefaultSavedSearch) p.addSearchTracker(current.location?.Location);
    void analyticsActions.setUserProperty(UserProperty.ResidentialCommercial, PropertyTypeGroupId[current.propertyTypeGroupId] ?? '');
    void analyticsActions.event(Event.PropertySearchSearchPressed, getPropertySearchParameters(formatted, lookups));
    close();
    // Uses `current`, captured at the start, so the closing steps cannot alter what is recorded.
    p.setRecentSearches(createRecentSearch(current, lookups));
  };

  // Picks the first case that fits: offline, a picked listing, parameters that can be searched,
  // suggestions still loading, text the panel can resolve, and finally a toast. The order matters,
  // because the later cases assume a connection and text that has not yet become a place or
  // number.
  const performSearch = () => {
    const p = propsRef.current;
    const current = workingRef.current;
    const picked = field.pickedListing;
    if (!p.isOnline) {
      p.triggerIncidence();
    } else if (picked && current.pvnNumber === picked.ReferenceNumber) {
      openListing(picked.ListingId, picked.ReferenceNumber);
      p.setRecentSearches(createRecentSearch(current, p.lookups, picked));
    } else if (current.pvnNumber || current.location || current.usingUserLocation || current.polygon || field.typedText === '') {
      runSearch();
    } else if (isSuggestionsLoading) {
      waitingForLoading.current = true;
    } else if (panel.current?.onKeyboardSearch(field.displayValueRef.current)) {
      // The panel accepted the text, and its answer will arrive as a change to the working
      // parameters, which the effect below waits for.
      waitingForResolution.current = true;
    } else {
      showNoResultsToast(p.addToast);
    }
  };
  // Refreshed on each render, so a search resumed later by the effect or the timer uses current
  // state, not that of the original press.
  const performSearchRef = useRef(performSearch);
  performSearchRef.current = performSearch;

  // A search that waited for the panel to turn the text into a place or a number goes on.
  useEffect(() => {
    // An edit that brings neither a place nor a number, such as a filter change, leaves the search
    // waiting.
    if (!waitingForResolution.current || (!working.location && !working.pvnNumber)) return;
    // Lowered before the search runs, so a further change to the parameters does not start it
    // again.
    waitingForResolution.current = false;
    performSearchRef.current();
  }, [working]);

  const onLoadingChange = useCallback((isLoading: boolean) => {
    setSuggestionsLoading(isLoading);
    // Only the end of loading resumes a search, and only if Search was pressed in the meantime.
    if (isLoading || !waitingForLoading.current) return;
    // The search is resumed from a timer because, at this point, the ref still holds the function
    // that saw `isSuggestionsLoading` as true; calling it now would just put the search back to
    // waiting.
    waitingForLoading.current = false;
    // After the panel's answer is drawn, so the search reads it.
    setTimeout(() => performSearchRef.current(), 0);
  }, []);

  const onSearchPress = () => {
    // Done before any branch, so a pinned listing is dropped even when the search then cannot run.
    props.setPinnedListing(undefined);
    const found = field.foundListing;
    // With no listing suggestions to choose from, a single listing already found for the text is
    // opened straight away.
    if ((props.autocompleteListingsSuggestions?.length ?? 0) === 0 && found) openListing(found.Id, found.PvnNumber);
    else performSearch();
  };

  // Looks up the typed text when the field loses focus, except while the panel is open and a
  // suggestion may be about to be pressed, while a recent search is being opened, or when the
  // user's location is in use.
  const onFieldBlur = () => {
    if (!props.shouldDisplaySuggestions && !closing.current && !workingRef.current.usingUserLocation) panel.current?.onKeyboardSearch(field.typedText);
  };

  const onRecentSearchPress = () => {
    closing.current = true;
    propsRef.current.route?.params?.onClose?.();
  };

  const onRecentlyViewedPress = () => {
    void analyticsActions.event(Event.RecentlyViewedListingsPressed);
    navigation.navigate('LISTINGS_HISTORY_KEY');
  };

  // A touch that nothing on the page takes puts the keyboard and the panel away, and is not taken.
  const onTouchOutside = () => {
    // Text is looked up only if this touch closed an open panel, so ordinary touches on the page
    // do not repeat the lookup.
    const wasShown = props.shouldDisplaySuggestions;
    keyboard.dismiss();
    panel.current?.setShouldDisplay(false);
    const current = workingRef.current;
    if (!current.location && !current.pvnNumber && wasShown && !current.usingUserLocation) panel.current?.onKeyboardSearch(field.displayValueRef.current);
    return false;
  };

  // Resets everything except the property group: a Commercial search for leased business space
  // becomes a Commercial search with default filters. The `clearing` flag spans the whole
  // function, so filter changes reported while the panel and field reset cannot bring old filters
  // back.
  const onClearAll = () => {
    clearing.current = true;
    cancel();
    panel.current?.setShouldDisplay(false);
    panel.current?.clearAllSearchSuggestions();
    // Copied because the next line writes to it, which would otherwise change the shared defaults
    // for later searches.
    const cleared = deepCopy(DEFAULT_SEARCH_PARAMS) as SearchParams;
    cleared.propertyTypeGroupId = workingRef.current.propertyTypeGroupId;
    // Raised before the state is set, for the count effect to read. The cleared copy is a new
    // object, so the effect is sure to run and lower the flag, even if nothing had been edited.
    skipCount.current = true;
    setWorking(cleared);
    field.reset();
    props.setSearchLocationOverride(true);
    setHasCount(false);
    clearing.current = false;
  };

  // On a tablet 600 wide, 60% gives 360 and is used; at 1000 it gives 600, so the cap of 375
  // applies. A phone uses the full width.
  const formWidth = isTablet ? Math.min(screen.width * 0.6, TABLET_FORM_MAX_WIDTH) : screen.width;
  // On a tablet the form floats 80 from the top at 80% of the screen's height, so 800 on a screen
  // 1000 high; on a phone it fills the page.
  const page = useMemo(
    () => [styles.form, isTablet ? { position: 'absolute' as const, top: 80, right: spacing.medium, width: formWidth, height: screen.height * 0.8 } : styles.phone],
    [isTablet, formWidth, screen.height],
  );

  // On a tablet, a pressable layer behind the form closes the screen, but not while the keyboard
  // is up. The suggestions panel comes after the scroll view and starts at the measured header
  // height, so it covers the filters and leaves the field in reach. `keyboardShouldPersistTaps`
  // lets a filter take a tap while the keyboard is open, instead of that tap only closing it. The
  // footer sits outside the scroll view, so its buttons stay in view, and on a phone it adds the
  // bottom inset.
  return (
    <View
      testID="x:id/page.property_search"
      style={styles.page}
      renderToHardwareTextureAndroid={rendersToTexture.isOn}
      onStartShouldSetResponder={onTouchOutside}
    >
      {isTablet ? <TouchableOpacity accessible={false} style={StyleSheet.absoluteFill} onPress={isKeyboardShown ? undefined : close} /> : null}
      <View testID="x:id/page.property_search.container" style={page}>
        <View
          style={[styles.header, { paddingTop: insets.top }, isTablet && { height: insets.top + navBarHeight }]}
          onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        >
          {isTablet ? <VendelLogo large /> : null}
          <View style={styles.field}>
            <SearchSuggestionsTextInput
              testID="x:id/page.property_search.search_bar"
              value={field.displayValue}
              searchTerms={field.typedText}
              isUsingCurrentLocation={field.isCurrentLocationMode}
              searchPropertyTypeGroupId={working.propertyTypeGroupId}
              canShowClearButton={field.isClearButtonShown}
              isFromPropertySearch
              returnKeyType="search"
              onChangeText={field.setTypedText}
              onFocus={field.onFocus}
              onBlur={onFieldBlur}
              onClearText={field.onClearText}
              onSubmitEditing={() => panel.current?.setShouldDisplay(false)}
            />
          </View>
          <TouchableOpacity
            testID="x:id/page.property_search.close_button"
            accessibilityRole="button"
            {...getAccessibilityProps('common.close')}
            onPress={close}
            style={styles.close}
          >
            <CloseIcon width={18} height={18} color={Color.White} />
          </TouchableOpacity>
        </View>
        <KeyboardAwareScrollView
          extraHeight={Platform.OS === 'ios' ? 50 : 135}
          extraScrollHeight={isTablet ? 50 : Platform.OS === 'ios' ? 0 : 180}
          keyboardShouldPersistTaps="handled"
          enableOnAndroid
        >
          {isTablet ? null : (
            <LargeBold testID="x:id/page.property_search.title" style={styles.title}>
              {translate('page.property_search.filters.title')}
            </LargeBold>
          )}
          <PropertyTypeGroupBar
            selectedId={working.propertyTypeGroupId}
            onChange={(group) => setWorking((current) => ({ ...current, propertyTypeGroupId: group }))}
          />
          <Filters
            navigation={navigation}
            filters={working.filters}
            propertyTypeGroupId={working.propertyTypeGroupId}
            containerWidth={formWidth}
            getInitialSearchParams={getInitialSearchParams}
            onFiltersChanged={onFiltersChanged}
            onValidationChanged={setFiltersValid}
          />
        </KeyboardAwareScrollView>
        <SearchSuggestionsList
          navigation={navigation}
          suggestionsListRef={panel}
          searchType={RecentSearchType.PropertySearch}
          isFromPropertySearch
          containerStyle={{ top: headerHeight }}
          onLoadingChange={onLoadingChange}
          onUseMyLocationPress={field.onUseMyLocationPress}
          onLocationSuggestionPress={field.onLocationSuggestionPress}
          onListingSuggestionPress={field.onListingSuggestionPress}
          onSingleListingFound={field.onSingleListingFound}
          onRecentSearchPress={onRecentSearchPress}
          onRecentlyViewedPress={onRecentlyViewedPress}
        />
        <View testID="x:id/page.property_search.footer" style={[styles.footer, !isTablet && { paddingBottom: insets.bottom + spacing.xSmall }]}>
          <GhostButton
            testID="x:id/page.property_search.clear_button"
            labelId="common.clear_all"
            size={ButtonSize.Medium}
            icon={<CloseIcon width={12} height={12} />}
            onPress={onClearAll}
          />
          <BrandedButton
            testID="x:id/page.property_search.search_button"
            labelId={label}
            data={{ count }}
            size={ButtonSize.Medium}
            icon={<SearchIcon width={16} height={16} color={Color.White} />}
            disabled={!filtersValid}
            onPress={onSearchPress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Holds only what is the same on each device; sizes that depend on the insets, the header or the
 * tablet layout are added where the views are rendered.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { backgroundColor: theme.colors.defaultBackground, overflow: 'hidden' },
  phone: { flex: 1 },
  header: { backgroundColor: Color.RedPelm, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.small, paddingBottom: spacing.xSmall },
  field: { flex: 1, minHeight: 40 },
  close: { padding: spacing.xSmall },
  title: { backgroundColor: Color.RedPelm, color: Color.White, textAlign: 'center', paddingVertical: spacing.xSmall },
  footer: { ...theme.applyShadow, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: spacing.xSmall },
});

