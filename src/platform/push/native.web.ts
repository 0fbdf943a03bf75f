import type { PushServices } from './types';

// A browser build has no push; the twin stands in (and browser tests drive it).
export function createNativePushServices(): PushServices | undefined {
  return undefined;
}

// Nor Android's runtime permission (react-native-web has no PermissionsAndroid): the twin answers.
export const requestPostNotifications: (() => Promise<boolean>) | undefined = undefined;
