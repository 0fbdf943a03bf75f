// Everything that loads on demand and uses the gesture library (with the animation and bottom-sheet
// libraries it brings), in one chunk. The web bundler moves code that two chunks share into a chunk
// that loads at start-up, so views that share those libraries must load through this one module.
import { provideResultCards } from '#/features/lists/gestureViews';
import { listingCardProps, SmallCardNotesButton, SmallListingCard, VerticalListingCardsItem } from '#/features/results/onDemand';
export * from '#/features/map/screens';
// The e-mail sign-in's fields are the kit's on-demand inputs, which bring the bottom-sheet library.
export * from '#/features/account/screens';
export { EmailForm } from '#/features/agents/gestureViews';
export { OffersBottomSheet, OffersDrawer, SimilarListings } from '#/features/details/gestureViews';
export { ReleaseHighlightsPhone } from '#/features/settings/gestureViews';
// The user's lists: the Favourites and Saved searches tabs, the save-search form, the recently
// viewed and hidden listings.
export * from '#/features/lists/screens';
// Their rows draw the result cards, from the results feature above the lists: handed down here, as
// this chunk loads and before any of its screens is drawn.
provideResultCards({ listingCardProps, SmallCardNotesButton, SmallListingCard, VerticalListingCardsItem });
// The one note sheet's view; the sheet itself sits over every screen and loads this on first use.
export { NoteSheet } from '#/features/lists/gestureViews';
// The Listings layouts' drawers, carousel and headers, which come after the first view.
export { PhoneLayoutViews, TabletHeader, TabletLayoutViews } from '#/features/results/layoutViews';
