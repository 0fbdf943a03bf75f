import { clipboard as defaultClipboard, type Clipboard } from '#/platform/clipboard';
import type { ShareSheet } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

/** The browser's share sheet; without one the content goes to the clipboard. */
export function createWebShareSheet(host: WebShareNavigator | undefined = globalThis.navigator as WebShareNavigator | undefined, clipboard: Clipboard = defaultClipboard): ShareSheet {
  return {
    async open(content) {
      if (typeof host?.share !== 'function') {
        await clipboard.setString(content.message);
        return 'copied';
      }
      try {
        await host.share({ title: content.title, text: content.message });
        return 'shared';
      } catch (error) {
        if ((error as { name?: string } | undefined)?.name === 'AbortError') return 'cancelled';
        throw error;
      }
    },
  };
}
