import { AppState } from 'react-native';
import type { AppStateSource } from './types';

/** react-native's own (the web build's too, where it follows the page's visibility). */
export function createNativeAppState(): AppStateSource | undefined {
  return AppState;
}
