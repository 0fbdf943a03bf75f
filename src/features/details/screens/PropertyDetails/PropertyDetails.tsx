/*
 * Draws the page of one listing and runs its life cycle around the record kept in the store. A new
 * route object clears the offers and requests the record. When it arrives, the load step reports
 * the view and lifts the loading cover, while a failed request leads to the not-available dialog.
 * Other effects poll offers, open the offers dialog and hand the photo position back when the page
 * is left. Effects and listeners reach props through the latest ref, so they call current
 * functions without depending on them. A similar listing opens in the same mounted screen, so
 * state belonging to one listing must be reset explicitly.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslate } from '#/i18n';
import { useAppSelector } from '#/state/hooks';
import { ModalActionType, type ModalConfig } from '#/state/modal';
import { useSplashHold } from '#/state/app/useSplashHold';
import { analyticsActions, Event, Page, PerformanceTrace, useScreenView } from '#/telemetry';
import { EventType, sendAnalytics } from '#/telemetry/listingEvents';
import { isTabletAtStart, LoadingIndicator, useLayout, useToolTipKit } from '#/ui';
import { useHasNotes } from '#/features/lists';
import { useIsFavouriteListing } from '#/features/map';
import type { OffersDrawerHandle } from '#/features/details/offers/OffersDrawer';
import { useOfferDetails } from '#/features/details/state/useOfferDetails';
import { DetailsNavigationBar } from './DetailsNavigationBar';
import { getOffersButtonText } from './offersButtonText';
import { isSimilarListingsAllowed } from './pageRules';
import { ACTION_DIALOG_TITLE_IDS, useDetailsActions } from './useDetailsActions';
import { useGestureViews } from './useGestureViews';
import { CalendarDialogSheet } from '#/platform/calendar/CalendarDialogSheet';
import { appliedSearchFromCriteria, getListingDetailsParameters } from '#/features/search';
import { VisibleOffersModal } from '#/features/details/offers/VisibleOffersModal';
import type { PropertyDetailsRecord } from '#/features/details/state/propertyDetailsTypes';
import { readDetailsParams } from '#/navigation/detailsParams';
import { DetailsSections, ListingActionItems } from './DetailsSections';
import { useGalleryPageReports } from './useGalleryPageReports';
import type { PropertyDetailsProps } from './propertyDetailsProps';

/**
 * Title ids double as handles: a dialog is closed by passing the same titleId it was opened with,
 * so both calls must share the constant.
 */
export const NOT_AVAILABLE_TITLE_ID = 'modal.listing_nolonger_available.maintitle';
export const OPEN_OFFERS_TITLE_ID = 'page.property_details.open_offers_modal.title';
/**
 * The dialogs closed on beforeRemove. A dialog this page opens under a title missing here would
 * not be closed by that listener.
 */
const PAGE_DIALOG_TITLE_IDS = [OPEN_OFFERS_TITLE_ID, NOT_AVAILABLE_TITLE_ID, ...ACTION_DIALOG_TITLE_IDS];
export const OFFERS_POLL_MS = 30000;
/**
 * The loading cover stays this much longer after a record has arrived.
 */
export const LOADING_OFF_DELAY_MS = 100;
/** Past this share of the page the similar listings are mounted and asked for. */
export const SIMILAR_LISTINGS_SCROLL_PERCENT = 80;
/**
 * Bottom padding that keeps the end of the page clear of the phone's offers sheet; applied only
 * while that sheet is shown.
 */
const PHONE_SHEET_SPACE = 50;

/** The share of the page seen so far, in percent. */
export function scrolledPercent({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): number {
  // Counts down to the lower edge of the viewport: offset 1000 plus height 800 on a page of 2000
  // gives 90. A page without height gives 0 instead of dividing by zero.
  return contentSize.height > 0 ? ((contentOffset.y + layoutMeasurement.height) / contentSize.height) * 100 : 0;
}

/** The screen of one listing: it loads, reports and refreshes the record; sections come on top. */
export function PropertyDetailsCore(props: PropertyDetailsProps) {
  const { navigation, route, isFetching, propertyDetailsMap, propertyDetailsRequestFailed, isOpenOffersModalDismissed, splashHideCounter, camera } = props;
  // Memoized on route.params, so the parsed object keeps its identity across redraws that leave
  // the parameters alone.
  const params = useMemo(() => readDetailsParams(route.params), [route.params]);
  const { listingId, pvnNumber, initialPhotoIndex, notificationType, searchCriteria } = params;
  const languageId = useAppSelector((state) => state.locale.appLanguage.apiCultureId);
  const toolTips = useToolTipKit();
  const scroll = useRef<ScrollView>(null);
  const loadingOff = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Fixed at the first render. It keeps naming the listing the screen was opened with, even after
  // a similar listing has replaced it in the route.
  const openingListingId = useRef(listingId).current;
  const [isLoading, setIsLoading] = useState(false);
  /** The record this opening has counted as viewed: the load step runs again on other changes (the splash's release). */
  const counted = useRef<PropertyDetailsRecord | undefined>(undefined);
  const [currentPhotoIndex, setCurrentPhotoIndex] = useState(0);
  const galleryReports = useGalleryPageReports(currentPhotoIndex);
  const latest = useRef(props);
  // Written on every render, so timers, listeners and effects with short dependency lists still
  // see the newest props.
  latest.current = props;

  // Undefined until the map has an entry. A record already in the map is drawn at once, while the
  // new request is still running.
  const shown: PropertyDetailsRecord | undefined = propertyDetailsMap[listingId];
  // The condition ends with a record or with a failure. Without the failure half it would stay
  // true for a listing that cannot be loaded, and the not-available dialog waits for
  // splashHideCounter to reach zero.
  useSplashHold(!shown && !propertyDetailsRequestFailed);
  useScreenView(Page.ListingDetails);

  // Clears the pending timer as well as its handle. A timer left from the previous listing would
  // lift the loading cover of the next one too early.
  const cancelLoadingOff = () => {
    if (loadingOff.current !== undefined) clearTimeout(loadingOff.current);
    loadingOff.current = undefined;
  };

  // Writes back only for the listing the screen was opened with. Opened on A and moved on to
  // similar listing B, the index of B is dropped and A keeps its own.
  const photoSync = (record: PropertyDetailsRecord, index: number) => {
    if (record.Id === openingListingId) latest.current.setListingPhotoSyncIndex(openingListingId, index);
  };

  // A new listing (or new parameters) starts over before the screen is painted.
  useLayoutEffect(() => {
    const { clearOffers, fetchPropertyDetails } = latest.current;
    cancelLoadingOff();
    void analyticsActions.startTrace(PerformanceTrace.LoadPDP);
    setIsLoading(true);
    // Forgetting the counted record lets the same object count as a new view when the route
    // changes.
    counted.current = undefined;
    scroll.current?.scrollTo({ y: 0, animated: false });
    clearOffers(listingId);
    fetchPropertyDetails({ propertyId: listingId, referenceNumber: pvnNumber });
  }, [route]); // eslint-disable-line react-hooks/exhaustive-deps -- the route object is the trigger

  useEffect(() => cancelLoadingOff, []);

  // The load step.
  useEffect(() => {
    const current = latest.current;
    // First load with nothing to draw: keep the cover on and leave the dialogs alone until the
    // request settles.
    if (isFetching && !shown) {
      setIsLoading(true);
      return;
    }
    // Compares objects, not ids: a refreshed record is a new object and passes again, while a
    // rerun caused by splashHideCounter finds the same object and is skipped.
    if (!isFetching && shown && shown !== counted.current) {
      counted.current = shown;
      void sendAnalytics(shown.Id, languageId, EventType.View);
      current.addRecentlyViewedListing(shown.Id);
      current.addViewedListingPin(shown.Id, shown.StatusId ?? '');
      current.displaySavedSearchBanner(true);
      photoSync(shown, initialPhotoIndex ?? 0);
      if (initialPhotoIndex) setCurrentPhotoIndex(initialPhotoIndex);
      // Must follow the line above, since the last update wins: with initialPhotoIndex 4, the
      // opening listing starts at photo 4 and any other listing at 0.
      if (shown.Id !== openingListingId) setCurrentPhotoIndex(0);
      // A refreshed record restarts the delay, so one timer at most is pending.
      cancelLoadingOff();
      loadingOff.current = setTimeout(() => {
        loadingOff.current = undefined;
        setIsLoading(false);
      }, LOADING_OFF_DELAY_MS);
    }
    // A failure during the splash neither opens nor closes the dialog. The counter is a
    // dependency, so the effect runs again when it changes and opens the dialog then.
    if (propertyDetailsRequestFailed && !isFetching && splashHideCounter <= 0) {
      current.updateModalVisibility(true, notAvailableModal());
    } else if (!propertyDetailsRequestFailed) {
      current.updateModalVisibility(false, { titleId: NOT_AVAILABLE_TITLE_ID });
    }
  }, [isFetching, shown, splashHideCounter, propertyDetailsRequestFailed]); // eslint-disable-line react-hooks/exhaustive-deps

  const wasLoading = useRef(false);
  // Stops the trace only on the change from loading to not loading. The ref holds the previous
  // value, so a first run with isLoading false stops nothing.
  useEffect(() => {
    if (wasLoading.current && !isLoading) analyticsActions.stopTrace(PerformanceTrace.LoadPDP);
    wasLoading.current = isLoading;
  }, [isLoading]);

  const shownId = shown?.Id;
  useEffect(() => {
    // Keyed on the id, so a refreshed record of the same listing sends no second event.
    if (!shownId || !shown) return;
    // Whole zoom levels only: 14.7 is sent as 14, a camera without zoom as 0, and no camera as
    // undefined.
    const zoom = camera ? Math.trunc(camera.zoom ?? 0) : undefined;
    void analyticsActions.event(Event.ListingDetailsListingInfo, getListingDetailsParameters(shown as Parameters<typeof getListingDetailsParameters>[0], zoom as number, initialPhotoIndex));
    toolTips.close();
  }, [shownId]); // eslint-disable-line react-hooks/exhaustive-deps -- once per listing shown

  // Offers at once and every 30 s while the period runs; a new record object starts over.
  useEffect(() => {
    if (!shown?.PublicOfferPeriodIsActive) return undefined;
    // The id is captured for this timer. When shown changes, the cleanup clears the interval
    // before a new one starts, so two listings are never polled together.
    const id = shown.Id;
    latest.current.fetchOffersOnProperty(id);
    const timer = setInterval(() => latest.current.fetchOffersOnProperty(id), OFFERS_POLL_MS);
    return () => clearInterval(timer);
  }, [shown]);

  const isPeriodActive = shown?.PublicOfferPeriodIsActive === true;
  const isConditionallySold = shown?.ConditionallySold === true;
  // Depends on plain booleans, so polling or a refreshed record with the same state does not open
  // the dialog again.
  useEffect(() => {
    if (!isPeriodActive || isConditionallySold || isOpenOffersModalDismissed) return;
    // Closing and remembering belong together: the dismissed flag makes this effect return early,
    // otherwise the dialog would open again on the next change of state.
    const onDismiss = () => {
      latest.current.updateModalVisibility(false, { titleId: OPEN_OFFERS_TITLE_ID });
      latest.current.setIsOpenOffersModalDismissed(true);
    };
    latest.current.updateModalVisibility(true, { titleId: OPEN_OFFERS_TITLE_ID, body: <VisibleOffersModal onDismiss={onDismiss} /> });
  }, [isPeriodActive, isConditionallySold, isOpenOffersModalDismissed]);

  const hiddenListingsInfo = props.hiddenListingsInfo;
  // Ids are compared as strings, so 123 and "123" match. Without a list, or before a record is
  // shown, nothing counts as hidden.
  const isListingHidden = useMemo(
    () => shownId !== undefined && (hiddenListingsInfo ?? []).some((entry) => String(entry.ListingId) === String(shownId)),
    [hiddenListingsInfo, shownId],
  );

  // Subscribed again when the shown listing changes, because the beforeRemove handler closes over
  // listingId.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      galleryReports.onFocus();
      toolTips.close();
    });
    const offRemove = navigation.addListener('beforeRemove', () => {
      // Left by a road that reaches past its dialogs (the browser's Back), the page takes them with it.
      for (const titleId of PAGE_DIALOG_TITLE_IDS) latest.current.updateModalVisibility(false, { titleId });
      // Looked up when the page is left, not when the listener was added, so the record is the
      // current one. Without a reported gallery page the stored index stays as it is.
      const record = latest.current.propertyDetailsMap[listingId];
      const lastReported = galleryReports.lastReported.current;
      if (record && lastReported !== undefined) photoSync(record, lastReported);
    });
    return () => {
      offFocus();
      offRemove();
    };
  }, [navigation, shownId]); // eslint-disable-line react-hooks/exhaustive-deps

  function notAvailableModal(): ModalConfig {
    return {
      titleId: NOT_AVAILABLE_TITLE_ID,
      descriptionId: 'modal.listing_nolonger_available.subtext',
      actions: [{ type: ModalActionType.Cancel, labelId: 'modal.listing_nolonger_available.action_button', onPress: handleOnBrowseListingsPress }],
    };
  }

  // The dialog goes first, then the search is restored if the page came from a notification, so
  // the criteria are set before the listings screen is navigated to. The details are cleared last.
  function handleOnBrowseListingsPress() {
    const current = latest.current;
    current.updateModalVisibility(false, { titleId: NOT_AVAILABLE_TITLE_ID });
    if (notificationType) {
      current.setSearchParams(appliedSearchFromCriteria(searchCriteria));
    }
    navigation.navigate('MAIN_KEY', { screen: 'LISTINGS_ROUTE_KEY' });
    current.clearPropertyDetails();
  }

  const translate = useTranslate();
  const { safeAreaInsets } = useLayout();
  const languageCode = useAppSelector((state) => state.locale.appLanguage.code);
  const { isFavourite } = useIsFavouriteListing(shownId ?? '');
  const { hasNotesForListingId } = useHasNotes();
  const hasNotes = hasNotesForListingId(shownId);
  const offerDetails = useOfferDetails(shownId);
  const drawer = useRef<OffersDrawerHandle | null>(null);
  const isDrawerOpen = useRef(false);
  const [showToolTip, setShowToolTip] = useState(false);
  const [historyExpanded, setHistoryExpanded] = useState(false);
  const [showSimilar, setShowSimilar] = useState(false);
  const similarFlag = useRef(false);
  // A local answer that overrides the store until the store catches up; undefined means follow the
  // store.
  const [hiddenNow, setHiddenNow] = useState<boolean | undefined>(undefined);
  // Once the stored list or the listing changes, the local answer is out of date and is dropped.
  useEffect(() => setHiddenNow(undefined), [hiddenListingsInfo, shownId]);
  // Uses ?? and not ||, so a local false can override a stored true right after a listing is
  // unhidden.
  const listingHidden = hiddenNow ?? isListingHidden;

  const actions = useDetailsActions({
    props,
    record: shown,
    languageCode,
    translate,
    languageId,
    isTablet: isTabletAtStart,
    isFavourite,
    drawer,
    isDrawerOpen,
    setListingHidden: setHiddenNow,
  });

  // Offers appear in one of two forms: a drawer around the page on tablets, a bottom sheet on
  // phones. Only the sheet also waits for offerDetails. A conditionally sold listing gets neither.
  const offersShown = !!shown && isPeriodActive && !isConditionallySold;
  const drawerShown = offersShown && isTabletAtStart;
  const sheetShown = offersShown && !isTabletAtStart && offerDetails !== null;
  const similarAllowed = isSimilarListingsAllowed(shown);
  // Turns true only once a drawer, a sheet or the similar listings are wanted. The result may
  // still be empty then, so each use below checks views first.
  const views = useGestureViews(drawerShown || sheetShown || (similarAllowed && showSimilar));
  const offersButtonText = drawerShown ? getOffersButtonText(offerDetails, props.isFetchingOffers, translate, languageCode) : undefined;

  const onToggleHistory = useCallback(() => setHistoryExpanded((expanded) => !expanded), []);
  // Checks a ref rather than showSimilar: the callback is created once and would keep seeing the
  // state's first value.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (similarFlag.current) return;
    // A page at its top has not been scrolled: the web build reports the jump back to the top of a
    // newly opened listing, whose page is still short, as a scroll past the mark.
    if (event.nativeEvent.contentOffset.y > 0 && scrolledPercent(event.nativeEvent) > SIMILAR_LISTINGS_SCROLL_PERCENT) {
      similarFlag.current = true;
      setShowSimilar(true);
    }
  }, []);
  // Changing the parameters gives a new route, which starts the load sequence above. The similar
  // listings are unmounted again, so the new page has to be scrolled past the mark before they are
  // requested.
  const onSimilarListingPressed = useCallback(
    (listing: { Id: string; PvnNumber?: string }) => {
      navigation.setParams({ screen: 'PROPERTY_DETAILS_KEY', params: { listingId: listing.Id, pvnNumber: listing.PvnNumber } });
      setCurrentPhotoIndex(0);
      similarFlag.current = false;
      setShowSimilar(false);
    },
    [navigation],
  );
  const onDrawerOpen = useCallback(() => {
    isDrawerOpen.current = true;
  }, []);
  // The tooltip's state lives here, outside the drawer, so closing the drawer has to reset it.
  const onDrawerClose = useCallback(() => {
    isDrawerOpen.current = false;
    setShowToolTip(false);
  }, []);

  // What the drawer and the sheet both take.
  const offersProps = { isLoading, onFindVendrelPressed: actions.onFindVendrelPressed, onShareWithVendrelPressed: actions.onShare, showToolTip, setShowToolTip };

  // Built once as an element because it is placed either inside the tablet drawer or directly in
  // the layout.
  const page = (
    <ScrollView ref={scroll} testID="x:id/page.property_details" accessible={false} contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={10}>
      {shown ? (
        <DetailsSections
          record={shown}
          photoIndex={currentPhotoIndex}
          onPhotoPage={galleryReports.onGalleryPage}
          isFetching={isFetching}
          isListingHidden={listingHidden}
          isFavourite={isFavourite}
          hasNotes={hasNotes}
          appEnv={props.appEnv}
          addToast={props.addToast}
          actions={actions}
          showOffersButton={drawerShown}
          offersButtonText={offersButtonText}
          historyExpanded={historyExpanded}
          onToggleHistory={onToggleHistory}
        />
      ) : null}
      {shown && similarAllowed && showSimilar && views ? (
        <views.SimilarListings listingId={shown.Id} onSimilarListingPressed={onSimilarListingPressed} />
      ) : null}
    </ScrollView>
  );

  // The loading cover comes last so that it lies over the page, which stays mounted beneath it.
  // Hiding a listing is exposed to accessibility as the selected state of the outer view.
  return (
    <View style={styles.page} accessibilityState={{ selected: listingHidden }}>
      <DetailsNavigationBar
        onBack={navigation.goBack}
        onShare={actions.onShare}
        actionItems={
          isTabletAtStart ? <ListingActionItems useTabletLayout actions={actions} isFavourite={isFavourite} isListingHidden={listingHidden} hasNotes={hasNotes} /> : undefined
        }
      />
      <View style={[styles.page, sheetShown ? { marginBottom: safeAreaInsets.bottom, paddingBottom: PHONE_SHEET_SPACE } : undefined]}>
        {drawerShown && views && shown ? (
          <views.OffersDrawer {...offersProps} listingId={shown.Id} drawerLayoutRef={drawer} onDrawerOpen={onDrawerOpen} onDrawerClose={onDrawerClose}>
            {page}
          </views.OffersDrawer>
        ) : (
          page
        )}
      </View>
      {sheetShown && views && shown ? (
        <views.OffersBottomSheet {...offersProps} listingId={shown.Id} />
      ) : null}
      <CalendarDialogSheet />
      {isLoading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cover is positioned absolutely, so showing or removing it does not move the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
