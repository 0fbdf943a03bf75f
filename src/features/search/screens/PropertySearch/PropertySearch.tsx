import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAccessibilityProps, useTranslate } from '../../../../i18n';
import { deepCopy } from '../../../../model/deepEquality';
import { analyticsActions, useScreenView } from '../../../../telemetry';
import { Event, Page, UserProperty } from '../../../../telemetry/vocabulary';
import { BrandedButton, ButtonSize, CloseIcon, Color, GhostButton, LargeBold, SearchIcon, spacing, theme, useLayout, VendelLogo } from '../../../../ui';
import { getPropertySearchParameters } from '../../analytics/searchParameters';
import { useResultCount, countLabel } from '../../hooks/useResultCount';
import type { Lookups } from '../../lookups/lookupsReducer';
import { getNumberOfFiltersApplied } from '../../model/filterCount';
import { formatSearchParams } from '../../model/formatSearchParams';
import { PropertyTypeGroupId } from '../../model/searchEnums';
import { DEFAULT_SEARCH_PARAMS, type SearchFilters, type SearchParams } from '../../model/searchParams';
import type { RecentSearch } from '../../propertySearch/recentSearches';
import { Filters } from '../Filters/FiltersContainer';
import { PropertyTypeGroupBar } from './PropertyTypeGroupBar';
import { useHardwareTextureWhileMoving } from './useHardwareTextureWhileMoving';

export interface PropertySearchRouteParams {
  onSearchCompleted?: (result: { isPVNSearch: boolean }) => void;
  onClose?: () => void;
}

export interface PropertySearchProps {
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
  route?: { params?: PropertySearchRouteParams };
  initialSearchParams: SearchParams;
  lookups: Lookups | undefined;
  isOnline: boolean;
  totalRecords?: number;
  isResultsLoading: boolean;
  isClusterView: boolean;
  hasDefaultSavedSearch: boolean;
  setSearchParams: (params: SearchParams) => void;
  setRecentSearches: (recentSearch: RecentSearch) => void;
  fetchListingResults: (params: SearchParams) => AbortController;
  resetListingRecords: () => void;
  setSearchLocationOverride: (locationOverride: boolean) => void;
  triggerIncidence: () => void;
  setShouldDisplaySuggestions: (shouldDisplay: boolean) => void;
  setMultiListingsBrowserIds: (ids: undefined) => void;
  setClusterView: (isClusterView: boolean) => void;
  setPinnedListing: (id: undefined) => void;
  addSearchTracker: (locationName: string | undefined) => void;
}

const TABLET_FORM_MAX_WIDTH = 375;

export function createRecentSearch(params: SearchParams, lookups: Lookups | undefined): RecentSearch {
  const formatted = formatSearchParams(params, lookups);
  return {
    city: formatted.location?.Location,
    filters: getNumberOfFiltersApplied(formatted),
    pvnNumber: formatted.pvnNumber,
    searchParams: formatted,
  } as RecentSearch;
}

/** The screen that composes a search: the group, the filters and a live count on its button. */
export function PropertySearch(props: PropertySearchProps) {
  const { navigation, route, initialSearchParams, lookups, isOnline, totalRecords, isResultsLoading } = props;
  const translate = useTranslate();
  const { getAccessibilityProps } = useAccessibilityProps();
  const { isTablet, screen, navBarHeight } = useLayout();
  const rendersToTexture = useHardwareTextureWhileMoving();
  const insets = useSafeAreaInsets();
  useScreenView(Page.PropertySearch);

  const [working, setWorking] = useState<SearchParams>(() => deepCopy(initialSearchParams));
  const workingRef = useRef(working);
  workingRef.current = working;
  const [filtersValid, setFiltersValid] = useState(true);
  const [hasCount, setHasCount] = useState(false);
  const clearing = useRef(false);
  // Clear-all asks for no count: the button reads "Search" until the next edit, in either group.
  const skipCount = useRef(false);

  const { schedule, cancel } = useResultCount(props.fetchListingResults);
  useEffect(() => {
    if (skipCount.current) {
      skipCount.current = false;
      return;
    }
    setHasCount(schedule(working));
  }, [working, schedule]);

  // The store's count shows only while this screen has asked for one.
  const label = hasCount ? countLabel(isResultsLoading, totalRecords) : 'common.search';

  const propsRef = useRef(props);
  propsRef.current = props;
  useEffect(
    () => () => {
      cancel();
      propsRef.current.resetListingRecords();
    },
    [cancel],
  );

  const close = useCallback(() => {
    rendersToTexture.onClosing();
    propsRef.current.route?.params?.onClose?.();
    propsRef.current.setShouldDisplaySuggestions(false);
    setHasCount(false);
    navigation.goBack();
  }, [navigation, rendersToTexture]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const onFiltersChanged = useCallback((filters: SearchFilters) => {
    if (clearing.current) return;
    setWorking((current) => ({ ...current, filters }));
  }, []);
  const getInitialSearchParams = useCallback(() => propsRef.current.initialSearchParams, []);

  const runSearch = () => {
    const current = workingRef.current;
    const p = propsRef.current;
    cancel();
    if (p.isClusterView) p.setClusterView(false);
    p.setMultiListingsBrowserIds(undefined);
    route?.params?.onSearchCompleted?.({ isPVNSearch: Boolean(current.pvnNumber) });
    const formatted = { ...formatSearchParams(current, lookups), shouldApply: true };
    p.setSearchParams(formatted);
    if (formatted.location && !p.hasDefaultSavedSearch) p.addSearchTracker(current.location?.Location);
    void analyticsActions.setUserProperty(UserProperty.ResidentialCommercial, PropertyTypeGroupId[current.propertyTypeGroupId] ?? '');
    void analyticsActions.event(Event.PropertySearchSearchPressed, getPropertySearchParameters(formatted, lookups));
    close();
    p.setRecentSearches(createRecentSearch(current, lookups));
  };

  const onSearchPress = () => {
    props.setPinnedListing(undefined);
    if (!isOnline) {
      props.triggerIncidence();
      return;
    }
    runSearch();
  };

  const onClearAll = () => {
    clearing.current = true;
    cancel();
    const cleared = deepCopy(DEFAULT_SEARCH_PARAMS) as SearchParams;
    cleared.propertyTypeGroupId = workingRef.current.propertyTypeGroupId;
    skipCount.current = true;
    setWorking(cleared);
    props.setSearchLocationOverride(true);
    setHasCount(false);
    clearing.current = false;
  };

  const formWidth = isTablet ? Math.min(screen.width * 0.6, TABLET_FORM_MAX_WIDTH) : screen.width;
  const page = useMemo(
    () => [styles.form, isTablet ? { position: 'absolute' as const, top: 80, right: spacing.medium, width: formWidth, height: screen.height * 0.8 } : styles.phone],
    [isTablet, formWidth, screen.height],
  );

  return (
    <View testID="x:id/page.property_search" style={styles.page} renderToHardwareTextureAndroid={rendersToTexture.isOn}>
      {isTablet ? <TouchableOpacity accessible={false} style={StyleSheet.absoluteFill} onPress={close} /> : null}
      <View testID="x:id/page.property_search.container" style={page}>
        <View style={[styles.header, { paddingTop: insets.top }, isTablet && { height: insets.top + navBarHeight }]}>
          {isTablet ? <VendelLogo large /> : null}
          <View testID="x:id/page.property_search.search_bar" style={styles.field} />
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
            data={{ count: totalRecords ?? 0 }}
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

