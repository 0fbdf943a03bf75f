import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPelmWebUrl, getShareUrlForListing } from '../../../../app/config/environments';
import { externalLinks } from '../../../../app/links/externalLinks';
import { useTranslate } from '../../../../i18n';
import type { Individual } from '../../../../model/records';
import { useAppSelector } from '../../../../state/hooks';
import { ModalActionType } from '../../../../state/modal';
import type { ToastConfig } from '../../../../state/toast';
import { Color, Divider, isTabletAtStart, PlaceHolderIcon, useLayout, useTheme } from '../../../../ui';
import Gallery, { GalleryOverlay } from '../../sections/Gallery/Gallery';
import { ActionItems, RequestShowingContainer } from '../../sections/ActionItems';
import { DetailedInformation } from '../../sections/DetailedInformation/DetailedInformation';
import DescriptionSection from '../../sections/DescriptionSection';
import { MortgageCalculator, NeighbourhoodDetails } from '../../sections/NeighbourhoodSections';
import { PropertyInformation } from '../../sections/PropertyInformation/PropertyInformation';
import { PropertySummary } from '../../sections/PropertySummary';
import { TaxAssessmentTable, type TaxHistoryEntry } from '../../sections/TaxAssessmentTable';
import { VendrelInformation } from '../../sections/VendrelInformation';
import { VisitingOpportunities } from '../../sections/VisitingOpportunities';
import type { PropertyDetailsRecord } from '../../state/propertyDetailsTypes';
import {
  getInformationSquareFootage,
  getPropertyInformationProps,
  getPropertySummaryProps,
  getSummarySquareFootage,
  isRentOrLease,
  isStreetViewOnly,
  orderedPhotos,
  isRequestCardAllowed,
  showDirectionsButton,
  splitEvents,
} from './pageRules';
import type { PropertyDetailsProps } from './propertyDetailsProps';

export const CALENDAR_UNAUTHORIZED_TITLE_ID = 'modal.calendar_unauthorized.title';

// The page's other handlers come with the screen's actions; until then their controls do nothing.
const notYet = () => undefined;

export interface DetailsSectionsProps {
  record: PropertyDetailsRecord;
  /** The page the gallery shows, and where its page changes go. */
  photoIndex: number;
  onPhotoPage: (index: number) => void;
  isFetching: boolean;
  isListingHidden: boolean;
  appEnv: string;
  addToast: (config: ToastConfig) => void;
  updateModalVisibility: PropertyDetailsProps['updateModalVisibility'];
}

/** The listing's sections in one column, in the phone's order. */
export const DetailsSections = memo(function DetailsSections({ record, photoIndex, onPhotoPage, isFetching, isListingHidden, appEnv, addToast, updateModalVisibility }: DetailsSectionsProps) {
  const translate = useTranslate();
  const theme = useTheme();
  const { screen } = useLayout();
  const photos = useMemo(() => orderedPhotos(record), [record]);
  const galleryHeight = Math.min(0.75 * screen.width, 0.6 * screen.height);
  const appLanguage = useAppSelector((state) => state.locale.appLanguage);

  const summary = useMemo(() => getPropertySummaryProps(record), [record]);
  const information = useMemo(() => getPropertyInformationProps(record), [record]);
  const events = useMemo(() => splitEvents(record), [record]);
  const sqftWord = translate('page.property_details.details.building.measurements.sqft');
  const summarySquareFootage = useMemo(() => getSummarySquareFootage(record, sqftWord), [record, sqftWord]);
  const informationSquareFootage = useMemo(() => getInformationSquareFootage(record), [record]);
  const listingUrl = useMemo(() => getShareUrlForListing(record, appLanguage.code, getPelmWebUrl(appEnv)), [record, appLanguage.code, appEnv]);

  const handleOnCalendarNotAuthorized = useCallback(() => {
    const hide = () => updateModalVisibility(false, { titleId: CALENDAR_UNAUTHORIZED_TITLE_ID });
    updateModalVisibility(true, {
      titleId: CALENDAR_UNAUTHORIZED_TITLE_ID,
      descriptionId: 'modal.calendar_unauthorized.description',
      actions: [
        { type: ModalActionType.Default, labelId: 'modal.calendar_unauthorized.cancel', onPress: hide },
        {
          type: ModalActionType.Cancel,
          labelId: 'modal.calendar_unauthorized.change_settings',
          onPress: () => {
            void externalLinks.openAppSettings();
            hide();
          },
        },
      ],
    });
  }, [updateModalVisibility]);

  const isListingSold = record.IsSold === true;
  const individuals = (record.Individual as Individual[] | undefined) ?? [];
  const npc = record.NPC as { TaxHistory?: TaxHistoryEntry[]; AttributionText?: string; AttributionURLText?: string; AttributionURL?: string } | undefined;
  const hasEvents = events.liveStreams.length > 0 || events.openHouses.length > 0;
  const divider = <Divider style={{ marginVertical: theme.spacing.small }} />;

  return (
    <View>
      <View style={[styles.strip, { height: galleryHeight }]}>
        {photos.length > 0 ? (
          <Gallery
            availableWidth={screen.width}
            imageHeight={galleryHeight}
            photos={photos}
            resizeMode="contain"
            scrollToItem={photoIndex}
            onSnapToItem={onPhotoPage}
            isGoogleStreetView={isStreetViewOnly(photos)}
          />
        ) : !isFetching ? (
          <PlaceHolderIcon />
        ) : null}
        <GalleryOverlay />
      </View>
      <View style={styles.actions}>
        <ActionItems
          useTabletLayout={isTabletAtStart}
          isFavorite={false}
          onFavourite={notYet}
          isListingHidden={isListingHidden}
          onHideListingPressed={notYet}
          hasNotes={false}
          onAddNotes={notYet}
          onViewNotes={notYet}
          onShare={notYet}
        />
      </View>
      <PropertySummary
        {...summary}
        isLoading={isFetching}
        isListingSold={isListingSold}
        showDirectionsButton={showDirectionsButton(record)}
        hasUpcomingLiveStream={events.liveStreams.length > 0}
        hasUpcomingOpenhouse={events.openHouses.length > 0}
        squareFootage={summarySquareFootage}
      />
      <View style={{ padding: theme.spacing.small }}>
        {isRequestCardAllowed(record) ? (
          <>
            <RequestShowingContainer onRequestShowingPressed={notYet} onSendEmailPressed={notYet} isFavorite={false} handleOnFavoritePress={notYet} />
            {divider}
          </>
        ) : null}
        {hasEvents ? (
          <>
            <VisitingOpportunities
              appLanguage={appLanguage}
              addToast={addToast}
              listingId={record.Id}
              listingUrl={listingUrl}
              listingBoundary={record.ListingBoundary as string | undefined}
              openHouseData={events.openHouses}
              liveStreamData={events.liveStreams}
              isHiddenListing={record.Property?.Address?.PermitShowAddress !== true}
              listingAddress={record.Property?.Address?.AddressText}
              onCalendarNotAuthorized={handleOnCalendarNotAuthorized}
            />
            {divider}
          </>
        ) : null}
        <PropertyInformation {...information} squareFootage={informationSquareFootage} />
        {divider}
        <DescriptionSection propertyDetails={record} />
        {divider}
        <DetailedInformation propertyDetails={record} appLanguage={appLanguage} />
        {divider}
        {npc ? <TaxAssessmentTable taxHistory={npc.TaxHistory ?? []} attribution={npc.AttributionText} attributionURLText={npc.AttributionURLText} attributionURL={npc.AttributionURL} /> : null}
        <NeighbourhoodDetails onLocalDemographicsPress={notYet} onNeighbourhoodInfoPress={notYet} />
        {!isRentOrLease(record) ? (
          <>
            {divider}
            <MortgageCalculator onMortgageCalculatorPress={notYet} />
          </>
        ) : null}
        {individuals.length > 0 ? (
          <>
            {divider}
            <VendrelInformation individuals={individuals} listingId={record.Id} isListingSold={isListingSold} />
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { backgroundColor: Color.Black, alignItems: 'center', justifyContent: 'center' },
  actions: { height: 49, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
