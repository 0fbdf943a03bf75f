/*
 * Draws one banner ad in a slot whose height comes from the size's table entry, not from the
 * loaded ad. The test id is built from that same entry, and load failures go to the log without
 * changing what is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { playwire } from '#/platform/adNetwork';
import { logger } from '#/telemetry';
import { AD_SLOT_TOP_SPACE, AdvertisingSize, advertisingSlots } from './advertisingSize';

export interface AdvertisingListingCardProps {
  size: AdvertisingSize;
  testIDPrefix?: string;
  testIDIndex?: number;
}

/**
 * For a slot named `n`, prefix `list` and index 0 give `list.n.0`, and neither gives `x:id/n`.
 * Only an undefined index is left off, so 0 counts.
 */
export function advertisingCardTestId(size: AdvertisingSize, testIDPrefix?: string, testIDIndex?: number): string {
  const { testIdName } = advertisingSlots[size];
  const base = testIDPrefix ? `${testIDPrefix}.${testIdName}` : `x:id/${testIdName}`;
  return testIDIndex === undefined ? base : `${base}.${testIDIndex}`;
}

const onFailToLoad = (error: unknown) => logger.error('AdvertisingListingCard failed to load ad unit id:', error);

/** An ad slot among the result cards; a failed banner leaves its space empty. */
function AdvertisingListingCard({ size, testIDPrefix, testIDIndex }: AdvertisingListingCardProps) {
  const { adUnitId, height } = advertisingSlots[size];
  return (
    <View testID={advertisingCardTestId(size, testIDPrefix, testIDIndex)} style={[styles.slot, { height }]}>
      <playwire.BannerView adUnitId={adUnitId} onFailToLoad={onFailToLoad} />
    </View>
  );
}

export default memo(AdvertisingListingCard);

const styles = StyleSheet.create({
  slot: { marginTop: AD_SLOT_TOP_SPACE, alignItems: 'center' },
});
