// The map feature's screens, loaded on demand with the other gesture views: the search page, bound to
// the store with the map's state it resets.
export { PropertySearchScreen as PropertySearch } from './screens/PropertySearch/PropertySearchContainer';
