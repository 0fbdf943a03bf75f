// The agent directory's screens, loaded together on demand; nothing else imports this module, so
// their lists and the review providers stay out of the app's first chunk.
export { VendrelsSearch } from './screens/VendrelsSearch/VendrelsSearchContainer';
export { VendrelsList } from './screens/VendrelsList/VendrelsListContainer';
export { VendrelDetails } from './screens/VendrelDetails/VendrelDetailsContainer';
export { VendrelContact } from './screens/VendrelContact/VendrelContact';
