// The search page's view, loaded on demand with the other gesture views. The map feature binds it to
// the store (src/features/map/screens.ts), as a search from it resets the map's own state.
export { PropertySearch, type PropertySearchProps } from './screens/PropertySearch/PropertySearch';
