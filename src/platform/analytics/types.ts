/** Parameters of an event, passed to the service as given. */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** The analytics service as the app's facade uses it. Every call may fail. */
export interface AnalyticsService {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  /** `null` clears the id. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
