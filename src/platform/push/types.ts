/** The Cloud Messaging client's authorization statuses. */
export enum MessagingAuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
  EPHEMERAL = 3,
}

/** A push message; the app reads its data fields (`ListingId`, `SearchCriteria`, ...). */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/** The Cloud Messaging client of the app's default Firebase app. */
export interface CloudMessaging {
  /** The notification whose tap launched the app, once; null otherwise. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  hasPermission(): Promise<MessagingAuthorizationStatus>;
  requestPermission(): Promise<MessagingAuthorizationStatus>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}

export type NotificationPermissionOption = 'alert' | 'sound' | 'badge';

/** "blocked": denied for good, only the device's settings can change it; anything else is other. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export interface NotificationPermissions {
  check(): Promise<NotificationPermissionStatus>;
  request(options: NotificationPermissionOption[]): Promise<NotificationPermissionStatus>;
}

export interface PushServices {
  messaging: CloudMessaging;
  permissions: NotificationPermissions;
}
