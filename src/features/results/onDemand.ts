// The result views' cards, card row, photo pager and ad slots, with the gesture library they
// bring (the pager's list, the row's touch areas). The feature's index leaves them out, so that
// the app's first chunk does without them while no card is on the first view.
export { LargeListingCard, SmallCardNotesButton, SmallListingCard, isTombstoned } from './cards';
export { default as ListingCardImageGallery } from './cards/ListingCardImageGallery';
export { areItemPropsEqual, HorizontalListingCardsItem, LargeListingSkeletonCard, VerticalSmallListingSkeletonCard, type HorizontalListingCardsItemProps } from './lists';
export { AD_SLOT_TOP_SPACE, AdvertisingListingBanner, AdvertisingListingCard, AdvertisingSize, advertisingCardTestId, type AdvertisingListingCardProps } from './ads';
export { LargeCardHeight, SmallCardHeight } from './cards/cardHeights';
export { cardTestId } from './cards/cardTestIds';
export { CardTag, useRenderTag, type CardTagProps } from './cards/CardTag';
export type { LargeListingCardProps, SmallListingCardProps } from './cards/cardProps';
export { ListingCardImage } from './cards/ListingCardImage';
export { ListingCardInformation } from './cards/ListingCardInformation';
export { firstPhotoOf, listingCardProps, type ListingCardData } from './cards/listingCardProps';
export { ListingDisplayAddress } from './cards/ListingDisplayAddress';
export { ListingDisplayPrice } from './cards/ListingDisplayPrice';
export { SmallListingSkeletonCard } from './cards/skeletons';
export { default as VerticalListingCardsItem, type VerticalListingCardsItemProps } from './lists/VerticalListingCardsItem';
export { VerticalListingCards, VerticalListingCardsCore, type VerticalListingCardsProps } from './lists/VerticalListingCards';
export { verticalListCardsContainer } from './lists/verticalListCardsContainer';
export { useVerticalListings } from './lists/useVerticalListings';
export { useScrollEventsHandlers } from './lists/useScrollEventsHandlers';
export { getFilterOptionsWidth, HorizontalListingCards, HorizontalListingCardsCore, selectCarouselListings } from './lists/HorizontalListingCards';
export { horizontalListingCardsContainer } from './lists/horizontalListingCardsContainer';
export { MultiListingBrowserView, MultiListingBrowserViewCore } from './lists/MultiListingBrowserView';
export { MultiListingBrowserViewContainer } from './lists/multiListingBrowserContainer';
export { ListingsCardsHeader, ListingsCardsHeaderCore } from './headers/ListingsCardsHeader';
export { listingsCardsHeaderContainer } from './headers/listingsCardsHeaderContainer';
export { DropdownListOld } from './headers/DropdownListOld';
export { ListModeToggle } from './headers/ListModeToggle';
export { getCompareFunction } from './headers/sortChoice';
export { ListingsDrawer, type ListingsDrawerProps } from './layouts/ListingsDrawer';
export { PhoneListingsDrawer, PhoneListingsDrawerHeader, type PhoneListingsDrawerProps } from './layouts/PhoneListingsDrawer';
export { leadingThrottle } from './pressThrottle';
