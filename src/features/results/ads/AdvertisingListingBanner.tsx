import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LanguageCode, useLanguage } from '#/i18n';
import { playwire } from '#/platform/adNetwork';
import { useAppSelector } from '#/state/hooks';
import { logger, useRemoteConfig } from '#/telemetry';
import { useTheme } from '#/ui';
import { SMALL_BANNER_AD_UNIT } from './advertisingSize';

const onFailToLoad = (error: unknown) => logger.error('AdvertisingListingBanner failed to load ad unit id:', error);

// Memoised without props: while the banner stays shown it is not drawn, nor loaded, again.
const DrawerBanner = memo(function DrawerBanner() {
  return <playwire.BannerView adUnitId={SMALL_BANNER_AD_UNIT} onFailToLoad={onFailToLoad} />;
});

/** The banner at the foot of the listings drawer: English, SDK ready, flag on and a search with results. */
export function AdvertisingListingBanner() {
  const theme = useTheme();
  const { appLanguage } = useLanguage();
  const { shouldDisplayListingBannerAd } = useRemoteConfig();
  const isPlaywireInitialized = useAppSelector((state) => state.app.isPlaywireInitialized);
  const totalRecords = useAppSelector((state) => state.listings.paging?.TotalRecords);
  const shown =
    isPlaywireInitialized && appLanguage.code === LanguageCode.English && shouldDisplayListingBannerAd && typeof totalRecords === 'number' && totalRecords !== 0;
  if (!shown) return null;
  return (
    <View testID="x:id/listing_advertisement_banner" style={[styles.frame, { backgroundColor: theme.colors.defaultBackground }]}>
      <DrawerBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
});
