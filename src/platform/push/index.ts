import { Platform } from 'react-native';
import { buildSetting } from '#/config/buildConfig';
import { createMemoryPushServices, type MemoryPushServices, type PushScript } from './memory';
import { createNativePushServices, requestPostNotifications as nativePostNotifications } from './native';
import { MessagingAuthorizationStatus, type PushServices } from './types';

export * from './types';
export { createMemoryPushServices, type MemoryPushServices, type PushOperation, type PushScript } from './memory';

const services: PushServices = createNativePushServices() ?? createMemoryPushServices();

export const firebaseMessaging = services.messaging;
export const notificationPermissions = services.permissions;
/** The permission to post notifications outside iOS; where the platform has none to ask, the messaging client is asked. */
export const requestPostNotifications: () => Promise<boolean> =
  nativePostNotifications ?? (async () => (await services.messaging.requestPermission()) === MessagingAuthorizationStatus.AUTHORIZED);

/** The page hook through which browser tests script the twin; never in a PROD build. */
export const PUSH_PAGE_HOOK = '__pushTwin';
/** A script a page sets before the app loads (a launching message, say), applied when the twin starts. */
export const PUSH_EARLY_SCRIPT_HOOK = '__pushTwinScript';

if (Platform.OS === 'web' && buildSetting('ENVIRONMENT_NAME') !== 'PROD') {
  const page = globalThis as Record<string, unknown>;
  const twin = services as MemoryPushServices;
  const early = page[PUSH_EARLY_SCRIPT_HOOK];
  if (early && typeof early === 'object') twin.script(early as PushScript);
  page[PUSH_PAGE_HOOK] = twin;
}
