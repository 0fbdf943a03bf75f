/*
 * Holds the photos received for each listing, and the photo index to show when returning to a
 * result card. A successful reply is merged into the images by listing id, with static maps left
 * out, while a failed one only ends the fetching state. Updates build new objects, so the previous
 * state is never changed in place.
 */
import { PhotoTypeId } from '#/model/enums';
import type { RootState } from '#/app/store/rootReducer';
import type { AnyAction } from '#/state/types';
import {
  CLEAR_LISTING_PHOTO_SYNC_INDEX,
  FETCH_LISTINGS_PHOTOS_ERROR,
  FETCH_LISTINGS_PHOTOS_REQUEST,
  FETCH_LISTINGS_PHOTOS_SUCCESS,
  SET_LISTING_PHOTO_SYNC_INDEX,
} from './listingsPhotosActionTypes';
import type { ListingImage, PropertyPhotos } from './listingsPhotosTypes';

export interface ListingsPhotosState {
  isFetching: boolean;
  /** Listing id to its images; an id once here is never asked for again. */
  images: Record<string, ListingImage[]>;
  /** Listing id to the photo the result card shows on return; at most one entry. */
  photoSyncIndex: Record<string, number>;
}

export const initialListingsPhotosState: ListingsPhotosState = { isFetching: false, images: {}, photoSyncIndex: {} };

// The static map is drawn by the card itself, never as a photo.
const imagesOf = (entry: PropertyPhotos): ListingImage[] =>
  (Array.isArray(entry.Photos) ? entry.Photos : [])
    .filter((photo) => String(photo?.TypeId) !== PhotoTypeId.GoogleStaticMapView)
    .map((photo) => ({ uri: photo?.HighResPath }));

/**
 * Merges a reply into a copy of the images. An entry replaces its listing's whole list, so if an
 * id occurs twice the later entry wins; anything but an array leaves the contents as they were.
 */
function received(images: ListingsPhotosState['images'], entries: unknown): ListingsPhotosState['images'] {
  const next = { ...images };
  if (!Array.isArray(entries)) return next;
  entries.forEach((entry: PropertyPhotos | undefined) => {
    // Without this check, String() would file the entry under the key "undefined" or "null".
    if (entry?.PropertyID === undefined || entry.PropertyID === null) return;
    // The id may arrive as a number, so 2 and "2" share one key. An entry without usable photos
    // still writes an empty list, which marks the listing as already asked for.
    next[String(entry.PropertyID)] = imagesOf(entry);
  });
  return next;
}

export function listingsPhotosReducer(state: ListingsPhotosState = initialListingsPhotosState, action: AnyAction): ListingsPhotosState {
  switch (action.type) {
    case FETCH_LISTINGS_PHOTOS_REQUEST:
      return { ...state, isFetching: true };
    case FETCH_LISTINGS_PHOTOS_SUCCESS:
      return { ...state, images: received(state.images, action.payload?.PropertyPhotos), isFetching: false };
    case FETCH_LISTINGS_PHOTOS_ERROR:
      return { ...state, isFetching: false };
    case SET_LISTING_PHOTO_SYNC_INDEX:
      // Built without spreading the old index, which is what keeps it to one entry.
      return { ...state, photoSyncIndex: { [action.listingId]: action.index } };
    case CLEAR_LISTING_PHOTO_SYNC_INDEX:
      return { ...state, photoSyncIndex: {} };
    default:
      return state;
  }
}

export const selectListingsPhotos = (state: RootState): ListingsPhotosState => state.listingsPhotos;
