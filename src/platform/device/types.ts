/** What the app reads about the device it runs on. */
export interface DeviceInfo {
  /** The device's unique id. */
  getUniqueId(): Promise<string>;
  /** The unique id once known; on iOS the empty text until the first read has answered. */
  getUniqueIdSync(): string;
  /** The model's name ("Pixel 8", "iPhone 15 Pro"), or the empty text. */
  getModelName(): string;
  /** Android: the model's name; iOS: the hardware model identifier ("iPhone16,1"). */
  getModelId(): string;
  isTablet(): boolean;
  /** The system's version text ("13", "17.4.1"), or the empty text where there is none. */
  getSystemVersion(): string;
}
