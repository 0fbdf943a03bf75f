/** What the device says about its language, in the platform's own terms. */
export interface DeviceLocale {
  /** Android's locale identifier (the web build gives the browser's language here). */
  androidLocaleIdentifier(): string | undefined;
  /** iOS user defaults: AppleLocale and AppleLanguages. */
  iosSettings(): { AppleLocale?: string; AppleLanguages?: string[] };
}
