// The search feature's screens, loaded on demand as one chunk.
export { PropertySearchScreen as PropertySearch } from './screens/PropertySearch/PropertySearchContainer';
