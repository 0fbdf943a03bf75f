export { Color, opacities } from './colors';
export {
  Direction,
  Elevation,
  LayoutListingsPhone,
  LayoutListingsTablet,
  LayoutState,
  layoutPatterns,
  NOTCH_SIZE,
  Radius,
  spacing,
  ZIndex,
} from './layoutConstants';
export { FontFamilies, FontSizes, fontSizes, FontStyleType, fontStyles, FontWeights, fontWeights } from './typography';
export { buttonStyles, darkTheme, lightTheme, theme } from './theme';
export type { EmphasisColors, MapColors, MapPinColors, Theme, ThemeColors, ThemeName } from './theme';
export { modalStyles } from './modalStyles';
export { sharedStyle } from './sharedStyle';
export { ThemeProvider, themeForMapStyle, useTheme } from './ThemeProvider';
export { fontAssets, useAppFonts } from './fonts';
