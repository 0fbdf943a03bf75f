/*
 * Asks for the location permission and the device position, and turns the outcome into store
 * state, a user property and, on failure, a prompt. getCurrentUserLocation drives the sequence:
 * optional permission request, one position request, then the updates from whichever callback
 * fires. The functions that reach the device take their collaborators as a last parameter that
 * falls back to the app's own, which lets tests pass in-memory ones. Results travel through the
 * store; the thunk's promise only says that the updates have been dispatched.
 */
import { isIos } from '#/model/platform';
import { positionService as defaultService, PositionErrorKind, type Position, type PositionError, type PositionService } from '#/platform/position';
import { setLocation } from '#/state/location';
import { LOCATION_UNAVAILABLE_TITLE_ID, ModalActionType, updateModalVisibility, type ModalConfig } from '#/state/modal';
import type { AppThunk } from '#/state/types';
import { analyticsActions as defaultAnalytics, type AnalyticsActions } from '#/telemetry/analyticsActions';
import { logger } from '#/telemetry/logger';
import { NO, UserProperty, YES } from '#/telemetry/vocabulary';
import { externalLinks as defaultLinks, type ExternalLinks } from '#/links/externalLinks';

export const LocationUnavailableModalId = { TitleId: LOCATION_UNAVAILABLE_TITLE_ID } as const;

export interface LocationServices {
  position: PositionService;
  analytics: AnalyticsActions;
  links: ExternalLinks;
  ios: boolean;
}

/**
 * A function, so the record is built when a call omits its services, not once when the module
 * loads.
 */
const defaults = (): LocationServices => ({ position: defaultService, analytics: defaultAnalytics, links: defaultLinks, ios: isIos });

/**
 * Only 'granted' counts as permission; whatever else the service answers gives false.
 */
export async function checkLocationPermission(services: LocationServices = defaults()): Promise<boolean> {
  return (await services.position.checkPermission()) === 'granted';
}

/**
 * A denial and a rejected request both come back as false, so callers need no catch for this one.
 */
export async function requestAndroidLocationPermission(services: LocationServices = defaults()): Promise<boolean> {
  try {
    if ((await services.position.requestAndroidPermission()) === 'granted') {
      logger.log('Location permission granted');
      return true;
    }
    logger.log('Location permission not granted');
    return false;
  } catch (error) {
    logger.log('Location permission not granted');
    logger.log(String(error), error);
    return false;
  }
}

/**
 * Only the Android branch turns a rejected request into false; on iOS a rejection goes on to the
 * caller.
 */
export async function requestLocationPermission(services: LocationServices = defaults()): Promise<boolean> {
  if (!services.ios) {
    logger.log('requesting location for Android');
    return requestAndroidLocationPermission(services);
  }
  logger.log('requesting location for ios');
  return (await services.position.requestIosAuthorization()) === 'granted';
}

export function getCurrentLocation(
  onSuccess: (position: Position) => void,
  onError?: (error: PositionError) => void,
  services: LocationServices = defaults(),
): void {
  services.position.getCurrentPosition(
    onSuccess,
    (error) => {
      // The failure is logged even when the caller passes no onError.
      logger.log('Cannot get user location: ', error);
      onError?.(error);
    },
    { enableHighAccuracy: true, distanceFilter: 20, showLocationDialog: false },
  );
}

/** The location-unavailable prompt; its second button fits the kind of failure. */
export function locationUnavailableModal(kind: PositionErrorKind | undefined, close: () => void, links: ExternalLinks): ModalConfig {
  // This one value decides both the label and the action, so they cannot disagree: a denied
  // permission leads to the app's settings, unsatisfied settings to the system's location
  // settings, and other kinds leave it undefined, giving 'continue anyway'. The functions are
  // called detached from `links`, which works because they rely on closures, not on `this`.
  const settingsAction =
    kind === PositionErrorKind.PermissionDenied ? links.openAppSettings : kind === PositionErrorKind.SettingsNotSatisfied ? links.openOsLocationSettings : undefined;
  return {
    titleId: LocationUnavailableModalId.TitleId,
    descriptionId: 'modal.location_unvailable.description',
    actions: [
      { type: ModalActionType.Default, labelId: 'modal.location_unvailable.dont_share', onPress: close },
      {
        type: ModalActionType.Cancel,
        labelId: settingsAction ? 'modal.location_unvailable.change_location_settings' : 'modal.continue_anyway',
        onPress: () => {
          // Closing comes first and does not wait for the settings, so the prompt is gone whether
          // or not they open.
          close();
          void settingsAction?.();
        },
      },
    ],
  };
}

/**
 * The title names the dialog meant to be hidden, so a different dialog on screen can be left
 * alone.
 */
export const hideLocationUnavailableModal = (): AppThunk<void> => (dispatch) =>
  dispatch(updateModalVisibility(false, { titleId: LocationUnavailableModalId.TitleId }));

/**
 * Asks the device for its position once. With `prompt`, asks for the permission first; with
 * `showModal`, a failure explains itself in the location-unavailable prompt (without, the
 * failure only closes that prompt if it shows).
 */
export const getCurrentUserLocation =
  (prompt: boolean, showModal: boolean, services: LocationServices = defaults()): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (prompt) {
      // The check has to run before the request, since afterwards it could no longer tell that the
      // permission was missing at the start.
      if (!(await checkLocationPermission(services))) services.analytics.cancelInitialLoadListingsPerformanceTrace();
      // The answer is not used: the position is requested even after a denial, and the failure
      // then comes through the error callback with its kind.
      await requestLocationPermission(services);
    }
    // Wraps the callbacks in a promise that both of them resolve, so a failed position does not
    // reject the thunk. Each resolves last, after its dispatches, so an awaiting caller finds the
    // store updated.
    await new Promise<void>((resolve) => {
      getCurrentLocation(
        (position) => {
          dispatch(setLocation({ coordinates: position.coords }, true));
          void services.analytics.setUserProperty(UserProperty.HasLocationEnabled, YES);
          resolve();
        },
        (error) => {
          dispatch(setLocation(undefined, false));
          void services.analytics.setUserProperty(UserProperty.HasLocationEnabled, NO);
          const close = () => dispatch(hideLocationUnavailableModal());
          // Dispatched even when showModal is false: the visibility is then false and the title
          // limits the closing to this prompt.
          dispatch(updateModalVisibility(showModal, locationUnavailableModal(error.kind, close, services.links)));
          resolve();
        },
        services,
      );
    });
  };
