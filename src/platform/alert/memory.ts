import type { AlertRequest, SystemAlert } from './types';

/** Draws an alert; each of its buttons closes it and then runs its own press. */
export type AlertPresenter = (request: AlertRequest) => void;

export interface MemoryAlert extends SystemAlert {
  /** Every alert asked for, oldest first. */
  readonly shown: AlertRequest[];
  /** Who draws the alerts; the app sets its modal host here, tests may leave it unset. */
  setPresenter(presenter: AlertPresenter | undefined): void;
}

/**
 * Keeps what it was asked to show and hands it to a presenter: on the web, where the platform's
 * alert does nothing, the app draws it as its own modal.
 */
export function createMemoryAlert(): MemoryAlert {
  const shown: AlertRequest[] = [];
  let presenter: AlertPresenter | undefined;
  return {
    shown,
    setPresenter: (next) => {
      presenter = next;
    },
    alert: (title, message, buttons, options = {}) => {
      const request: AlertRequest = { title, message, buttons, options };
      shown.push(request);
      presenter?.(request);
    },
  };
}
