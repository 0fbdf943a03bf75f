import { connect } from 'react-redux';
import type { RootState } from '#/app/store/rootReducer';
import { selectLegalTermsText } from '#/features/settings/terms/termsSelectors';
import { TermsCore } from './TermsOfUse';

const mapStateToProps = (state: RootState) => ({ terms: selectLegalTermsText(state) });

/** The stored terms of use, drawn from their HTML. */
export const TermsOfUse = connect(mapStateToProps)(TermsCore);
