// What the first view uses; the cards, the card row and the ad slots come from './onDemand'.
export { createInitializePlaywire, useInitializePlaywire } from './ads';
export { fetchUnfilteredCount, NoListingsComponent, NoUserLocationView, Overlay, type OverlayProps } from './headers';
export { DismissWidgetsLayer, useDismissWidgets } from './layouts';
