export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** How the app leaves itself: other apps by URL, the settings, the in-app browser, the dialler's permission. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
  /** Android only: starts an activity by its intent action. */
  sendIntent(action: string): Promise<void>;
  inAppBrowserAvailable(): boolean;
  /** Resolves when the in-app browser is closed. */
  openInAppBrowser(url: string): Promise<void>;
  /** Android's CALL_PHONE permission prompt. */
  requestCallPhonePermission(): Promise<PermissionAnswer>;
}
