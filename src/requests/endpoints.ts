// Paths of the listing service, appended to the app slice's `apiUrl`. The comment of each path
// says how its callers send it: method, whether the retry modal is asked for, and the queue.

export enum RestMethod {
  GET = 'GET',
  PUT = 'PUT',
  POST = 'POST',
  /** Never sent. */
  PATCH = 'PATCH',
  DELETE = 'DELETE',
}

/** POST; retry modal for the listing-number search and the office listings only. */
export const LISTING_URL_POST = '/Listing.svc/PropertySearch_Post';
/** POST; no retry modal. */
export const SIMILAR_LISTINGS_URL_POST = '/Listing.svc/SimilarListings_Post';
/** GET; the caller chooses the retry modal. */
export const PROPERTY_DETAILS_URL = '/Listing.svc/PropertyDetails';
/** POST; no retry modal. */
export const PROPERTY_PHOTOS_URL = '/Listing.svc/PropertyPhotos';
/** GET; no retry modal. */
export const OFFERS_URL = '/Listing.svc/PublicOffersSearch';
/** GET; no retry modal. */
export const LOCATION_DESCRIPTION_URL = '/Location.svc/LocationDescription';
/** GET; retry modal. */
export const LOCATION_SUGGESTIONS_URL = '/Location.svc/SubAreaSearch';
/** GET; no retry modal. */
export const LISTING_AUTOCOMPLETE = '/Autocomplete.svc/GetAutocompleteResults';
/** GET; no retry modal. */
export const LOOKUPS_URL = '/ApplicationData.svc/GetAllLookups';
/** GET; no retry modal. */
export const TERMS_OF_USE_URL = '/ApplicationData.svc/GetTermsOfUse';
/** GET; retry modal. */
export const LISTING_SEO_DATA = '/ApplicationData.svc/GetListingSeoLandingPageData';
/** GET; no retry modal. The service segment is in lower case on purpose. */
export const MOBILE_APP_NOTICES = '/applicationdata.svc/GetGlobalNotices';
/** GET; no retry modal. */
export const VENDREL_SEARCH_URL = '/Individual.svc/IndividualSearch';
/** GET; no retry modal. */
export const VENDREL_DETAILS_URL = '/Individual.svc/IndividualDetails';
/** GET; no retry modal. */
export const VENDREL_TESTIMONIALTREE_DETAILS_URL = '/Individual.svc/GetTestimonialTreeDetails';
/** POST; no retry modal. */
export const EMAIL_VENDREL_URL = '/Email.svc/EmailVendrel_Post';
/** POST; no retry modal. */
export const EMAIL_ORGANIZATION_URL = '/Email.svc/EmailOrganization_Post';
/** POST; retry modal. */
export const GET_ACCOUNT_INFO = '/Consumer.svc/getAccountInfo';
/** POST; retry modal. */
export const IDS_SET_ACCOUNT_INFO = '/Consumer.svc/idsSetAccountInfo';
/** POST; retry modal. */
export const FINALIZE_REGISTRATION = '/Consumer.svc/FinalizeRegistration';
/** POST; no retry modal. */
export const DELETE_ACCOUNT = '/Consumer.svc/deleteAccount';
/** POST; no retry modal. */
export const REGISTER_DEVICE_URL = '/Consumer.svc/RegisterDevice';
/** POST; no retry modal. */
export const LOGIN_DEVICE_URL = '/Consumer.svc/DeviceLogin';
/** POST; no retry modal. */
export const LOGOUT_DEVICE_URL = '/Consumer.svc/DeviceLogout';
/** GET; no retry modal. */
export const GET_DEVICE_STATUS_URL = '/Consumer.svc/GetDeviceStatus';
/** POST; no retry modal. */
export const UPDATE_DEVICE_NOTIFICATIONS_ENABLED_URL = '/Consumer.svc/UpdateDeviceNotificationsEnabled';
/** POST; retry modal; "Account_Queue". */
export const ADD_FAVOURITE_LISTING_URL = '/Consumer.svc/AddFavourite';
/** POST; retry modal. */
export const REMOVE_FAVOURITE_LISTING_URL = '/Consumer.svc/RemoveFavourite';
/** POST; retry modal. */
export const REMOVE_FAVOURITE_LISTINGS_URL = '/Consumer.svc/RemoveFavourites';
/** POST; retry modal; "Account_Queue". */
export const ADD_HIDDEN_LISTING_URL = '/Consumer.svc/AddHiddenListing';
/** POST; retry modal. */
export const REMOVE_HIDDEN_LISTING_URL = '/Consumer.svc/RemoveHiddenListing';
/** POST; retry modal. */
export const REMOVE_HIDDEN_LISTINGS_URL = '/Consumer.svc/RemoveHiddenListings';
/** POST; retry modal. */
export const ADD_SAVED_SEARCH_URL = '/Consumer.svc/AddSavedSearch';
/** POST; retry modal. */
export const REMOVE_SAVED_SEARCH_URL = '/Consumer.svc/RemoveSavedSearch';
/** POST; retry modal; "Account_Queue". */
export const ADD_SAVEDSEARCH_NOTIFICATION = '/Consumer.svc/AddSearchNotification';
/** POST; retry modal; "Account_Queue". */
export const UPDATE_SAVEDSEARCH_NOTIFICATION = '/Consumer.svc/UpdateSearchNotification';
/** POST; retry modal; "Account_Queue". */
export const REMOVE_SAVEDSEARCH_NOTIFICATION = '/Consumer.svc/RemoveSearchNotifications';
/** POST; retry modal. */
export const ADD_FAVOURITE_NOTIFICATION = '/Consumer.svc/AddFavouriteNotification';
/** POST; retry modal. */
export const UPDATE_FAVOURITE_NOTIFICATION = '/Consumer.svc/UpdateFavouriteNotification';
/** POST; retry modal. */
export const REMOVE_FAVOURITE_NOTIFICATION = '/Consumer.svc/RemoveFavouriteNotifications';
/** POST; retry modal. */
export const ADD_OR_EDIT_USER_NOTES_URL = '/Consumer.svc/AddEditNote';
/** POST; retry modal. */
export const REMOVE_USER_NOTES_URL = '/Consumer.svc/RemoveNote';
/** POST; retry modal. */
export const LOG_SEARCH_NOTIFICATION_ACTION = '/Consumer.svc/LogSearchNotificationActioned';
