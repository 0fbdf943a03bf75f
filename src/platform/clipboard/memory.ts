import type { Clipboard } from './types';

export interface MemoryClipboard extends Clipboard {
  /** Every text written, oldest first. */
  readonly texts: string[];
  /** When set, the next writes are refused with it. */
  failWith?: Error;
}

export function createMemoryClipboard(): MemoryClipboard {
  const texts: string[] = [];
  const twin: MemoryClipboard = {
    texts,
    setString: async (text) => {
      if (twin.failWith) throw twin.failWith;
      texts.push(text);
    },
  };
  return twin;
}
