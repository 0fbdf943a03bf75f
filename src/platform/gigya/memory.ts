import { GigyaErrorCode } from '#/model/enums';
import type { GigyaBridge, GigyaOperation } from './types';

/** The arguments a callback is called with, e.g. [undefined, {UID: "u"}] or [403042, {...}]. */
export type GigyaAnswer = unknown[];
export type GigyaResponder = (...args: unknown[]) => GigyaAnswer;

export interface GigyaCall {
  operation: GigyaOperation;
  /** The arguments without the callback; passwords, tokens and secrets masked. */
  args: unknown[];
}

export interface MemoryGigyaBridge extends GigyaBridge {
  readonly initKeys: string[];
  readonly calls: GigyaCall[];
  /** Answers for the next calls of an operation, one each, in order. */
  answer(operation: GigyaOperation, ...answers: GigyaAnswer[]): void;
  /** Answers every later call of the operation from its real arguments (used when no answer is queued). */
  respondWith(operation: GigyaOperation, responder: GigyaResponder): void;
  /** Keeps callbacks until `release`; without holding they run on a later task, in call order. */
  hold(): void;
  /** Runs the oldest held callback (or `count` of them); answers the number still held. */
  release(count?: number): number;
  reset(): void;
}

export const MASKED = '[masked]';

// Which arguments of each operation are secrets, by position.
const SECRET_ARGS: Partial<Record<GigyaOperation, number[]>> = {
  login: [1],
  setSession: [0, 1],
  resendVerificationCode: [0],
};

const maskParams = (value: unknown) =>
  value && typeof value === 'object' && 'regToken' in value ? { ...(value as object), regToken: MASKED } : value;

const DEFAULT_ANSWERS: Record<GigyaOperation, GigyaAnswer> = {
  isSessionValid: [null, false],
  login: [GigyaErrorCode.OperationCancelled, { errorCode: GigyaErrorCode.OperationCancelled }],
  socialLogin: [GigyaErrorCode.OperationCancelled, { errorCode: GigyaErrorCode.OperationCancelled }],
  setSession: [null, false],
  resetPassword: [undefined],
  resendVerificationCode: [undefined, {}],
  logout: [],
};

// Taken at load: an answer comes on the next turn of the event loop, as a native bridge's would,
// even in a test whose JS timers are fake.
const nextTurn = globalThis.setTimeout;

/** The twin of the identity bridge for tests: scripted answers, recorded calls, no secret kept. */
export function createMemoryGigyaBridge(): MemoryGigyaBridge {
  const initKeys: string[] = [];
  const calls: GigyaCall[] = [];
  let queued = new Map<GigyaOperation, GigyaAnswer[]>();
  let responders = new Map<GigyaOperation, GigyaResponder>();
  let holding = false;
  let held: Array<() => void> = [];

  const call = (operation: GigyaOperation, args: unknown[], callback?: (...answer: unknown[]) => void) => {
    const secret = SECRET_ARGS[operation] ?? [];
    calls.push({ operation, args: args.map((arg, index) => (secret.includes(index) ? MASKED : maskParams(arg))) });
    if (!callback) return;
    const answer = queued.get(operation)?.shift() ?? responders.get(operation)?.(...args) ?? DEFAULT_ANSWERS[operation];
    const run = () => callback(...answer);
    if (holding) held.push(run);
    else nextTurn(run, 0);
  };

  return {
    initKeys,
    calls,
    init: (apiKey) => void initKeys.push(apiKey),
    isSessionValid: (callback) => call('isSessionValid', [], callback as never),
    login: (loginID, password, params, callback) => call('login', [loginID, password, params], callback as never),
    socialLogin: (provider, params, callback) => call('socialLogin', [provider, params], callback as never),
    setSession: (token, secret, callback) => call('setSession', [token, secret], callback as never),
    resetPassword: (email, languageCode, callback) => call('resetPassword', [email, languageCode], callback as never),
    resendVerificationCode: (regToken, callback) => call('resendVerificationCode', [regToken], callback as never),
    logout: () => call('logout', []),
    answer(operation, ...answers) {
      queued.set(operation, [...(queued.get(operation) ?? []), ...answers]);
    },
    respondWith(operation, responder) {
      responders.set(operation, responder);
    },
    hold() {
      holding = true;
    },
    release(count = 1) {
      held.splice(0, count).forEach((run) => run());
      return held.length;
    },
    reset() {
      initKeys.length = 0;
      calls.length = 0;
      queued = new Map();
      responders = new Map();
      holding = false;
      held = [];
    },
  };
}
