// The details views that use the gesture, animation or bottom-sheet libraries; they load through the
// app's one gesture-views chunk (src/app/navigation/gestureViews), never with the details screen.
export { OffersDrawer } from './offers/OffersDrawer';
export { default as OffersBottomSheet } from './offers/BottomSheet';
export { SimilarListingsContainer as SimilarListings } from './similarListings';
