import { connect } from 'react-redux';
import type { RootState } from '#/app/store/rootReducer';
import type { AppDispatch } from '#/state/types';
import { resetTermsOfUseUpdate } from '#/features/settings/terms/termsActions';
import { selectDidUpdateLegalTerms } from '#/features/settings/terms/termsSelectors';
import { BannerCore } from './Banner';

const mapStateToProps = (state: RootState) => ({
  appLanguage: state.locale.appLanguage,
  didUpdateLegalTerms: selectDidUpdateLegalTerms(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  resetTermsOfUseUpdate: () => dispatch(resetTermsOfUseUpdate()),
});

/** The legal-terms banner bound to the store; the root view lays it over every screen. */
export const Banner = connect(mapStateToProps, mapDispatchToProps)(BannerCore);
