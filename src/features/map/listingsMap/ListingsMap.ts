import { listingsMapContainer } from '#/features/map/fetchHandler';
import { ListingsMapCore } from './ListingsMapCore';

/** The Listings tab's map, bound to the store. */
export const ListingsMap = listingsMapContainer(ListingsMapCore);
