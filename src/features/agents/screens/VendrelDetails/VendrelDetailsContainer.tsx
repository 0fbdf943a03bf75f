/*
 * Connects the profile screen to the Redux store. One hook gathers the fields it reads from
 * several slices, another wraps the action creators in dispatch, and the component passes both on
 * with the navigation props. Requests go out through the actions, and their results come back
 * through the selected state.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { addToast } from '#/state/toast';
import type { RecordId } from '#/features/agents/model/agentRecords';
import { fetchOrganizationListings } from '#/features/agents/organization/organizationActions';
import { clearVendrelRatings, fetchRatings } from '#/features/agents/ratings/ratingsActions';
import { clearVendrelDetails, fetchVendrelDetails, fetchVendrelListings } from '#/features/agents/vendrelDetails/vendrelDetailsActions';
import { VendrelDetailsCore } from './VendrelDetails';
import type { VendrelDetailsActionProps, VendrelDetailsProps, VendrelDetailsStateProps } from './vendrelDetailsProps';

/** The store's fields the profile reads. */
export function useVendrelDetailsState(): VendrelDetailsStateProps {
  // The selector builds a new object on each run, so shallowEqual is needed: it compares field by
  // field, and without it every store change would render the profile again. A new field should
  // therefore keep its reference while its data is unchanged.
  return useAppSelector(
    (state) => ({
      isFetching: state.vendrelDetails.isFetching,
      hasFailed: state.vendrelDetails.hasFailed,
      individual: state.vendrelDetails.individual,
      isFetchingListings: state.vendrelDetails.isFetchingListings || state.organization.isFetchingListings,
      individualListings: state.vendrelDetails.listings,
      organizationListings: state.organization.listings,
      vendrelRatingsMap: state.vendrelRatings.vendrelRatingsMap,
      appLanguage: state.locale.appLanguage,
      appEnv: state.app.appEnv,
    }),
    shallowEqual,
  );
}

export function useVendrelDetailsActions(): VendrelDetailsActionProps {
  const dispatch = useAppDispatch();
  // dispatch is stable, so the action props keep their identity from one render to the next.
  return useMemo(
    () => ({
      // The result of the dispatch is returned, because the screen needs the abort handle for its
      // request slot. The two listings requests below discard theirs.
      fetchVendrelDetails: (request: { id: RecordId }) => dispatch(fetchVendrelDetails(request)),
      fetchVendrelListings: (request: { IndividualID: RecordId }) => void dispatch(fetchVendrelListings(request)),
      fetchOrganizationListings: (request: { OrganizationId: RecordId }) => void dispatch(fetchOrganizationListings(request)),
      clearVendrelDetails: () => dispatch(clearVendrelDetails()),
      fetchRatings: (...args: Parameters<typeof fetchRatings>) => dispatch(fetchRatings(...args)),
      clearVendrelRatings: () => dispatch(clearVendrelRatings()),
      addToast: (config) => dispatch(addToast(config)),
    }),
    [dispatch],
  );
}

/** The profile bound to the store. */
export function VendrelDetails(props: Pick<VendrelDetailsProps, 'navigation' | 'route'>) {
  return <VendrelDetailsCore {...props} {...useVendrelDetailsState()} {...useVendrelDetailsActions()} />;
}
