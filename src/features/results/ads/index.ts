export { AD_SLOT_TOP_SPACE, AdvertisingSize, advertisingSlots, LARGE_BANNER_AD_UNIT, SMALL_BANNER_AD_UNIT } from './advertisingSize';
export { default as AdvertisingListingCard, advertisingCardTestId, type AdvertisingListingCardProps } from './AdvertisingListingCard';
export { AdvertisingListingBanner } from './AdvertisingListingBanner';
export { createInitializePlaywire, useInitializePlaywire } from './useInitializePlaywire';
