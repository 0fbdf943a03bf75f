export { selectGlobalSessionId, selectUserDetails, type AccountHiddenListing, type AccountUserDetails } from './accountSelectors';
export {
  getAccountInfo,
  loginDevice,
  logout,
  removeHiddenListings,
  selectDeviceId,
  selectIsSessionValid,
  useFinalizeRegistration,
} from './startupServices';
