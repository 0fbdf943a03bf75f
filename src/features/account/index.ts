export { selectGlobalSessionId, selectUserDetails, type AccountHiddenListing, type AccountUserDetails } from './accountSelectors';
