// A user who signed in on an earlier visit: the identity session's cookie, the account record as the
// app stores it, and the push twin's script (a registered device, a launching message...).
import { storedEntry } from '../../src/state/testing/storedEntry';
import { WITH_POSITION, type OpenAppOptions } from './browser';

export function signedInOptions(uid: string, cookie: { name: string; value: string }, firstName: string, pushScript: Record<string, unknown> = { registered: true }): OpenAppOptions {
  const account = { isSessionValid: true, userDetails: { UID: uid, LoginProviderType: { Type: 0 }, user: { firstName } }, gigyaUID: uid, globalSessionIds: {} };
  return {
    ...WITH_POSITION,
    cookies: [cookie],
    storage: { 'persist:account_key': storedEntry(account, 2) },
    seedStorageOnce: true,
    beforeLoad: async (page) => {
      await page.addInitScript((early) => Object.assign(window, { __pushTwinScript: early }), pushScript);
    },
  };
}
