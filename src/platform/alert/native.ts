import { Alert, Platform } from 'react-native';
import type { SystemAlert } from './types';

/** The platform's alert; undefined on the web, where it shows nothing. */
export function createNativeAlert(): SystemAlert | undefined {
  if (Platform.OS === 'web') return undefined;
  return {
    alert: (title, message, buttons, options = {}) => Alert.alert(title, message, buttons, { cancelable: options.cancelable }),
  };
}
