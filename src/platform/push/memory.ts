import { MessagingAuthorizationStatus, type NotificationPermissionOption, type NotificationPermissionStatus, type PushServices, type RemoteMessage } from './types';

export type PushOperation = 'getInitialNotification' | 'hasPermission' | 'requestPermission' | 'registerDeviceForRemoteMessages' | 'getToken' | 'check' | 'request';

export interface PushScript {
  initialNotification?: RemoteMessage | null;
  authorizationStatus?: MessagingAuthorizationStatus;
  /** What the authorization request turns the status into. */
  authorizationOnRequest?: MessagingAuthorizationStatus;
  registered?: boolean;
  permission?: NotificationPermissionStatus;
  /** What a permission request answers (and leaves as the permission). */
  permissionOnRequest?: NotificationPermissionStatus;
}

export interface MemoryPushServices extends PushServices {
  /** Changes what the twin answers from now on. */
  script(changes: PushScript): void;
  /** The next `count` calls of the operation reject. */
  failNext(operation: PushOperation, count?: number): void;
  /** A notification tapped while the app ran in the background. */
  openFromBackground(message: RemoteMessage): void;
  /** A message that arrives while the app is in the foreground. */
  deliverForeground(message: RemoteMessage): void;
  /** A new token of the twin's own; answers it. */
  refreshToken(): string;
  /** The permission requests, with the options asked for. */
  readonly permissionRequests: NotificationPermissionOption[][];
  reset(): void;
}

const TOKEN_PREFIX = 'memory-push-token-';

/** The push client and the permission facility in plain TypeScript: the web build and tests. */
export function createMemoryPushServices(): MemoryPushServices {
  const defaults = (): Required<PushScript> => ({
    initialNotification: null,
    authorizationStatus: MessagingAuthorizationStatus.NOT_DETERMINED,
    authorizationOnRequest: MessagingAuthorizationStatus.AUTHORIZED,
    registered: false,
    permission: 'denied',
    permissionOnRequest: 'granted',
  });
  let state = defaults();
  let tokenCount = 1;
  let failures = new Map<PushOperation, number>();
  const opened = new Set<(message: RemoteMessage) => void>();
  const foreground = new Set<(message: RemoteMessage) => void>();
  const refreshes = new Set<(token: string) => void>();
  const permissionRequests: NotificationPermissionOption[][] = [];

  const answer = async <T>(operation: PushOperation, value: () => T): Promise<T> => {
    const left = failures.get(operation) ?? 0;
    if (left > 0) {
      failures.set(operation, left - 1);
      throw new Error(`push twin: ${operation} failed`);
    }
    return value();
  };
  const listen = <L>(set: Set<L>, listener: L) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

  return {
    messaging: {
      getInitialNotification: () =>
        answer('getInitialNotification', () => {
          // Like the client: the launching notification is handed out once.
          const message = state.initialNotification;
          state.initialNotification = null;
          return message;
        }),
      onNotificationOpenedApp: (listener) => listen(opened, listener),
      onMessage: (listener) => listen(foreground, listener),
      hasPermission: () => answer('hasPermission', () => state.authorizationStatus),
      requestPermission: () =>
        answer('requestPermission', () => {
          if (state.authorizationStatus === MessagingAuthorizationStatus.NOT_DETERMINED) state.authorizationStatus = state.authorizationOnRequest;
          return state.authorizationStatus;
        }),
      isDeviceRegisteredForRemoteMessages: () => state.registered,
      registerDeviceForRemoteMessages: () =>
        answer('registerDeviceForRemoteMessages', () => {
          state.registered = true;
        }),
      getToken: () => answer('getToken', () => `${TOKEN_PREFIX}${tokenCount}`),
      onTokenRefresh: (listener) => listen(refreshes, listener),
    },
    permissions: {
      check: () => answer('check', () => state.permission),
      request: (options) =>
        answer('request', () => {
          permissionRequests.push([...options]);
          if (state.permission !== 'blocked') state.permission = state.permissionOnRequest;
          return state.permission;
        }),
    },
    script(changes) {
      state = { ...state, ...changes };
    },
    failNext(operation, count = 1) {
      failures.set(operation, (failures.get(operation) ?? 0) + count);
    },
    openFromBackground: (message) => opened.forEach((listener) => listener(message)),
    deliverForeground: (message) => foreground.forEach((listener) => listener(message)),
    refreshToken() {
      tokenCount += 1;
      const token = `${TOKEN_PREFIX}${tokenCount}`;
      refreshes.forEach((listener) => listener(token));
      return token;
    },
    permissionRequests,
    reset() {
      state = defaults();
      tokenCount = 1;
      failures = new Map();
      opened.clear();
      foreground.clear();
      refreshes.clear();
      permissionRequests.length = 0;
    },
  };
}
