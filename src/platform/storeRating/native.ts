import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import type { StoreRating } from './types';

/** The platform's in-app review dialog (App Store, Google Play); none on the web. */
export function createNativeStoreRating(): StoreRating | undefined {
  if (Platform.OS === 'web') return undefined;
  return {
    requestInAppRating: async () => {
      // Without the in-app dialog the store page would open instead, which the app does not want.
      if (!(await StoreReview.isAvailableAsync())) throw new Error('The in-app rating dialog is not available on this device.');
      await StoreReview.requestReview();
    },
  };
}
