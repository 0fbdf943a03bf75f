// The theme reads the style from here; the map slice owns it.
export { selectMapStyleType } from './mapState/mapSelectors';
