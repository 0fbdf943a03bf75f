/*
 * Connects the filter form to the store, which supplies the lookups, the flag for the sold tip's
 * first display and the action that sets this flag.
 */
import { connect } from 'react-redux';
import type { RootState } from '#/app/store/rootReducer';
import { setSoldAvailableToolTipFirstDisplay } from '#/features/search/propertySearch/propertySearchActions';
import { FiltersCore } from './FiltersCore';

const mapState = (state: RootState) => ({
  lookups: state.resourceLookups.Lookups,
  isSoldAvailableToolTipFirstDisplay: state.propertySearch.isSoldAvailableToolTipFirstDisplay,
});

export const filtersContainer = connect(mapState, { setSoldAvailableToolTipFirstDisplay });
export const Filters = filtersContainer(FiltersCore);
