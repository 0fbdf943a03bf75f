// The result cards alone, for the screens of other features that draw them (a Vendrel's listings).
// './onDemand' also brings the card lists and drawers: a chunk that took those from it would share
// them with the gesture views' chunk, and the bundler would move them to the one loaded at start-up.
export { LargeListingCard } from './cards';
export { listingCardProps } from './cards/listingCardProps';
