import { Keyboard } from 'react-native';
import type { SystemKeyboard } from './types';

/** react-native's keyboard; the web build's too, whose dismiss blurs the focused field. */
export function createNativeKeyboard(): SystemKeyboard | undefined {
  return {
    dismiss: () => Keyboard.dismiss(),
    addListener: (event, listener) => Keyboard.addListener(event, listener),
  };
}
