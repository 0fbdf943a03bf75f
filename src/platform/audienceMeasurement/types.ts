export interface AudienceMeasurementConfig {
  appName: string;
  publisherId: string;
}

/** The audience-measurement bridge, the native module "RNComScore". */
export interface AudienceMeasurementBridge {
  init(config: AudienceMeasurementConfig): void;
  trackEnterForeground(): void;
  trackExitForeground(): void;
}
