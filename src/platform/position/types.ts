import type { Coordinates } from '#/state/location';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'never_ask_again';

/** The kinds of failure that the app tells apart when it explains a missing position. */
export enum PositionErrorKind {
  PermissionDenied = 'PERMISSION_DENIED',
  SettingsNotSatisfied = 'SETTINGS_NOT_SATISFIED',
  PositionUnavailable = 'POSITION_UNAVAILABLE',
  Timeout = 'TIMEOUT',
  PlayServiceNotAvailable = 'PLAY_SERVICE_NOT_AVAILABLE',
  InternalError = 'INTERNAL_ERROR',
  Other = 'OTHER',
}

export interface PositionError {
  kind: PositionErrorKind;
  message: string;
}

export interface Position {
  coords: Coordinates;
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Metres. */
  distanceFilter: number;
  /** Android: whether the service may offer to switch the device's location on. */
  showLocationDialog: boolean;
}

export interface PositionService {
  /** Readies, without prompting, what the first position needs (the browser's permission answer). Once, as the app loads. */
  prepare?(): void;
  /** The permission's state, without prompting. */
  checkPermission(): Promise<PermissionStatus>;
  /** Android's ACCESS_FINE_LOCATION prompt (the browser's own prompt in the web build). */
  requestAndroidPermission(): Promise<PermissionStatus>;
  /** iOS "whenInUse" authorisation. */
  requestIosAuthorization(): Promise<PermissionStatus>;
  getCurrentPosition(onSuccess: (position: Position) => void, onError: (error: PositionError) => void, options: PositionOptions): void;
}
