/*
 * Carries push messages from Cloud Messaging to a screen and to the service, ties device tokens to
 * the signed-in user and answers permission questions. The factory keeps its state in closure
 * variables shared by the functions it returns. An opened message is first reported, if a user is
 * registered, and then routed; a message that launched the app may have to wait until
 * `setNavigation` supplies the reference. `startRegisterFcmToken` stores the user that reports
 * need, and `stopRegisterFcmToken` clears it. The module also builds the one instance wired to the
 * platform services.
 */
import { isIos } from '#/model/platform';
import { firebaseMessaging, MessagingAuthorizationStatus, notificationPermissions, requestPostNotifications, type CloudMessaging, type NotificationPermissions, type NotificationPermissionStatus, type RemoteMessage, type Unsubscribe } from '#/platform/push';
import { requestStore } from '#/requests/requestStore';
import type { AppDispatch } from '#/state/types';
import { logger } from '#/telemetry/logger';
import { registerDevice } from '#/features/account/device/deviceActions';
import { appliedSearchFromCriteria, setSearchParams } from '#/features/search';
import { logSearchNotificationAction } from './notificationActions';
import { NotificationTypes, type PushNotificationData } from './notificationTypes';

/** What the controller routes with: the navigation container's reference, or a test's stand-in. */
export interface NotificationNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/**
 * The platform is passed in as a value, so both the iOS and the Android branches can run in one
 * test process.
 */
export interface NotificationControllerDeps {
  messaging: CloudMessaging;
  permissions: NotificationPermissions;
  dispatch: AppDispatch;
  ios: boolean;
  /** The Android runtime permission request; answers whether it was granted. */
  requestAndroidPermission: () => Promise<boolean>;
}

const ROUTE_MAIN = 'MAIN_KEY';
const ROUTE_LISTINGS = 'LISTINGS_ROUTE_KEY';
const ROUTE_PROPERTY_DETAILS = 'PROPERTY_DETAILS_KEY';

// Payloads come from outside: a listing id is digits only, a PVN number letters, digits and "-".
const LISTING_ID = /^\d+$/;
/**
 * Both patterns are anchored at each end, so a single foreign character rejects the whole value:
 * `123` and `C1234567` pass, `12/../x` and `C1/x` do not.
 */
const PVN_NUMBER = /^[A-Za-z0-9-]+$/;

/**
 * A rejection can carry any value, not only an Error.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createNotificationController(deps: NotificationControllerDeps) {
  const { messaging, permissions, dispatch, ios } = deps;
  // Undefined while no one is registered, and then no opened message is reported.
  let registeredUid: string | undefined;
  let navigation: NotificationNavigation | undefined;
  // Ends the current refresh subscription; at most one is kept at a time.
  let tokenRefresh: Unsubscribe | undefined;
  let handlersConfigured = false;
  let initialHandled = false;
  // Kept after it has been handled, because `didLaunchWithLocationSearch` still reads it.
  let initialNotification: RemoteMessage | null = null;
  // A launching message that came before the navigation did: routed once the reference is set.
  let heldData: PushNotificationData | undefined;

  function route(data: PushNotificationData, nav: NotificationNavigation): void {
    switch (data.NotificationType) {
      case NotificationTypes.Favourite:
      case NotificationTypes.SingleListingSearch: {
        const { ListingId: listingId, PVNNumber: pvnNumber } = data;
        // A missing or empty value ends quietly, while a malformed one below is logged.
        if (!listingId || !pvnNumber) return;
        if (!LISTING_ID.test(listingId) || !PVN_NUMBER.test(pvnNumber)) {
          logger.error('Notification with a malformed listing id or PVN number; nothing opened: ', data);
          return;
        }
        // The details navigator and the screen inside it share one name, hence the same key twice.
        nav.navigate(ROUTE_PROPERTY_DETAILS, {
          screen: ROUTE_PROPERTY_DETAILS,
          params: { listingId, pvnNumber, searchCriteria: data.SearchCriteria, notificationType: data.NotificationType },
        });
        return;
      }
      case NotificationTypes.MultiListingSearch:
        // Dispatched before navigating, so the store already holds the search when the listings
        // route opens.
        dispatch(setSearchParams(appliedSearchFromCriteria(data.SearchCriteria)));
        // Back to the tabs already below, not a second copy of them.
        nav.navigate(ROUTE_MAIN, { screen: ROUTE_LISTINGS }, { pop: true });
        return;
      default:
        logger.error(`Unknown message type of ${String(data.NotificationType)} encountered in data portion of notification  ${JSON.stringify(data)}`);
    }
  }

  // Reporting and routing are independent: a message that routing refuses is still reported.
  // Without a navigation reference the data is dropped unless the caller asks to hold it, which
  // only the launching message does. A message without data becomes an empty object and ends in
  // the unknown-type log.
  function handleNotification(data: PushNotificationData = {}, holdWithoutNavigation = false): void {
    // Without a setting id there is nothing the service could count.
    if (registeredUid && data.NotificationSettingId) dispatch(logSearchNotificationAction(registeredUid, data.NotificationSettingId));
    if (navigation) route(data, navigation);
    else if (holdWithoutNavigation) heldData = data;
  }

  function handleInitialNotification(): void {
    if (initialHandled) return;
    // Set even when there was no message, so only the first initialisation can route one.
    initialHandled = true;
    if (!initialNotification) return;
    logger.log(`App started from close with message ${JSON.stringify(initialNotification)}`);
    handleNotification(initialNotification.data, true);
  }

  // Messages received in the foreground are only logged; opening one from the background is what
  // reports and routes it. The unsubscribe functions are not kept, so a second call would handle
  // each opened message twice.
  function configureMessageHandlers(): void {
    messaging.onMessage((message) => {
      logger.log(message ? `App Foreground received message ${JSON.stringify(message)}` : 'App Foreground received message null');
    });
    messaging.onNotificationOpenedApp((message) => {
      if (!message) {
        logger.log('App started with message null');
        return;
      }
      logger.log(`App started from background with message ${JSON.stringify(message)}`);
      handleNotification(message.data);
    });
  }

  // Only the authorized status counts: any other status, or a failed read, answers false.
  async function hasPermission(): Promise<boolean> {
    try {
      return (await messaging.hasPermission()) === MessagingAuthorizationStatus.AUTHORIZED;
    } catch (error) {
      logger.error(messageOf(error));
      return false;
    }
  }

  // Asks the user only if permission is not there yet, and reduces both platforms' answers to one
  // boolean. A failed request counts as a refusal.
  async function requestPermission(): Promise<boolean> {
    if (await hasPermission()) return true;
    try {
      const granted = ios ? (await messaging.requestPermission()) === MessagingAuthorizationStatus.AUTHORIZED : await deps.requestAndroidPermission();
      logger.log(granted ? 'User has authorized push notifications.' : 'User has denied authorization for push notifications.');
      return granted;
    } catch (error) {
      logger.error(messageOf(error));
      return false;
    }
  }

  const sendToken = (uid: string, token: string) => {
    dispatch(registerDevice(uid, token));
  };

  return {
    async initNotifications(): Promise<void> {
      try {
        initialNotification = await messaging.getInitialNotification();
      } catch (error) {
        // Counted as no launching message, so start-up still applies its first search.
        logger.error('Could not read the launching notification: ', messageOf(error));
        initialNotification = null;
      }
      // Runs after the launching message was read and before the handlers are attached, on every
      // call; its own flag makes the repeats harmless.
      handleInitialNotification();
      if (!handlersConfigured) {
        handlersConfigured = true;
        configureMessageHandlers();
      }
    },

    setNavigation(reference: NotificationNavigation): void {
      navigation = reference;
      if (heldData) {
        const data = heldData;
        // Cleared before routing, so a later reference cannot open the same message again. It goes
        // straight to `route` because `handleNotification` already dealt with the report when the
        // message was held.
        heldData = undefined;
        route(data, reference);
      }
    },

    hasPermission,

    // A failed read counts as denied. A status that is neither authorized nor denied answers false
    // here and in `hasPermission` alike.
    async hasUserDeniedNotificationPermission(): Promise<boolean> {
      try {
        return (await messaging.hasPermission()) === MessagingAuthorizationStatus.DENIED;
      } catch (error) {
        logger.error(messageOf(error));
        return true;
      }
    },

    requestPermission,

    startRegisterFcmToken(uid: string): void {
      // Stored before the registration check, so opened messages are reported even on a device
      // that gets no token.
      registeredUid = uid;
      if (!messaging.isDeviceRegisteredForRemoteMessages()) {
        logger.log('Could not get fcm token. App is not registered for remote notifications.');
        return;
      }
      messaging.getToken().then(
        (token) => {
          logger.log('Push token registered');
          sendToken(uid, token);
        },
        (error: unknown) => logger.error(messageOf(error)),
      );
      // The earlier subscription ends first; otherwise a refreshed token would also be sent for
      // the previous user.
      tokenRefresh?.();
      tokenRefresh = messaging.onTokenRefresh((token) => {
        logger.log('Push token refreshed');
        sendToken(uid, token);
      });
    },

    // Can be called when nothing was started: the optional call then does nothing.
    stopRegisterFcmToken(): void {
      tokenRefresh?.();
      tokenRefresh = undefined;
      registeredUid = undefined;
    },

    // Turning the setting off needs no permission. Turning it on answers true only if permission
    // exists or is granted now.
    async getPushEnableValue(value: boolean): Promise<boolean> {
      if (!value) return false;
      if (await hasPermission()) return value;
      return requestPermission();
    },

    // Unlike the boolean questions above, this catches nothing, so a rejected check or request
    // reaches the caller.
    async requestPermissionAndGetStatus(): Promise<NotificationPermissionStatus> {
      const checked = await permissions.check();
      if (checked === 'granted') return checked;
      const requested = await permissions.request(['alert', 'sound', 'badge']);
      // iOS answers a refusal in its dialog as blocked: callers see what the check said before.
      return ios && requested === 'blocked' ? checked : requested;
    },

    // Concerns only the message that launched the app, and answers false until `initNotifications`
    // has read it. Messages opened later do not change it.
    didLaunchWithLocationSearch(): boolean {
      return initialNotification?.data?.NotificationType === NotificationTypes.MultiListingSearch;
    },

    // Adds a subscription beside the controller's own, so an opened message reaches both; the
    // caller holds the function that ends it.
    registerAppBackgroundCallback(callback: (message?: RemoteMessage) => void): Unsubscribe {
      return messaging.onNotificationOpenedApp(callback);
    },

    /** For tests: the opened-notification handler itself. */
    handleNotification,
  };
}

export type NotificationController = ReturnType<typeof createNotificationController>;

/**
 * The store is looked up at each dispatch rather than when the module loads, so importing this
 * does not need the store to be ready.
 */
export const notificationController: NotificationController = createNotificationController({
  messaging: firebaseMessaging,
  permissions: notificationPermissions,
  dispatch: ((action: Parameters<AppDispatch>[0]) => requestStore().dispatch(action as never)) as AppDispatch,
  ios: isIos,
  requestAndroidPermission: requestPostNotifications,
});
