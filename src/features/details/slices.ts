// What the store's composition in src/app takes from this feature: its slices and their storage.
export { offersReducer } from './state/offersReducer';
export { propertyDetailsReducer } from './state/propertyDetailsReducer';
export { calendarReducer } from './state/calendarReducer';
