/*
 * Connects the language screen to the store. It reads the app language and wraps five actions as
 * plain callbacks, which the screen calls one after the other on a tap.
 */
import { connect } from 'react-redux';
import { setActiveLanguage, setAppLanguage, type AppLanguage } from '#/i18n';
import type { RootState } from '#/app/store/rootReducer';
import type { AppDispatch } from '#/state/types';
import { clearPropertyDetails } from '#/features/details';
import { fetchResourceLookups } from '#/features/search';
import { fetchTermsOfUse } from '#/features/settings/terms/termsActions';
import { LanguageChange as LanguageChangeCore } from './LanguageChange';

const mapStateToProps = (state: RootState) => ({ appLanguage: state.locale.appLanguage });

/**
 * The keys repeat the names of the imported action creators. Inside the arrows those names still
 * mean the imports, so nothing calls itself.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setAppLanguage: (language: AppLanguage) => dispatch(setAppLanguage(language)),
  setActiveLanguage: (code: string) => dispatch(setActiveLanguage(code)),
  // The result of the dispatch is dropped, so the screen can't wait for the lookups.
  fetchResourceLookups: () => void dispatch(fetchResourceLookups()),
  fetchTermsOfUse: (hashCode: number) => dispatch(fetchTermsOfUse(hashCode)),
  clearPropertyDetails: () => dispatch(clearPropertyDetails()),
});

export const languageChangeContainer = connect(mapStateToProps, mapDispatchToProps);
export const LanguageChange = languageChangeContainer(LanguageChangeCore);
