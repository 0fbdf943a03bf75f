import { PositionErrorKind, type PermissionStatus, type PositionService } from './types';

// The Geolocation API's error codes.
const KINDS: Record<number, PositionErrorKind> = {
  1: PositionErrorKind.PermissionDenied,
  2: PositionErrorKind.PositionUnavailable,
  3: PositionErrorKind.Timeout,
};

async function queryPermission(): Promise<PermissionStatus> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}

/** The web build's position: the browser prompts by itself on the first position request. */
export const browserPositionService: PositionService = {
  checkPermission: queryPermission,
  requestAndroidPermission: queryPermission,
  requestIosAuthorization: queryPermission,
  getCurrentPosition: (onSuccess, onError, options) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      onError({ kind: PositionErrorKind.PositionUnavailable, message: 'Geolocation is not available' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) => {
        // A plain record: the browser's coordinates object is a live class instance.
        const { latitude, longitude, accuracy, altitude, heading, speed } = coords;
        onSuccess({ coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp });
      },
      (error) => onError({ kind: KINDS[error.code] ?? PositionErrorKind.Other, message: error.message }),
      { enableHighAccuracy: options.enableHighAccuracy },
    );
  },
};
