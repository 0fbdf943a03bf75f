import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../state/hooks';
import { ModalActionType, type ModalConfig } from '../../../../state/modal';
import { useSplashHold } from '../../../../state/app/useSplashHold';
import { analyticsActions, Event, Page, PerformanceTrace, useScreenView } from '../../../../telemetry';
import { EventType, sendAnalytics } from '../../../../telemetry/listingEvents';
import { BackButtonOptions, LoadingIndicator, NavigationBar, useToolTipKit } from '../../../../ui';
import { CalendarDialogSheet } from '../../../../platform/calendar/CalendarDialogSheet';
import { appliedSearchFromCriteria, getListingDetailsParameters } from '../../../search';
import { VisibleOffersModal } from '../../offers/VisibleOffersModal';
import type { PropertyDetailsRecord } from '../../state/propertyDetailsTypes';
import { readDetailsParams } from './detailsParams';
import { DetailsSections } from './DetailsSections';
import { useGalleryPageReports } from './useGalleryPageReports';
import type { PropertyDetailsProps } from './propertyDetailsProps';

export const NOT_AVAILABLE_TITLE_ID = 'modal.listing_nolonger_available.maintitle';
export const OPEN_OFFERS_TITLE_ID = 'page.property_details.open_offers_modal.title';
export const OFFERS_POLL_MS = 30000;
export const LOADING_OFF_DELAY_MS = 100;

/** The screen of one listing: it loads, reports and refreshes the record; sections come on top. */
export function PropertyDetailsCore(props: PropertyDetailsProps) {
  const { navigation, route, isFetching, propertyDetailsMap, propertyDetailsRequestFailed, isOpenOffersModalDismissed, splashHideCounter, camera } = props;
  const params = useMemo(() => readDetailsParams(route.params), [route.params]);
  const { listingId, pvnNumber, initialPhotoIndex, notificationType, searchCriteria } = params;
  const languageId = useAppSelector((state) => state.locale.appLanguage.apiCultureId);
  const toolTips = useToolTipKit();
  const scroll = useRef<ScrollView>(null);
  const loadingOff = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openingListingId = useRef(listingId).current;
  const [isLoading, setIsLoading] = useState(false);
  const [currentPhotoIndex, setCurrentPhotoIndex] = useState(0);
  const galleryReports = useGalleryPageReports(currentPhotoIndex);
  const latest = useRef(props);
  latest.current = props;

  const shown: PropertyDetailsRecord | undefined = propertyDetailsMap[listingId];
  useSplashHold(!shown && !propertyDetailsRequestFailed);
  useScreenView(Page.ListingDetails);

  const cancelLoadingOff = () => {
    if (loadingOff.current !== undefined) clearTimeout(loadingOff.current);
    loadingOff.current = undefined;
  };

  const photoSync = (record: PropertyDetailsRecord, index: number) => {
    if (record.Id === openingListingId) latest.current.setListingPhotoSyncIndex(openingListingId, index);
  };

  // A new listing (or new parameters) starts over before the screen is painted.
  useLayoutEffect(() => {
    const { clearOffers, fetchPropertyDetails } = latest.current;
    cancelLoadingOff();
    void analyticsActions.startTrace(PerformanceTrace.LoadPDP);
    setIsLoading(true);
    scroll.current?.scrollTo({ y: 0, animated: false });
    clearOffers(listingId);
    fetchPropertyDetails({ propertyId: listingId, referenceNumber: pvnNumber });
  }, [route]); // eslint-disable-line react-hooks/exhaustive-deps -- the route object is the trigger

  useEffect(() => cancelLoadingOff, []);

  // The load step.
  useEffect(() => {
    const current = latest.current;
    if (isFetching && !shown) {
      setIsLoading(true);
      return;
    }
    if (!isFetching && shown) {
      void sendAnalytics(shown.Id, languageId, EventType.View);
      current.addRecentlyViewedListing(shown.Id);
      current.addViewedListingPin(shown.Id, shown.StatusId ?? '');
      current.displaySavedSearchBanner(true);
      photoSync(shown, initialPhotoIndex ?? 0);
      if (initialPhotoIndex) setCurrentPhotoIndex(initialPhotoIndex);
      if (shown.Id !== openingListingId) setCurrentPhotoIndex(0);
      cancelLoadingOff();
      loadingOff.current = setTimeout(() => {
        loadingOff.current = undefined;
        setIsLoading(false);
      }, LOADING_OFF_DELAY_MS);
    }
    if (propertyDetailsRequestFailed && !isFetching && splashHideCounter <= 0) {
      current.updateModalVisibility(true, notAvailableModal());
    } else if (!propertyDetailsRequestFailed) {
      current.updateModalVisibility(false, { titleId: NOT_AVAILABLE_TITLE_ID });
    }
  }, [isFetching, shown, splashHideCounter, propertyDetailsRequestFailed]); // eslint-disable-line react-hooks/exhaustive-deps

  const wasLoading = useRef(false);
  useEffect(() => {
    if (wasLoading.current && !isLoading) analyticsActions.stopTrace(PerformanceTrace.LoadPDP);
    wasLoading.current = isLoading;
  }, [isLoading]);

  const shownId = shown?.Id;
  useEffect(() => {
    if (!shownId || !shown) return;
    const zoom = camera ? Math.trunc(camera.zoom ?? 0) : undefined;
    void analyticsActions.event(Event.ListingDetailsListingInfo, getListingDetailsParameters(shown as Parameters<typeof getListingDetailsParameters>[0], zoom as number, initialPhotoIndex));
    toolTips.close();
  }, [shownId]); // eslint-disable-line react-hooks/exhaustive-deps -- once per listing shown

  // Offers at once and every 30 s while the period runs; a new record object starts over.
  useEffect(() => {
    if (!shown?.PublicOfferPeriodIsActive) return undefined;
    const id = shown.Id;
    latest.current.fetchOffersOnProperty(id);
    const timer = setInterval(() => latest.current.fetchOffersOnProperty(id), OFFERS_POLL_MS);
    return () => clearInterval(timer);
  }, [shown]);

  const isPeriodActive = shown?.PublicOfferPeriodIsActive === true;
  const isConditionallySold = shown?.ConditionallySold === true;
  useEffect(() => {
    if (!isPeriodActive || isConditionallySold || isOpenOffersModalDismissed) return;
    const onDismiss = () => {
      latest.current.updateModalVisibility(false, { titleId: OPEN_OFFERS_TITLE_ID });
      latest.current.setIsOpenOffersModalDismissed(true);
    };
    latest.current.updateModalVisibility(true, { titleId: OPEN_OFFERS_TITLE_ID, body: <VisibleOffersModal onDismiss={onDismiss} /> });
  }, [isPeriodActive, isConditionallySold, isOpenOffersModalDismissed]);

  const hiddenListingsInfo = props.hiddenListingsInfo;
  const isListingHidden = useMemo(
    () => shownId !== undefined && (hiddenListingsInfo ?? []).some((entry) => String(entry.ListingId) === String(shownId)),
    [hiddenListingsInfo, shownId],
  );

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      galleryReports.onFocus();
      toolTips.close();
    });
    const offRemove = navigation.addListener('beforeRemove', () => {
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

  function handleOnBrowseListingsPress() {
    const current = latest.current;
    current.updateModalVisibility(false, { titleId: NOT_AVAILABLE_TITLE_ID });
    if (notificationType) {
      current.setSearchParams(appliedSearchFromCriteria(searchCriteria));
    }
    navigation.navigate('MAIN_KEY', { screen: 'LISTINGS_ROUTE_KEY' });
    current.clearPropertyDetails();
  }

  return (
    <View style={styles.page} testID="x:id/page.property_details" accessibilityState={{ selected: isListingHidden }}>
      <NavigationBar title="" backButton={BackButtonOptions.Back} navigation={navigation} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {shown ? (
          <DetailsSections
            record={shown}
            photoIndex={currentPhotoIndex}
            onPhotoPage={galleryReports.onGalleryPage}
            isFetching={isFetching}
            isListingHidden={isListingHidden}
            appEnv={props.appEnv}
            addToast={props.addToast}
            updateModalVisibility={props.updateModalVisibility}
          />
        ) : null}
      </ScrollView>
      <CalendarDialogSheet />
      {isLoading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
