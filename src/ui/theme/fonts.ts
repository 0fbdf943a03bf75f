import SourceSansProBold from '@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf';
import SourceSansProLight from '@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf';
import SourceSansProRegular from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf';
import SourceSansProItalic from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular_Italic.ttf';
import SourceSansProSemiBold from '@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf';
import { useFonts, type FontResource } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { logger } from '#/telemetry/logger';
import { FontFamilies } from './typography';

// Each face file is imported on its own so that only these five are bundled; none comes from the network.
export const fontAssets: Readonly<Record<FontFamilies, number>> = {
  [FontFamilies.Light]: SourceSansProLight,
  [FontFamilies.Regular]: SourceSansProRegular,
  [FontFamilies.SemiBold]: SourceSansProSemiBold,
  [FontFamilies.Bold]: SourceSansProBold,
  [FontFamilies.Italic]: SourceSansProItalic,
};

/**
 * A device has no stand-in for a face it is told to use, so the app waits for its faces there. A
 * browser draws the text in its own face until the app's have arrived and then redraws it
 * (font-display: swap), so the first view is drawn while they load instead of after.
 */
const WAITS_FOR_FACES = Platform.OS !== 'web';

const swapped = Object.fromEntries(
  Object.entries(fontAssets).map(([name, asset]): [string, FontResource] => [name, { uri: asset, display: 'swap' as FontResource['display'] }]),
);

/**
 * Registers the app's faces; true once the app may draw text. A face that fails to load is logged
 * and the app goes on with the system font rather than staying blank.
 */
export function useAppFonts(waitsForFaces: boolean = WAITS_FOR_FACES): boolean {
  const [loaded, error] = useFonts(waitsForFaces ? fontAssets : swapped);
  useEffect(() => {
    if (error) logger.error('The app fonts could not be loaded', error);
  }, [error]);
  return !waitsForFaces || loaded || error !== null;
}
