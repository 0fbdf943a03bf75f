import type { AnyAction } from '#/state/types';
import { FETCH_TERMS_OF_USE_ERROR, FETCH_TERMS_OF_USE_REQUEST, FETCH_TERMS_OF_USE_SUCCESS, RESET_TERMS_OF_USE_UPDATE } from './termsActionTypes';

/** The resources of the terms reply that the app reads. */
export enum ResourceId {
  LegalTerms = '4000',
}

/** One resource of the terms reply; `Value` of the legal terms is their HTML text. */
export interface TermsResource {
  Id: string;
  Value?: string;
}

export type TermsHashCode = number;

export interface TermsOfUseState {
  isFetching: boolean;
  hasFailed: boolean;
  HashCode?: TermsHashCode;
  legalTerms?: TermsResource;
  /** New terms arrived and the user has not dismissed the banner yet. */
  didUpdateLegalTerms: boolean;
}

export const initialTermsOfUseState: TermsOfUseState = {
  isFetching: false,
  hasFailed: false,
  HashCode: undefined,
  legalTerms: undefined,
  didUpdateLegalTerms: false,
};

export function termsOfUseReducer(state: TermsOfUseState = initialTermsOfUseState, action: AnyAction): TermsOfUseState {
  switch (action.type) {
    case FETCH_TERMS_OF_USE_REQUEST:
      return { ...state, isFetching: true };
    case FETCH_TERMS_OF_USE_SUCCESS: {
      const HashCode: TermsHashCode | undefined = action.payload?.HashCode;
      // Only the hash codes decide: a reply with the stored one need not carry the terms.
      if (HashCode === state.HashCode) return { ...state, isFetching: false, didUpdateLegalTerms: false };
      const resources: unknown = action.payload?.Resources;
      const legalTerms = Array.isArray(resources)
        ? (resources as TermsResource[]).find((resource) => resource?.Id === ResourceId.LegalTerms)
        : undefined;
      return { ...state, isFetching: false, HashCode, legalTerms, didUpdateLegalTerms: true };
    }
    case FETCH_TERMS_OF_USE_ERROR:
      return { ...state, isFetching: false, hasFailed: true };
    case RESET_TERMS_OF_USE_UPDATE:
      return { ...state, didUpdateLegalTerms: false };
    default:
      return state;
  }
}
