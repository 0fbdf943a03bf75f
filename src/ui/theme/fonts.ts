import SourceSansProBold from '@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf';
import SourceSansProLight from '@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf';
import SourceSansProRegular from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf';
import SourceSansProItalic from '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular_Italic.ttf';
import SourceSansProSemiBold from '@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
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
 * Registers the app's faces; true once they are ready. A face that fails to load is logged and
 * the app goes on with the system font rather than staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  useEffect(() => {
    if (error) logger.error('The app fonts could not be loaded', error);
  }, [error]);
  return loaded || error !== null;
}
