// What the store's composition in src/app takes from this feature: its slices and their storage.
export { mobileAppNoticesReducer } from './notices/noticesReducer';
export { termsOfUseReducer } from './terms/termsReducer';
export { areaMeasurementsReducer } from '#/state/areaMeasurements/areaMeasurementsReducer';
export { inAppReviewReducer } from './inAppReview/inAppReviewReducer';
