/*
 * Checks the offers button's text for each period status, with and without visible amounts, and
 * for missing data. Small builders make the offers and periods, and one table runs them through
 * getOffersButtonText.
 */
import type { ListingOffers, PublicOfferEntry } from '#/features/details/state/offerModel';
import { getOffersButtonText } from './offersButtonText';

const words: Record<string, string> = {
  'page.property_details.offer.offer': 'Offer',
  'page.property_details.offer.offers': 'Offers',
  'page.property_details.offer.accepting_offers': 'Accepting Offers',
  'page.property_details.offer.highest_offer': 'Highest Offer',
  'page.property_details.offer.offer_accepted': 'Offer Accepted',
  'page.property_details.sold_price_history.price_not_available': 'Not available',
};
/**
 * A key without a word comes back unchanged, so a wrong key shows up in the compared text.
 */
const translate = (key: string) => words[key] ?? key;

/**
 * SourceOfferKey is what an accepted period refers to; leaving it out gives an offer that no key
 * can match.
 */
const offer = (ID: number, Price: number, SourceOfferKey?: string): PublicOfferEntry => ({ ID, Price, SourceOfferKey, PriceCurrencyFormat: `$${Price}` });
const period = (StatusStateId: number, DisplayValues: boolean, offers: PublicOfferEntry[], AcceptedSourceOfferKey?: string): ListingOffers => ({
  publicOfferPeriod: { StatusStateId, DisplayValues, AcceptedSourceOfferKey },
  publicOffers: offers,
});
/**
 * The highest price sits in the middle and differs from the accepted offer "c", so 500 and 400
 * cannot be confused, nor can taking the first or last offer pass as taking the highest.
 */
const three = [offer(1, 300, 'a'), offer(2, 500, 'b'), offer(3, 400, 'c')];

describe('getOffersButtonText', () => {
  // Status 7 stands for a value outside the handled ones: it falls to the default branch, where
  // only isFetching decides the text, even with three offers present.
  test.each([
    ['accepting, values shown', period(2, true, three), false, 'Highest Offer: $500 (3 Offers)'],
    ['under review, one offer, values hidden', period(3, false, [offer(1, 300)]), false, '1 Offer'],
    ['accepting, no offers', period(2, true, []), false, 'Accepting Offers'],
    ['accepted with its offer, values shown', period(4, true, three, 'c'), false, 'Offer Accepted: $400 (3 Offers)'],
    ['accepted, values hidden', period(4, false, three, 'c'), false, 'Offer Accepted (3 Offers)'],
    // The accepted offer may be missing: no amount rather than a broken render.
    ['accepted, key matching no offer', period(4, true, three, 'zz'), false, 'Offer Accepted (3 Offers)'],
    ['accepted, empty key', period(4, true, three, ''), false, 'Offer Accepted (3 Offers)'],
    ['no period while fetching', null, true, '--'],
    ['no period, not fetching', null, false, 'Not available'],
    ['an unknown status while fetching', period(7, true, three), true, '--'],
  ])('%s', (_case, offers, isFetching, text) => {
    expect(getOffersButtonText(offers, isFetching, translate, 'en')).toBe(text);
  });
});
