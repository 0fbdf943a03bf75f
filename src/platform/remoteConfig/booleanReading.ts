import type { RemoteConfigValue } from './types';

// The texts that the service reads as true; every other text reads as false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function remoteConfigValue(text: string): RemoteConfigValue {
  return { asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()) };
}
