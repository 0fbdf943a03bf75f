export { LargeListingCard } from './LargeListingCard';
export { SmallCardNotesButton, SmallListingCard, isTombstoned } from './SmallListingCard';
