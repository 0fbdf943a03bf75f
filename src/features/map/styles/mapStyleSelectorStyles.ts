/*
 * Builds the map style panel's style sheet from the theme and a tablet flag, and fixes the height
 * from which the panel works out how far to move when hidden.
 */
import { StyleSheet } from 'react-native';
import { Color, type Theme } from '#/ui';

/**
 * The hidden offset is computed from this, so a new height moves the hiding place with it.
 */
export const SELECTOR_HEIGHT = 168;
const TABLET_MAX_WIDTH = 384;
/**
 * Keeps the three options together on a wide panel, where the row is centred.
 */
const OPTIONS_MAX_WIDTH = 310;

/** The style picker's styles for a theme; on tablets the panel stays narrow, at the left. */
export function stylesForTheme(theme: Theme, isTablet: boolean) {
  // Each call makes a new sheet, so a component should keep the result until its inputs change. On
  // a phone null is spread, which adds no maxWidth key at all.
  return StyleSheet.create({
    container: {
      position: 'absolute',
      top: 0,
      left: 0,
      height: SELECTOR_HEIGHT,
      width: '100%',
      ...(isTablet ? { maxWidth: TABLET_MAX_WIDTH } : null),
      backgroundColor: theme.colors.defaultBackground,
      paddingHorizontal: theme.spacing.small,
      paddingVertical: theme.spacing.xSmall,
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: theme.spacing.xSmall },
    title: { textTransform: 'uppercase' },
    options: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignSelf: 'center',
      width: '100%',
      maxWidth: OPTIONS_MAX_WIDTH,
    },
    option: { alignItems: 'center', gap: theme.spacing.xSmall },
    frame: {
      width: 63,
      height: 62,
      borderRadius: 32,
      borderWidth: 2,
      borderColor: Color.MistDarker,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    frameSelected: { borderColor: Color.Blue },
    satellite: { width: 56, height: 55 },
    label: { width: 88, textAlign: 'center' },
    labelSelected: { color: theme.colors.hyperlinkText },
  });
}

/**
 * Taken from the function's result, so a style added there is known here without a second list.
 */
export type MapStyleSelectorStyles = ReturnType<typeof stylesForTheme>;
