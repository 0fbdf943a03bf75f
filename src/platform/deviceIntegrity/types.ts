/** Tells whether the device is rooted (Android) or jailbroken (iOS). */
export interface DeviceIntegrity {
  isCompromised(): boolean;
}
