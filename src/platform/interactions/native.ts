import { InteractionManager } from 'react-native';
import type { Interactions } from './types';

/** react-native's own queue (the web build's too, where it waits for the browser's idle time). */
export function createNativeInteractions(): Interactions | undefined {
  return { runAfterInteractions: (task) => InteractionManager.runAfterInteractions(task) };
}
