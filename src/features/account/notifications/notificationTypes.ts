/** The data part of a push message, as Cloud Messaging delivers it: every value a text. */
export interface PushNotificationData {
  ListingId?: string;
  PVNNumber?: string;
  SearchCriteria?: string;
  NotificationType?: string;
  NotificationSettingId?: string;
}

export enum NotificationTypes {
  Favourite = 'Favourite',
  SingleListingSearch = 'SingleListingSearch',
  MultiListingSearch = 'MultiListingSearch',
}

export const LOG_NOTIFICATION_ACTION = 'LOG_NOTIFICATION_ACTION';
