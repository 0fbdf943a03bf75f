import { StyleSheet } from 'react-native';
import { Color, opacities } from './colors';
import { Elevation, Radius, spacing } from './layoutConstants';
import { sharedStyle } from './sharedStyle';
import { fontSizes, fontStyles, fontWeights } from './typography';

export type ThemeName = 'light' | 'dark';

export interface EmphasisColors {
  noText: Color;
  withText: Color;
  forText: Color;
}

export interface MapColors {
  marker: Color;
  markerPinned: Color;
  markerSelected: Color;
  markerStroke: Color;
  markerStrokePinned: Color;
  markerStrokeSelected: Color;
  markerText: Color;
  markerTextPinned: Color;
  markerTextSelected: Color;
  favourite: Color;
  favouriteSelected: Color;
  overlayText: Color;
  loadingIndicator: Color;
}

export interface MapPinColors extends MapColors {
  previouslyViewedMapPin: Color;
  favouritedPreviouslyViewedMapPin: Color;
}

export interface ThemeColors {
  darkOverlayBackground: Color;
  overlayBackground: Color;
  defaultBackground: Color;
  defaultText: Color;
  placeholderText: Color;
  emphasizedText: Color;
  hyperlinkText: Color;
  invertedText: Color;
  headingText: Color;
  warning: Color;
  primaryEmphasis: EmphasisColors;
  secondaryEmphasis: EmphasisColors;
  brandedEmphasis: EmphasisColors;
  map: MapColors;
  mapPins: MapPinColors;
}

const buttonRow = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as const;

export const buttonStyles = StyleSheet.create({
  Primary: { ...buttonRow, backgroundColor: Color.BlueDark },
  Branded: { ...buttonRow, backgroundColor: Color.RedPelm, borderWidth: 1, borderColor: Color.RedLight },
  Inverted: { ...buttonRow, backgroundColor: Color.White },
  Ghost: { ...buttonRow, borderRadius: Radius.Large },
});

/** The card and input shadow; it carries a white background, so later styles must set another one. */
const applyShadow = sharedStyle({
  shadowColor: Color.Black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: opacities.fifth,
  shadowRadius: Radius.Medium,
  backgroundColor: Color.White,
  elevation: Elevation.Medium,
} as const);

export interface Theme {
  name: ThemeName;
  colors: ThemeColors;
  spacing: typeof spacing;
  fontWeights: typeof fontWeights;
  fontSizes: typeof fontSizes;
  fontStyles: typeof fontStyles;
  opacities: typeof opacities;
  buttonStyles: typeof buttonStyles;
  applyShadow: typeof applyShadow;
}

const lightMap: MapColors = {
  marker: Color.BlueDark,
  markerPinned: Color.YellowDark,
  markerSelected: Color.RedPelm,
  markerStroke: Color.Blue,
  markerStrokePinned: Color.YellowDark,
  markerStrokeSelected: Color.RedPelm,
  markerText: Color.White,
  markerTextPinned: Color.White,
  markerTextSelected: Color.White,
  favourite: Color.White,
  favouriteSelected: Color.White,
  overlayText: Color.GreyDark,
  loadingIndicator: Color.BlueDark,
};

const darkMap: MapColors = {
  ...lightMap,
  marker: Color.White,
  markerStroke: Color.MistDarker,
  markerText: Color.GreyDark,
  favourite: Color.RedPelm,
  overlayText: Color.White,
  loadingIndicator: Color.White,
};

const lightMapPins: MapPinColors = {
  marker: Color.BlueDark,
  markerPinned: Color.YellowDark,
  markerSelected: Color.RedPelm,
  markerStroke: Color.White,
  markerStrokePinned: Color.YellowDark,
  markerStrokeSelected: Color.RedPelm,
  markerText: Color.White,
  markerTextPinned: Color.White,
  markerTextSelected: Color.White,
  favourite: Color.RedPelm,
  favouriteSelected: Color.White,
  overlayText: Color.White,
  previouslyViewedMapPin: Color.BlueShade,
  favouritedPreviouslyViewedMapPin: Color.RedPelm,
  loadingIndicator: Color.BlueDark,
};

const darkMapPins: MapPinColors = { ...lightMapPins, loadingIndicator: Color.White };

const sharedColors = {
  darkOverlayBackground: Color.TranslucentBlack,
  overlayBackground: Color.FoggyBlack,
  defaultBackground: Color.White,
  defaultText: Color.Grey,
  placeholderText: Color.GreyLight,
  emphasizedText: Color.GreyDarker,
  hyperlinkText: Color.BlueDark,
  invertedText: Color.White,
  headingText: Color.Grey,
  warning: Color.RedLighter,
  primaryEmphasis: { noText: Color.BlueDark, withText: Color.BlueDark, forText: Color.BlueDark },
  secondaryEmphasis: { noText: Color.Green, withText: Color.GreyDark, forText: Color.GreyDark },
  brandedEmphasis: { noText: Color.RedPelm, withText: Color.RedPelm, forText: Color.RedPelm },
} as const;

export const lightTheme: Theme = {
  name: 'light',
  colors: { ...sharedColors, map: lightMap, mapPins: lightMapPins },
  spacing,
  fontWeights,
  fontSizes,
  fontStyles,
  opacities,
  buttonStyles,
  applyShadow,
};

// Only the map colours differ; every other field is the light theme's own object.
export const darkTheme: Theme = {
  ...lightTheme,
  name: 'dark',
  colors: { ...lightTheme.colors, map: darkMap, mapPins: darkMapPins },
};

/** The static theme for code that reads no map colour; the same in either map style. */
export const theme: Theme = darkTheme;
