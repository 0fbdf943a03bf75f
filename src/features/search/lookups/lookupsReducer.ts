import type { AnyAction } from '#/state/types';
import { logger } from '#/telemetry/logger';
import { FETCH_LOOKUPS_ERROR, FETCH_LOOKUPS_REQUEST, FETCH_LOOKUPS_SUCCESS } from './lookupsActionTypes';

/** One choice of a lookup list: `ID` is what filters store and requests send, `Value` its text. */
export interface LookupItem {
  ID: string;
  Value: string;
}

/** A list of items belonging to one item of the parent list (building styles per building type). */
export interface LookupSubTable {
  Id: string;
  Item: LookupItem[];
}

export interface LookupTable {
  Id: string;
  Item: LookupItem[];
  ItemList?: LookupSubTable[];
}

export type Lookups = LookupTable[];

/** The service's hash code of the whole set of lists. */
export type LookupsHashCode = number;

export interface ResourceLookupsState {
  isFetching: boolean;
  /** Set by a failed fetch and kept: a later success does not clear it. */
  hasFailed: boolean;
  LookupsHashCode?: LookupsHashCode;
  Lookups?: Lookups;
}

export interface LookupsPayload {
  HashCode?: LookupsHashCode;
  Lookups?: Lookups;
}

export const initialResourceLookupsState: ResourceLookupsState = {
  isFetching: false,
  hasFailed: false,
  LookupsHashCode: undefined,
  Lookups: undefined,
};

export const SAME_HASH_LINE = 'Lookups Hashcode is same, using lookups from the state';
export const NEW_HASH_LINE = 'Lookups Hashcodes are not same, using lookups from the response';

export function resourceLookupsReducer(state: ResourceLookupsState = initialResourceLookupsState, action: AnyAction): ResourceLookupsState {
  switch (action.type) {
    case FETCH_LOOKUPS_REQUEST:
      return { ...state, isFetching: true };
    case FETCH_LOOKUPS_SUCCESS: {
      const payload: LookupsPayload = action.payload ?? {};
      if (payload.HashCode === state.LookupsHashCode) {
        logger.log(SAME_HASH_LINE);
        return { ...state, isFetching: false };
      }
      logger.log(NEW_HASH_LINE);
      return { ...state, isFetching: false, LookupsHashCode: payload.HashCode, Lookups: payload.Lookups };
    }
    case FETCH_LOOKUPS_ERROR:
      return { ...state, isFetching: false, hasFailed: true };
    default:
      return state;
  }
}
