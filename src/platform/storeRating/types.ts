/** The store's rating dialog, asked for inside the app. */
export interface StoreRating {
  /**
   * Asks for the in-app rating dialog; never falls back to the store page. Rejects when the dialog
   * cannot be shown on this device.
   */
  requestInAppRating(): Promise<void>;
}
