import type { RootState } from '#/app/store/rootReducer';

export const selectTermsOfUseHashCode = (state: RootState): number | undefined => state.termsOfUse.HashCode;
export const selectDidUpdateLegalTerms = (state: RootState): boolean => state.termsOfUse.didUpdateLegalTerms;
/** The HTML of the stored terms, or "" when none are stored. */
export const selectLegalTermsText = (state: RootState): string => state.termsOfUse.legalTerms?.Value ?? '';
