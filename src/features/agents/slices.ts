// What the store's composition in src/app takes from this feature: its slices and their storage.
export { vendrelsReducer } from './vendrels/vendrelsReducer';
export { vendrelDetailsReducer } from './vendrelDetails/vendrelDetailsReducer';
export { vendrelRatingsReducer } from './ratings/vendrelRatingsReducer';
export { organizationReducer } from './organization/organizationReducer';
export { emailReducer } from './email/emailReducer';
