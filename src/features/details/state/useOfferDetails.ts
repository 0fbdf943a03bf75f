import { useAppSelector } from '#/state/hooks';
import type { RootState } from '#/app/store/rootReducer';
import type { ListingOffers } from './offerModel';

export const selectOffers = (state: RootState) => state.offers;

/** The listing's offers in display order, or null when none are held (never loaded, or cleared). */
export function useOfferDetails(listingId: string | undefined): ListingOffers | null {
  const offers = useAppSelector(selectOffers);
  return (listingId !== undefined && offers.offersMap[listingId]) || null;
}
