import type { KeyboardEventName, SystemKeyboard } from './types';

export interface MemoryKeyboard extends SystemKeyboard {
  /** How many times the app asked to put the keyboard away. */
  readonly dismissals: number;
  /** Whether the keyboard is up. */
  readonly isShown: boolean;
  /** Brings the keyboard up, as a focused field would, and tells the listeners. */
  show(): void;
}

export function createMemoryKeyboard(): MemoryKeyboard {
  const listeners: Record<KeyboardEventName, Set<() => void>> = { keyboardDidShow: new Set(), keyboardDidHide: new Set() };
  const tell = (event: KeyboardEventName) => [...listeners[event]].forEach((listener) => listener());
  let dismissals = 0;
  let isShown = false;
  return {
    get dismissals() {
      return dismissals;
    },
    get isShown() {
      return isShown;
    },
    show() {
      if (isShown) return;
      isShown = true;
      tell('keyboardDidShow');
    },
    dismiss() {
      dismissals += 1;
      if (!isShown) return;
      isShown = false;
      tell('keyboardDidHide');
    },
    addListener(event, listener) {
      listeners[event].add(listener);
      return { remove: () => void listeners[event].delete(listener) };
    },
  };
}
