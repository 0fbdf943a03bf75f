import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

/** The system clipboard (the browser's on the web); undefined only where tests replace it. */
export function createNativeClipboard(): Clipboard | undefined {
  return {
    setString: async (text) => {
      await ExpoClipboard.setStringAsync(text);
    },
  };
}
