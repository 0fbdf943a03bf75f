import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export interface MemoryShareSheet extends ShareSheet {
  /** Every content opened, oldest first. */
  readonly opened: ShareContent[];
  /** The next opens answer this (default 'shared'), or fail with `failWith` when set. */
  outcome: ShareOutcome;
  failWith?: Error;
}

export function createMemoryShareSheet(): MemoryShareSheet {
  const opened: ShareContent[] = [];
  const twin: MemoryShareSheet = {
    opened,
    outcome: 'shared',
    open: async (content) => {
      opened.push(content);
      if (twin.failWith) throw twin.failWith;
      return twin.outcome;
    },
  };
  return twin;
}
