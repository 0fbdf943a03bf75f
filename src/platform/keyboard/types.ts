/** The keyboard events the app listens to. */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

/** The on-screen keyboard, as far as the app puts it away or watches it. */
export interface SystemKeyboard {
  /** Puts the keyboard away (in a browser: blurs the focused field). */
  dismiss(): void;
  addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription;
}
