// Closed value sets shared by every subsystem. Their values are exchanged with the listing
// service or the identity service, or stored on the device, so they never change.
// Number-valued enums answer the reverse lookup (E[number] gives the member name); where two
// members share a number, the later member wins, as TypeScript assigns them in order.

export enum Environment {
  PROD = 'PROD',
  UAT = 'UAT',
  QA = 'QA',
  QA_SLOT_1 = 'QA_SLOT_1',
  QA_STAGE = 'QA_STAGE',
  PR_STAGE = 'PR_STAGE',
  DEV = 'DEV',
}

export enum OperatingSystemType {
  Android = 'android',
  Ios = 'ios',
}

/**
 * Holds selected codes only, so enumMemberName(HttpCode, 403) gives undefined; handle a status
 * outside the list separately.
 */
export enum HttpCode {
  Success = 200,
  NotModified = 304,
  BadRequest = 400,
  NotFound = 404,
  Unauthorized = 401,
  ServerError = 500,
}

/**
 * The values are texts, so a stored number 1 does not equal Residential; convert it before
 * comparing.
 */
export enum AppMode {
  Residential = '1',
  Commercial = '2',
}

export enum ListMode {
  VerticalLarge = 0,
  VerticalSmall = 1,
}

/**
 * Not interchangeable with ListMode: VerticalSmall is 1 in both, but VerticalLarge is 2 here and 0
 * there.
 */
export enum ListingsListName {
  Horizontal = 0,
  VerticalSmall = 1,
  VerticalLarge = 2,
  MapCarousel = 3,
}

export enum MapStyle {
  Dark = 'dark',
  Light = 'light',
  Satellite = 'satellite',
}

export enum ListingAreaRadius {
  /**
   * A fractional value still works in the reverse lookup, because the number becomes the key
   * '0.5'.
   */
  HalfKms = 0.5,
  TwoKms = 2,
  FourKms = 4,
  FortyKms = 40,
}

export enum MapMode {
  ListingMarker = 'listing-marker',
  Cluster = 'cluster',
  /**
   * This is the text 'undefined', which is truthy, so a check for a missing value does not catch
   * it.
   */
  Undefined = 'undefined',
}

export enum ListingPointFeatureType {
  SingleListing = 0,
  MultiListing = 1,
  Cluster = 2,
}

export enum ListingTagType {
  TimeOnVendrel = 1,
  PublicOffer = 2,
  ConditionallySold = 3,
  SoldTimeOnVendrel = 4,
  ActiveUnderContract = 5,
  PriceChange = 6,
}

/**
 * Text values create no reverse entries, so enumMemberName cannot name these members.
 */
export enum ListingStatusId {
  Active = '1',
  Tombstoned = '10',
}

export enum PropertyEventTypeID {
  OpenHouse = '1',
  Tour = '2',
  Showing = '3',
  Conference = '4',
  Meeting = '5',
  Seminar = '6',
  Training = '7',
  LiveStream = '8',
}

export enum MediaCategoryId {
  AlternateFeatureSheetWebsite = '1',
  VideoTourWebsite = '2',
  SoundBitWebsite = '3',
  SalesBrochureWebsite = '4',
  AdditionalPicturesWebsite = '5',
  /**
   * The values jump from '5' to '8', so an id cannot be derived from a member's position.
   */
  FloorPlan = '8',
}

export enum PhotoTypeId {
  /**
   * The text '0' is truthy, unlike the number 0, so a truthiness check does not mistake it for a
   * missing id.
   */
  Uncategorized = '0',
  GoogleStreetView = '1',
  GoogleStreetViewPlaceholder = '2',
  GoogleStaticMapView = '3',
  NoImagesAvailablePlaceholder = '4',
}

export enum HistoricalDisplayState {
  Available = 1,
  Pending = 2,
  Unavailable = 3,
}

export enum MeasureTypeId {
  SquareFootage = 1,
  AboveGradeFinished = 2,
  BelowGradeFinished = 3,
  TotalUnfinished = 4,
  Other = 5,
  TotalFinished = 6,
  /**
   * Written out because automatic numbering would give 7 after TotalFinished.
   */
  ExteriorBuildingSize = 15,
}

export enum MeasureUnitId {
  SquareFeet = 1,
  Acres = 7,
  Hectares = 10,
}

export enum SourceId {
  RMS = 7,
}

export enum MoreAboutYouState {
  Continue = 'Continue',
  Finish = 'Finish',
  Skip = 'Skip',
}

export enum SignInProvider {
  Site = 'site',
}

export enum SocialSignInProvider {
  Google = 'googleplus',
  Facebook = 'facebook',
  Apple = 'apple',
  Twitter = 'twitter',
  LinkedIn = 'linkedin',
}

export enum LoginProviderType {
  /**
   * Zero is falsy, so test for undefined or null, not truthiness, when a provider may be absent.
   */
  PELM = 0,
  Facebook = 1,
  LinkedIn = 2,
  Google = 3,
  Twitter = 4,
  Apple = 5,
}

/* eslint-disable @typescript-eslint/no-duplicate-enum-values -- two pairs share a code by design */
export enum GigyaErrorCode {
  Success = 0,
  ConflictingAccounts = 403043,
  InvalidUsernamePassword = 403042,
  OldPasswordUsed = 401030,
  /**
   * Shares 403042 with InvalidUsernamePassword, so a comparison cannot tell the two apart. Being
   * declared later, this member owns the reverse entry and the lookup gives 'Forbidden';
   * reordering the pair would change that.
   */
  Forbidden = 403042,
  TempraryLockedOut = 403120,
  SessionNotFound = 403005,
  NotConnectedToNetwork = 400106,
  /**
   * Shares 400106 with NotConnectedToNetwork and, as the later of the two, is the name the reverse
   * lookup gives. Code that must distinguish them needs something besides the number.
   */
  AccountPendingRegistration = 400106,
  MissingReqiredFieldsForRegistration = 206001,
  MissingReqiredParameter = 400002,
  ResetPasswordFailed = 403047,
  OperationCancelled = 200001,
  GeneralError = 400,
  PendingVerification = 206002,
  PendingAutoLoginFinalization = 206005,
  RequestExpired = 403002,
}
/* eslint-enable @typescript-eslint/no-duplicate-enum-values */

export enum AccountErrorCode {
  LoginNotPermitted = 500000,
}

export enum NotificationFrequency {
  Instant = '1',
  Daily = '2',
  Weekly = '3',
}

export enum NotificationMethod {
  Email = '1',
  App = '2',
}

/**
 * Member names match the texts of AccountStatus, so enumMemberName(AccountStatusId, 1) gives
 * 'Active', equal to AccountStatus.Active. Keep both lists in step when adding a status. None is 0
 * and therefore falsy.
 */
export enum AccountStatusId {
  None = 0,
  Active = 1,
  Expired = 2,
  Deactivated = 3,
  Blacklisted = 4,
  Anonymous = 5,
  Deleted = 6,
}

export enum AccountStatus {
  None = 'None',
  Active = 'Active',
  Expired = 'Expired',
  Deactivated = 'Deactivated',
  Blacklisted = 'Blacklisted',
  Anonymous = 'Anonymous',
  Deleted = 'Deleted',
}

/** The member name of a number in a number-valued enum, or undefined for a number outside it. */
export function enumMemberName(enumeration: Record<string | number, string | number>, value: number): string | undefined {
  // TypeScript stores name to number and number to name in the same object, so indexing by 403043
  // yields 'ConflictingAccounts'. An unknown number yields undefined, and the type check below
  // narrows the result to a text.
  const name = enumeration[value];
  return typeof name === 'string' ? name : undefined;
}
