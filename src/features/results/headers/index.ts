export { fetchUnfilteredCount } from './fetchUnfilteredCount';
export { NoListingsComponent, newSearchParams, showAllListingsParams, type NoListingsComponentProps, type NoResultsActions } from './NoListingsComponent';
export { NoUserLocationView, type NoUserLocationViewProps } from './NoUserLocationView';
export { Overlay, type OverlayProps } from './Overlay';
