/** The social-login SDK's app events (Facebook SDK), started once at load for their own effect. */
export interface AppEventsSdk {
  initialize(): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
}
