export enum AdvertisingSize {
  Small = 0,
  Large = 1,
}

export const SMALL_BANNER_AD_UNIT = 'banner-320x50';
export const LARGE_BANNER_AD_UNIT = 'banner-300x250';

/** Each slot keeps this much space above it, so its list row is the slot height plus this. */
export const AD_SLOT_TOP_SPACE = 8;

export const advertisingSlots: Readonly<Record<AdvertisingSize, { testIdName: string; adUnitId: string; height: number }>> = {
  [AdvertisingSize.Small]: { testIdName: 'small_listing_advertisement_card', adUnitId: SMALL_BANNER_AD_UNIT, height: 50 },
  [AdvertisingSize.Large]: { testIdName: 'large_listing_advertisement_card', adUnitId: LARGE_BANNER_AD_UNIT, height: 250 },
};
