import type { Interactions } from './types';

export interface MemoryInteractions extends Interactions {
  /** Starts an interaction (a looping animation, say) that holds every task until it is let go. */
  hold(): () => void;
}

/** Runs a task at once while nothing holds the queue, else once the last hold is let go. */
export function createMemoryInteractions(): MemoryInteractions {
  const waiting = new Set<() => void>();
  let holds = 0;
  return {
    runAfterInteractions(task) {
      if (holds === 0) {
        task();
        return { cancel: () => undefined };
      }
      waiting.add(task);
      return { cancel: () => void waiting.delete(task) };
    },
    hold() {
      holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        if (holds > 0) return;
        const due = [...waiting];
        waiting.clear();
        due.forEach((task) => task());
      };
    },
  };
}
