/*
 * Draws the top strip of the phone's offers sheet: a grab bar with the offers header under it when
 * the caller allows it. It keeps no state; the tip flag and the sheet ref go straight through to
 * the header, which uses the ref to expand the sheet before showing its tip.
 */
import { StyleSheet, View } from 'react-native';
import { Color } from '#/ui';
import { OfferHeaderSection } from './OfferHeaderSection';
import type { OffersSheetRef } from './offerSheetTypes';

export interface OffersBottomSheetHandleProps {
  /**
   * While false the header is not mounted at all, so none of its effects run.
   */
  shouldDisplayHeader: boolean;
  listingId: string;
  bottomSheetRef: OffersSheetRef;
  showToolTip: boolean;
  setShowToolTip: (show: boolean) => void;
}

/** The grab bar and, once the listing and its offers are in, the offers header: what the collapsed sheet shows. */
export default function OffersBottomSheetHandle({ shouldDisplayHeader, listingId, bottomSheetRef, showToolTip, setShowToolTip }: OffersBottomSheetHandleProps) {
  return (
    <View style={styles.handle} testID="x:id/page.property_details.offers_sheet_handle">
      <View style={styles.grabBar} />
      {shouldDisplayHeader ? <OfferHeaderSection listingId={listingId} bottomSheetRef={bottomSheetRef} showToolTip={showToolTip} setShowToolTip={setShowToolTip} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { alignItems: 'center' },
  grabBar: { width: 88, height: 4, borderRadius: 1, backgroundColor: Color.MistDarker, marginTop: 16 },
});
