// What the store's composition in src/app takes from this feature: its slices and their storage.
export { locationDescriptionReducer } from './mapState/locationDescriptionReducer';
export { clusterMapReducer } from './mapState/clusterMapReducer';
export { mapReducer } from './mapState/mapReducer';
export { listingsReducer } from './listings/listingsReducer';
export { listingsPhotosReducer } from './photos/listingsPhotosReducer';
export { viewedListingsPinsReducer } from './viewedPins/viewedListingsPinsReducer';
