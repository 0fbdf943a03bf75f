export { formatAddressTextToDisplay, parseCity, parseProvince, parseStreet } from './address';
export { parseNumber, parsePrice, parsePriceAsString, roundToNearest } from './price';
export { buildingHasBedsOrBaths, parseParkingType } from './listing';
export { parseMultiMediaFeatures } from './media';
export { escapeHtml, unescapeHtml } from './html';
export { getPossessiveString } from './text';
export { hasContactInformation } from './contact';
export { getDaysBetween, getFormattedDateString, type DateRange, type DateValue } from './dates';
export { extractDateForOpenHouse, formatTimeForOpenHouse } from './openHouse';
export { calculateDistanceBetweenCoords, calculateMaxMinCoordinates, type CoordinateBounds } from './geography';
export {
  findNotification,
  getNameForSignInProvider,
  shouldForceUserLogoutForStatus,
  shouldPreventUserLoginForStatus,
} from './account';
export { throttleLeading } from './throttle';
