export { default as HorizontalListingCardsItem, areItemPropsEqual, type HorizontalListingCardsItemProps } from './HorizontalListingCardsItem';
export { LargeListingSkeletonCard, SmallListingSkeletonCard as VerticalSmallListingSkeletonCard } from './listSkeletons';
