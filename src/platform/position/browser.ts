import { PositionErrorKind, type PermissionStatus, type PositionService } from './types';

// The Geolocation API's error codes.
const KINDS: Record<number, PositionErrorKind> = {
  1: PositionErrorKind.PermissionDenied,
  2: PositionErrorKind.PositionUnavailable,
  3: PositionErrorKind.Timeout,
};

// The browser's answer to a permission query is live: it follows the user's choice from then on. So
// it is asked for once and every check reads it, where each new query would be one more round trip
// to the browser on the way to the start-up's first position.
let livePermission: Promise<{ readonly state: string } | undefined> | undefined;
const permission = () =>
  (livePermission ??= (async () => {
    try {
      return await navigator.permissions.query({ name: 'geolocation' });
    } catch {
      return undefined;
    }
  })());

async function queryPermission(): Promise<PermissionStatus> {
  const status = await permission();
  if (!status) return 'unavailable';
  return status.state === 'granted' ? 'granted' : 'denied';
}

/** The web build's position: the browser prompts by itself on the first position request. */
export const browserPositionService: PositionService = {
  // The web build runs a module where its import is first used, so a query at this module's load
  // went out only with the first position's check, and its answer then waited behind the first
  // view's drawing: the app asks for it as it loads instead.
  prepare: () => {
    if (typeof navigator !== 'undefined' && navigator.permissions) void permission();
  },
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
