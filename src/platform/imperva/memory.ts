import type { ImpervaBridge, ImpervaTokenCallback } from './types';

export interface ImpervaAnswer {
  token?: string;
  error?: unknown;
}

export interface MemoryImpervaBridge extends ImpervaBridge {
  /** The challenge URL of every call, in order. */
  readonly calls: string[];
  answerWith(answer: ImpervaAnswer): void;
  /** Keeps later calls waiting until `releaseAnswers`. */
  holdAnswers(): void;
  releaseAnswers(): void;
  /** Back to answering the default token at once, with no calls recorded. */
  reset(): void;
}

export const MEMORY_IMPERVA_TOKEN = 'memory-imperva-token';

/** Answers a non-empty token, so the web build and tests raise no token incidence by default. */
export function createMemoryImpervaBridge(): MemoryImpervaBridge {
  const calls: string[] = [];
  let answer: ImpervaAnswer = { token: MEMORY_IMPERVA_TOKEN };
  let holding = false;
  let held: ImpervaTokenCallback[] = [];
  const respond = (callback: ImpervaTokenCallback) => callback(answer.token, answer.error);
  return {
    calls,
    getToken(challengeUrl, callback) {
      calls.push(challengeUrl);
      if (holding) held.push(callback);
      else Promise.resolve().then(() => respond(callback));
    },
    answerWith(next) {
      answer = { ...next };
    },
    holdAnswers() {
      holding = true;
    },
    releaseAnswers() {
      holding = false;
      const waiting = held;
      held = [];
      waiting.forEach(respond);
    },
    reset() {
      calls.length = 0;
      answer = { token: MEMORY_IMPERVA_TOKEN };
      holding = false;
      held = [];
    },
  };
}
