import * as Notifications from 'expo-notifications';
import { PermissionsAndroid } from 'react-native';
import { MessagingAuthorizationStatus, type NotificationPermissionStatus, type PushServices, type RemoteMessage } from './types';

// The SDK's notification module stands for the Cloud Messaging client: on Android its device
// token is the Cloud Messaging token.

const toMessage = (notification: Notifications.Notification): RemoteMessage => ({
  messageId: notification.request.identifier,
  data: notification.request.content.data as Record<string, string>,
  notification: { title: notification.request.content.title ?? undefined, body: notification.request.content.body ?? undefined },
});

function authorization(permission: Notifications.NotificationPermissionsStatus): MessagingAuthorizationStatus {
  if (permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return MessagingAuthorizationStatus.PROVISIONAL;
  if (permission.ios?.status === Notifications.IosAuthorizationStatus.EPHEMERAL) return MessagingAuthorizationStatus.EPHEMERAL;
  if (permission.granted) return MessagingAuthorizationStatus.AUTHORIZED;
  return permission.status === 'undetermined' ? MessagingAuthorizationStatus.NOT_DETERMINED : MessagingAuthorizationStatus.DENIED;
}

function permissionStatus(permission: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  if (permission.granted) return 'granted';
  if (permission.status === 'denied' && !permission.canAskAgain) return 'blocked';
  return 'denied';
}

/** Android's runtime permission to post notifications; answers whether it was granted. */
export async function requestPostNotifications(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS?.POST_NOTIFICATIONS;
  if (!permission) return false;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

export function createNativePushServices(): PushServices | undefined {
  let registered = false;
  return {
    messaging: {
      getInitialNotification: async () => {
        const response = await Notifications.getLastNotificationResponseAsync();
        return response ? toMessage(response.notification) : null;
      },
      onNotificationOpenedApp: (listener) => {
        const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toMessage(response.notification)));
        return () => subscription.remove();
      },
      onMessage: (listener) => {
        const subscription = Notifications.addNotificationReceivedListener((notification) => listener(toMessage(notification)));
        return () => subscription.remove();
      },
      hasPermission: async () => authorization(await Notifications.getPermissionsAsync()),
      requestPermission: async () =>
        authorization(await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } })),
      isDeviceRegisteredForRemoteMessages: () => registered,
      registerDeviceForRemoteMessages: async () => {
        await Notifications.getDevicePushTokenAsync();
        registered = true;
      },
      getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
      onTokenRefresh: (listener) => {
        const subscription = Notifications.addPushTokenListener((token) => listener(String(token.data)));
        return () => subscription.remove();
      },
    },
    permissions: {
      check: async () => permissionStatus(await Notifications.getPermissionsAsync()),
      request: async (options) =>
        permissionStatus(
          await Notifications.requestPermissionsAsync({
            ios: { allowAlert: options.includes('alert'), allowSound: options.includes('sound'), allowBadge: options.includes('badge') },
          }),
        ),
    },
  };
}
