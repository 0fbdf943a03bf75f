/*
 * Draws a single offer as a row of two columns: the amount with its condition on the left, the
 * buyer and the time on the right. Whether it is the accepted offer is worked out once, and that
 * result picks the colours and the test id. The row keeps no state and relies on its parent for
 * the accepted key and for whether amounts may be shown.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { Color, Small, spacing } from '#/ui';
import type { PublicOfferEntry } from '#/features/details/state/offerModel';

export interface OfferProps {
  offer: PublicOfferEntry;
  /** The accepted offer's key, given only for an accepted period. */
  acceptedOfferKey?: string;
  /**
   * When false, a translated "undisclosed" text stands in for the price.
   */
  showAmount: boolean;
}

/** An offer is the accepted one only by a key that both it and the period hold. */
export const isAcceptedOffer = (offer: PublicOfferEntry, acceptedOfferKey: string | undefined): boolean => !!acceptedOfferKey && !!offer.SourceOfferKey && offer.SourceOfferKey === acceptedOfferKey;

/** One row of the offer timeline; the accepted offer is drawn dark. */
export default function Offer({ offer, acceptedOfferKey, showAmount }: OfferProps) {
  const translate = useTranslate();
  // Two missing keys would be equal under ===, so the check first demands that both exist;
  // otherwise offers without a key would be drawn as accepted.
  const accepted = isAcceptedOffer(offer, acceptedOfferKey);
  return (
    <View testID={`x:id/offer-row${accepted ? '.accepted' : ''}`} style={[styles.row, { backgroundColor: accepted ? Color.GreyDark : Color.White }]}>
      <View style={styles.column}>
        <Small style={[styles.amount, { color: accepted ? Color.MistLight : Color.GreyDark }]}>{showAmount ? offer.PriceCurrencyFormat : translate('page.property_details.offer.undisclosed')}</Small>
        {offer.HasConditions === true ? <Small style={[styles.small, { color: accepted ? Color.White : Color.GreyDark }]}>{translate('page.property_details.offer.conditional')}</Small> : null}
      </View>
      <View style={styles.column}>
        <View style={styles.pill}>
          <Small style={styles.buyer}>{` ${offer.BuyerNumber ?? ''} `}</Small>
        </View>
        <Small style={[styles.small, { color: accepted ? Color.MistDark : Color.GreyDark }]}>{offer.TimestampDisplay}</Small>
      </View>
    </View>
  );
}

/**
 * The columns share the width equally, so their contents line up from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', borderRadius: 2, marginBottom: spacing.xSmall, paddingVertical: spacing.xSmall },
  column: { flex: 1, alignItems: 'center' },
  amount: { fontSize: 16, lineHeight: 20, fontWeight: '700' },
  small: { fontSize: 8, lineHeight: 12, fontWeight: '600' },
  pill: { backgroundColor: Color.Mist, borderRadius: 4 },
  buyer: { fontSize: 12, lineHeight: 15, color: Color.Black },
});
