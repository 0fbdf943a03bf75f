// The result lists read the layout from here; the listings slice owns it.
export { selectListModeState } from './listings/listingsSelectors';
