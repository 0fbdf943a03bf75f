import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { PositionErrorKind, type PermissionStatus, type PositionError, type PositionService } from './types';

/** Expo's error codes name the failure; map them to the kinds the app explains. */
export function positionErrorKindOfCode(code: string | undefined): PositionErrorKind {
  if (!code) return PositionErrorKind.InternalError;
  if (code.includes('SETTINGS_UNSATISFIED') || code.includes('SERVICES_DISABLED')) return PositionErrorKind.SettingsNotSatisfied;
  if (code.includes('UNAUTHORIZED') || code.includes('PERMISSION')) return PositionErrorKind.PermissionDenied;
  if (code.includes('UNAVAILABLE')) return PositionErrorKind.PositionUnavailable;
  if (code.includes('TIMEOUT')) return PositionErrorKind.Timeout;
  if (code.includes('PLAY_SERVICE')) return PositionErrorKind.PlayServiceNotAvailable;
  return PositionErrorKind.InternalError;
}

const toError = (error: unknown): PositionError => {
  const { code, message } = (error ?? {}) as { code?: string; message?: string };
  return { kind: positionErrorKindOfCode(code), message: message ?? String(error) };
};

export const nativePositionService: PositionService = {
  checkPermission: async () => {
    // Android's own state of the fine-location permission: the SDK's foreground state counts a coarse-only grant as granted.
    const granted =
      Platform.OS === 'android'
        ? await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)
        : (await Location.getForegroundPermissionsAsync()).granted;
    return granted ? 'granted' : 'denied';
  },
  requestAndroidPermission: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)) as PermissionStatus,
  requestIosAuthorization: async () => ((await Location.requestForegroundPermissionsAsync()).granted ? 'granted' : 'denied'),
  getCurrentPosition: (onSuccess, onError, options) => {
    Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      distanceInterval: options.distanceFilter,
      mayShowUserSettingsDialog: options.showLocationDialog,
    }).then(
      (position) => onSuccess({ coords: position.coords, timestamp: position.timestamp }),
      (error: unknown) => onError(toError(error)),
    );
  },
};
