import type { AppExit } from './types';

export interface MemoryAppExit extends AppExit {
  /** How many times the app was asked to end. */
  exits: number;
}

/** Counts the requests to end the app; the tests and a device without a way to end run on it. */
export function createMemoryAppExit(): MemoryAppExit {
  const twin: MemoryAppExit = {
    exits: 0,
    exit: () => {
      twin.exits += 1;
    },
  };
  return twin;
}
