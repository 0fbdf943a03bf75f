export type RemoteConfigDefaults = Readonly<Record<string, boolean>>;

/** One value as the service holds it; read through the service's own boolean reading. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
}

/** Called on each configuration update that the service pushes; with an error when it failed. */
export type ConfigUpdateListener = (error?: unknown) => void;

/** The remote-configuration service (Firebase Remote Config) as the app uses it. */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the remote values, under the service's own interval and time-out. */
  fetch(): Promise<void>;
  /** True when fetched values were made active, false when they already were. */
  activate(): Promise<boolean>;
  /** Every active value by key; a key that the remote configuration does not set gives its default. */
  getAll(): Readonly<Record<string, RemoteConfigValue>>;
  /** Returns the function that removes the subscription. */
  onConfigUpdated(listener: ConfigUpdateListener): () => void;
  /** The status text of the last fetch, for the developer sandbox. */
  readonly lastFetchStatus: string;
}
