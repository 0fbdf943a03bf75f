// Parameter values and constants shared by the analytics parameter builders.

/** How results are shown. */
export enum ListingResultsViewMode {
  Map = 'map view',
  ListVertical = 'vertical list view',
  ListHorizontal = 'horizontal list view',
}

/** Where a notification switch was changed. */
export enum SavedSearchNotificationToggleLocation {
  CreateSavedSearch = 'savesearchoverlay',
  SavedSearchSettings = 'mysavedsearchsettings',
  NotificationSettings = 'notificationsettings',
  Myfavourites = 'myfavourites',
}

/** The notification status of a saved search. */
export enum SavedSeachNotificationStatus {
  Instant = 'instant',
  Daily = 'daily',
  Push = 'push',
  Never = 'never',
}

/** Every yes/no parameter, user property and trace attribute. */
export const YES = 'yes';
export const NO = 'no';
/** A text or list filter that the user left open. */
export const DEFAULT_STRING_VALUE = 'Any';
/** An open lower bound of a range filter. */
export const DEFAULT_MIN_NUMBER_VALUE = '0';
/** An open upper bound of a range filter. */
export const DEFAULT_MAX_NUMBER_VALUE = 'unlimited';
/** The analytics service's limit on a parameter text. */
export const FIRE_BASE_EVENT_PARAMETER_LENGTH_MAX = 100;

/**
 * A free text as a parameter builder puts it into an event: its first 99 UTF-16 code units, one
 * under the service's limit. The analytics facade passes parameters on unchanged, so the builders
 * of long texts (a PVN number, a location text, building amenities) cut them with this.
 */
export function cutAnalyticsText(text: string): string {
  return text.slice(0, FIRE_BASE_EVENT_PARAMETER_LENGTH_MAX - 1);
}
