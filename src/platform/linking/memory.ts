/*
 * An in-memory link opener for tests: its methods write to two shared logs and take their answers
 * from fields a test can change at any time.
 */
import type { LinkOpener, PermissionAnswer } from './types';

export interface MemoryLinkOpener extends LinkOpener {
  readonly opened: string[];
  readonly calls: string[];
  openable: (url: string) => boolean;
  callPermission: PermissionAnswer | Error;
  inAppBrowser: 'available' | 'missing' | 'failing';
}

/** Records what the app asked to open; every URL is openable unless told otherwise. */
export function createMemoryLinkOpener(): MemoryLinkOpener {
  const opened: string[] = [];
  const calls: string[] = [];
  // Methods read their settings through this object when called, so reassigning a field affects
  // the next call.
  const twin: MemoryLinkOpener = {
    opened,
    calls,
    openable: () => true,
    callPermission: 'granted',
    inAppBrowser: 'available',
    canOpenURL: async (url) => twin.openable(url),
    openURL: async (url) => void opened.push(url),
    openSettings: async () => void calls.push('settings'),
    sendIntent: async (action) => void calls.push(`intent:${action}`),
    // A failing browser still counts as available, so the caller goes on to meet the rejection.
    inAppBrowserAvailable: () => twin.inAppBrowser !== 'missing',
    openInAppBrowser: async (url) => {
      if (twin.inAppBrowser === 'failing') throw new Error('in-app browser failed');
      calls.push(`in-app:${url}`);
    },
    requestCallPhonePermission: async () => {
      // Thrown inside an async function, the error reaches the caller as a rejected promise.
      if (twin.callPermission instanceof Error) throw twin.callPermission;
      return twin.callPermission;
    },
  };
  return twin;
}
