// The lists' views that draw result cards (which bring the gesture library): only the on-demand
// gesture-views chunk imports them, so the feature's index stays free of the cards.
export { UserListing, areUserListingPropsEqual, canOpenListing, ICON_PRESS_DELAY_MS, type UserListingProps } from './components/UserListing';
