import { NativeModules, Platform, TurboModuleRegistry } from 'react-native';
import type { ShareContent, ShareSheet } from './types';

// The library's rejection when the user closes the sheet without sharing.
const USER_CANCEL = 'User did not share';

interface ShareModule {
  open(options: object): Promise<unknown>;
}

/** The options as each system's sheet reads them: iOS needs one activity item to show the subject. */
export function nativeShareOptions(content: ShareContent, os: string = Platform.OS): object {
  if (os === 'ios') {
    return {
      activityItemSources: [
        {
          placeholderItem: { type: 'text', content: content.message },
          item: { default: { type: 'text', content: content.message } },
          subject: { default: content.subject },
          linkMetadata: { title: content.title },
        },
      ],
      failOnCancel: true,
    };
  }
  return { title: content.title, subject: content.subject, message: content.message, url: content.url, failOnCancel: true };
}

/** The device's share sheet through react-native-share; null where its native module is absent. */
export function createNativeShareSheet(): ShareSheet | null {
  if (!TurboModuleRegistry.get('RNShare') && !NativeModules.RNShare) return null;
  // Required only here: the library reads its native module as it loads, which fails where there is none.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = (require('react-native-share') as { default: ShareModule }).default;
  return {
    async open(content) {
      try {
        await library.open(nativeShareOptions(content));
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.message.includes(USER_CANCEL)) return 'cancelled';
        throw error;
      }
    },
  };
}
