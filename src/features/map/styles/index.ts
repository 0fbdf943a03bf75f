export { DARK_MAP_STYLE, LIGHT_MAP_STYLE, type MapStyleRule } from './mapStyleRules';
export { SET_MAP_STYLE_TYPE, setMapStyleType, type SetMapStyleTypeAction } from './mapStyleActions';
export { mapModeForFeatures, mapStyleSettings, useMapStyle, type MapStyleSettings, type MapType, type UseMapStyle } from './useMapStyle';
export { MapButton, type MapButtonProps } from './MapButton';
export { MapStyleSelector, type MapStyleSelectorProps } from './MapStyleSelector';
export { stylesForTheme, type MapStyleSelectorStyles } from './mapStyleSelectorStyles';
export { MapStyleDark, MapStyleLight, type MapStylePictureProps } from './MapStylePictures';
