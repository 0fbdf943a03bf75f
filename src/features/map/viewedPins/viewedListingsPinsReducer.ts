import type { Listing } from '#/model/records';
import type { AnyAction } from '#/state/types';
import { ADD_VIEWED_LISTING_PIN, CLEAR_OLD_VIEWED_LISTING_PINS, CLEAR_VIEWED_LISTING_PINS, REMOVE_VIEWED_LISTING_PIN, SET_TIME_TO_LIVE } from './viewedListingsPinsActionTypes';

/** 180 days: how long a viewed pin is kept. */
export const VIEWED_LISTING_PIN_TIME_TO_LIVE = 15552000000;
/** 15 minutes: the developer tools' short life, to watch pins expire. */
export const VIEWED_LISTING_PIN_TEST_TIME_TO_LIVE = 900000;

export interface ViewedListingPin {
  id: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** The listing's `StatusId` when it was viewed. */
  statusId: string;
}

export interface ViewedListingsPinsState {
  /** Listing id to its pin. */
  viewedListingPins: Record<string, ViewedListingPin>;
  lastUpdatedOn: number;
  timeToLive: number;
}

export const initialViewedListingsPinsState: ViewedListingsPinsState = {
  viewedListingPins: {},
  lastUpdatedOn: 0,
  timeToLive: VIEWED_LISTING_PIN_TIME_TO_LIVE,
};

// The listing searches' success types, as the listings feature sends them.
const LISTING_RESULT_TYPES: ReadonlySet<string> = new Set(['FETCH_LISTINGS_SUCCESS', 'FETCH_LISTINGS_BY_PVN_SUCCESS']);

/**
 * The pins without those `drop` names. The same record comes back when none goes, so that
 * readers of the pins see no change.
 */
function withoutPins(pins: Record<string, ViewedListingPin>, drop: (pin: ViewedListingPin, listingId: string) => boolean) {
  const kept = Object.entries(pins).filter(([listingId, pin]) => !drop(pin, listingId));
  return kept.length === Object.keys(pins).length ? pins : Object.fromEntries(kept);
}

/** A search showing another status than the one seen means the listing changed: the pin goes. */
function withoutChangedStatuses(pins: Record<string, ViewedListingPin>, results: unknown): Record<string, ViewedListingPin> {
  if (!Array.isArray(results)) return pins;
  const statusById = new Map<string, Listing['StatusId']>();
  for (const listing of results as (Listing | null | undefined)[]) {
    if (listing?.Id !== undefined && listing.Id !== null) statusById.set(String(listing.Id), listing.StatusId);
  }
  return withoutPins(pins, (pin, listingId) => statusById.has(listingId) && statusById.get(listingId) !== pin.statusId);
}

export function viewedListingsPinsReducer(
  state: ViewedListingsPinsState = initialViewedListingsPinsState,
  action: AnyAction,
): ViewedListingsPinsState {
  if (LISTING_RESULT_TYPES.has(action.type)) {
    const viewedListingPins = withoutChangedStatuses(state.viewedListingPins, action.payload?.Results);
    return viewedListingPins === state.viewedListingPins ? state : { ...state, viewedListingPins };
  }
  switch (action.type) {
    case ADD_VIEWED_LISTING_PIN: {
      const { listingId, statusId } = action.payload;
      const now = Date.now();
      return {
        ...state,
        viewedListingPins: { ...state.viewedListingPins, [listingId]: { id: listingId, timestamp: now, statusId } },
        lastUpdatedOn: now,
      };
    }
    case CLEAR_OLD_VIEWED_LISTING_PINS: {
      const oldest = Date.now() - state.timeToLive;
      const viewedListingPins = withoutPins(state.viewedListingPins, (pin) => pin.timestamp < oldest);
      return viewedListingPins === state.viewedListingPins ? state : { ...state, viewedListingPins };
    }
    case REMOVE_VIEWED_LISTING_PIN:
      return { ...state, viewedListingPins: withoutPins(state.viewedListingPins, (_pin, listingId) => listingId === action.listingId), lastUpdatedOn: Date.now() };
    case CLEAR_VIEWED_LISTING_PINS:
      return { ...state, viewedListingPins: {}, lastUpdatedOn: 0 };
    case SET_TIME_TO_LIVE:
      return { ...state, timeToLive: action.timeToLive };
    default:
      return state;
  }
}
