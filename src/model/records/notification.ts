/** One notification choice of a saved search or of the favourites. */
export interface NotificationSetting {
  /** A `NotificationMethod` text. */
  method?: string;
  /** A `NotificationFrequency` text. */
  frequency?: string;
  /** The service's id, once the setting has been stored there. */
  id?: string;
}
