import { numberToLocaleCurrency } from '#/i18n';
import { acceptedOffer, OfferPeriodGroupStatus, offerCount, offerStatus, type ListingOffers } from '#/features/details/state/offerModel';

type Translate = (key: string) => string;

/** The tablet summary's offers button: the period's state, with the amounts only where they are shown. */
export function getOffersButtonText(offerDetails: ListingOffers | null | undefined, isFetchingOffers: boolean, translate: Translate, languageCode: string): string {
  const count = offerCount(offerDetails);
  const word = translate(count === 1 ? 'page.property_details.offer.offer' : 'page.property_details.offer.offers');
  const counted = `(${count} ${word})`;
  const showsValues = offerDetails?.publicOfferPeriod?.DisplayValues === true;
  switch (offerStatus(offerDetails)) {
    case OfferPeriodGroupStatus.AcceptingOffers:
    case OfferPeriodGroupStatus.UnderReview: {
      if (count === 0) return translate('page.property_details.offer.accepting_offers');
      if (!showsValues) return `${count} ${word}`;
      const highest = Math.max(...(offerDetails?.publicOffers ?? []).map((offer) => offer.Price));
      return `${translate('page.property_details.offer.highest_offer')}: ${numberToLocaleCurrency(highest, languageCode)} ${counted}`;
    }
    case OfferPeriodGroupStatus.OfferAccepted: {
      // Without an accepted offer to read (empty key, or one matching no offer) there is no amount to show.
      const accepted = showsValues ? acceptedOffer(offerDetails) : undefined;
      const label = translate('page.property_details.offer.offer_accepted');
      return accepted?.PriceCurrencyFormat ? `${label}: ${accepted.PriceCurrencyFormat} ${counted}` : `${label} ${counted}`;
    }
    default:
      return isFetchingOffers ? '--' : translate('page.property_details.sold_price_history.price_not_available');
  }
}
