/*
 * Lays out one listing record as the sections of the details page. Helpers from pageRules derive
 * each section's props from the record, memoised on the record's identity, and the sections are
 * then placed by device: phones stack them in one column, tablets set some side by side in rows.
 * The component holds no state of its own; the photo page, the expanded history and the favourite,
 * hidden and note flags come in as props, and presses go out through actions.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { listingSiteUrl } from '#/config/webOrigin';
import { useTranslate } from '#/i18n';
import type { Individual } from '#/model/records';
import { useAppSelector } from '#/state/hooks';
import type { ToastConfig } from '#/state/toast';
import { Color, Divider, isTabletAtStart, PlaceHolderIcon, useLayout, useTheme } from '#/ui';
import Gallery, { GalleryOverlay } from '#/features/details/sections/Gallery/Gallery';
import { ActionItems, RequestShowingContainer } from '#/features/details/sections/ActionItems';
import { DetailedInformation } from '#/features/details/sections/DetailedInformation/DetailedInformation';
import DescriptionSection from '#/features/details/sections/DescriptionSection';
import { MortgageCalculator, NeighbourhoodDetails } from '#/features/details/sections/NeighbourhoodSections';
import { PropertyInformation } from '#/features/details/sections/PropertyInformation/PropertyInformation';
import { PropertySummary } from '#/features/details/sections/PropertySummary';
import { TaxAssessmentTable, type TaxHistoryEntry } from '#/features/details/sections/TaxAssessmentTable';
import { VendrelInformation } from '#/features/details/sections/VendrelInformation';
import { VisitingOpportunities } from '#/features/details/sections/VisitingOpportunities';
import type { PropertyDetailsRecord } from '#/features/details/state/propertyDetailsTypes';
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
import { renderPriceAndSaleHistory, renderPriceHistory, type PriceHistoryEntry } from './priceHistory';
import type { DetailsActions } from './useDetailsActions';

interface ListingActionItemsProps {
  useTabletLayout: boolean;
  actions: DetailsActions;
  isFavourite: boolean;
  isListingHidden: boolean;
  hasNotes: boolean;
}

/** The listing's action row: under the gallery on phones, in the navigation bar on tablets. */
export function ListingActionItems({ useTabletLayout, actions, isFavourite, isListingHidden, hasNotes }: ListingActionItemsProps) {
  return (
    <ActionItems
      useTabletLayout={useTabletLayout}
      isFavorite={isFavourite}
      onFavourite={actions.onFavourite}
      isListingHidden={isListingHidden}
      onHideListingPressed={actions.onHideListingPressed}
      hasNotes={hasNotes}
      onAddNotes={actions.onAddNotes}
      onViewNotes={actions.onViewNotes}
      onShare={actions.onShare}
    />
  );
}

export interface DetailsSectionsProps {
  record: PropertyDetailsRecord;
  /** The page the gallery shows, and where its page changes go. */
  photoIndex: number;
  onPhotoPage: (index: number) => void;
  /**
   * While true, an empty gallery strip stays black instead of showing the placeholder icon, and
   * the summary is told it is loading.
   */
  isFetching: boolean;
  isListingHidden: boolean;
  isFavourite: boolean;
  hasNotes: boolean;
  appEnv: string;
  addToast: (config: ToastConfig) => void;
  actions: DetailsActions;
  /** The tablet summary's offers button, shown with an active period not conditionally sold. */
  showOffersButton: boolean;
  offersButtonText?: string;
  /**
   * Read only for a listing that is not sold; the history of a sold one takes neither this nor the
   * toggle.
   */
  historyExpanded: boolean;
  onToggleHistory: () => void;
}

/** The listing's sections in the page's order, which differs between phones and tablets. */
export const DetailsSections = memo(function DetailsSections(props: DetailsSectionsProps) {
  // memo compares props shallowly, so the parent must keep record, actions, addToast and the two
  // callbacks at stable references. An inline function in any of them would redraw all sections on
  // each parent render. A language change still gets through, by way of the hooks below.
  const { record, photoIndex, onPhotoPage, isFetching, isListingHidden, isFavourite, hasNotes, appEnv, addToast, actions } = props;
  const translate = useTranslate();
  const theme = useTheme();
  const { screen } = useLayout();
  const isTablet = isTabletAtStart;
  // The memos here are keyed on the record object itself. An update must arrive as a new object; a
  // record changed in place would keep showing the old photos, summary and events.
  const photos = useMemo(() => orderedPhotos(record), [record]);
  // The gallery is 4:3 unless that would take more than 60% of the screen's height. A 400 by 800
  // screen gives min(300, 480) = 300, while 1024 by 768 gives min(768, 460.8) = 460.8.
  const galleryHeight = Math.min(0.75 * screen.width, 0.6 * screen.height);
  const appLanguage = useAppSelector((state) => state.locale.appLanguage);

  const summary = useMemo(() => getPropertySummaryProps(record), [record]);
  const information = useMemo(() => getPropertyInformationProps(record), [record]);
  const events = useMemo(() => splitEvents(record), [record]);
  // Translated outside the memo so that the word itself is a dependency: a new language changes
  // the string, and the summary's square footage is worked out again.
  const sqftWord = translate('page.property_details.details.building.measurements.sqft');
  const summarySquareFootage = useMemo(() => getSummarySquareFootage(record, sqftWord), [record, sqftWord]);
  const informationSquareFootage = useMemo(() => getInformationSquareFootage(record), [record]);
  const listingUrl = useMemo(() => listingSiteUrl(appEnv, record, appLanguage.code), [record, appLanguage.code, appEnv]);
  // Keeping the same element lets React skip this section when only something else changes, such
  // as the photo page.
  const detailed = useMemo(() => <DetailedInformation propertyDetails={record} appLanguage={appLanguage} />, [record, appLanguage]);

  // A missing or null IsSold counts as not sold. The flag picks the history variant and also
  // changes how the vendrels are laid out.
  const isListingSold = record.IsSold === true;
  // A record without individuals becomes an empty list, which leaves out both the vendrel block
  // and the phone divider above it.
  const individuals = (record.Individual as Individual[] | undefined) ?? [];
  // The tax table appears whenever this object is present, even without a TaxHistory, in which
  // case it gets an empty list.
  const npc = record.NPC as { TaxHistory?: TaxHistoryEntry[]; AttributionText?: string; AttributionURLText?: string; AttributionURL?: string } | undefined;
  // One kind of event is enough to show the visiting section. With neither, its divider goes too,
  // so no two dividers meet.
  const hasEvents = events.liveStreams.length > 0 || events.openHouses.length > 0;
  // On phones the request card comes first in the padded column; on tablets it stands beside the
  // property information. The two places exclude each other, so the card is drawn at most once.
  const requestCard = isRequestCardAllowed(record);
  // One element is reused at several places, which works because React elements are plain
  // descriptions and each place gets its own instance.
  const divider = <Divider style={{ marginVertical: theme.spacing.small }} />;
  const history = record.History as PriceHistoryEntry[] | undefined;
  // Shared by both history variants; the one for unsold listings adds the expanded flag and its
  // toggle.
  const historyArgs = { history, translate, languageCode: appLanguage.code, isTablet };

  const actionItems = <ListingActionItems useTabletLayout={isTablet} actions={actions} isFavourite={isFavourite} isListingHidden={isListingHidden} hasNotes={hasNotes} />;
  const requestShowing = (
    <RequestShowingContainer onRequestShowingPressed={actions.onRequestShowingPressed} onSendEmailPressed={actions.onSendEmailPressed} isFavorite={isFavourite} handleOnFavoritePress={actions.onFavourite} />
  );
  // On tablets this block is the right-hand column beside the description. For a sold listing it
  // grows to an equal share of the row, otherwise it keeps its own width. On phones the row style
  // is absent, so it follows below as the last section.
  const vendrels =
    individuals.length > 0 ? (
      <View style={isTablet && isListingSold ? styles.grow : undefined}>
        <VendrelInformation individuals={individuals} listingId={record.Id} isListingSold={isListingSold} onEmailPressed={actions.onEmailPressed} onVendrelNamePressed={actions.onVendrelNamePressed} />
      </View>
    ) : null;

  // Optional sections carry their divider inside the same condition, so hiding one never leaves a
  // stray line. The address counts as hidden unless PermitShowAddress is exactly true, so a record
  // lacking that field is treated as hidden. The mortgage calculator is left out for a rental or
  // lease.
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
            onItemPress={actions.onGalleryPress}
            isGoogleStreetView={isStreetViewOnly(photos)}
          />
        ) : !isFetching ? (
          <PlaceHolderIcon />
        ) : null}
        <GalleryOverlay />
      </View>
      {isTablet ? null : <View style={styles.actions}>{actionItems}</View>}
      <PropertySummary
        {...summary}
        isLoading={isFetching}
        isListingSold={isListingSold}
        showDirectionsButton={showDirectionsButton(record)}
        showOffersButton={props.showOffersButton}
        offersButtonText={props.offersButtonText}
        onOffersButtonPress={actions.onOffersButtonPress}
        onView={actions.onViewMap}
        onGetDirectionsPress={actions.onGetDirectionsPress}
        hasUpcomingLiveStream={events.liveStreams.length > 0}
        hasUpcomingOpenhouse={events.openHouses.length > 0}
        squareFootage={summarySquareFootage}
      />
      <View style={[{ padding: theme.spacing.small }, isTablet ? styles.grow : undefined]}>
        {!isTablet && requestCard ? (
          <>
            {requestShowing}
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
              onCalendarNotAuthorized={actions.onCalendarNotAuthorized}
            />
            {divider}
          </>
        ) : null}
        <View style={isTablet ? styles.row : undefined}>
          <View style={isTablet ? styles.tabletHalf : undefined}>
            <PropertyInformation {...information} squareFootage={informationSquareFootage} onPressVideos={actions.onPressVideos} />
            {divider}
          </View>
          {isTablet && requestCard ? <View style={styles.half}>{requestShowing}</View> : null}
        </View>
        <View style={isTablet ? styles.row : undefined}>
          <View style={styles.grow}>
            <DescriptionSection propertyDetails={record} />
            {divider}
            {isListingSold ? renderPriceAndSaleHistory(historyArgs) : renderPriceHistory({ ...historyArgs, expanded: props.historyExpanded, onToggle: props.onToggleHistory })}
            {detailed}
            {divider}
            {npc ? <TaxAssessmentTable taxHistory={npc.TaxHistory ?? []} attribution={npc.AttributionText} attributionURLText={npc.AttributionURLText} attributionURL={npc.AttributionURL} /> : null}
            <NeighbourhoodDetails onLocalDemographicsPress={actions.onLocalDemographicsPress} onNeighbourhoodInfoPress={actions.onNeighbourhoodInfoPress} />
            {!isRentOrLease(record) ? (
              <>
                {divider}
                <MortgageCalculator onMortgageCalculatorPress={actions.onMortgageCalculatorPress} />
              </>
            ) : null}
            {!isTablet && vendrels ? divider : null}
          </View>
          {vendrels}
        </View>
      </View>
    </View>
  );
});

/**
 * half and tabletHalf share a row equally after the 8 point gap: a row 1000 wide gives two columns
 * of 496.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Color.Black, alignItems: 'center', justifyContent: 'center' },
  // On a narrow window or at a large text the actions wrap onto another line rather than run off the edge.
  actions: { minHeight: 49, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', alignItems: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  tabletHalf: { flex: 1, marginRight: 8 },
});
