import { GigyaErrorCode } from '#/model/enums';
import type { GigyaBridge, GigyaResponseCallback } from './types';

// The web build's identity bridge: the local service's identity side, reached on the page's own
// origin. The session is a cookie the page cannot read; nothing here keeps a token or secret.

interface IdentityAnswer {
  errorCode?: number;
  response?: unknown;
  isValid?: boolean;
  isSet?: boolean;
}

type Fetch = (url: string, init: { method: string; headers: Record<string, string>; body: string; credentials: 'include' }) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

const failed: IdentityAnswer = { errorCode: GigyaErrorCode.OperationCancelled, response: { errorCode: GigyaErrorCode.OperationCancelled } };

export function createBrowserGigyaBridge(base: string = '', fetchImpl: Fetch = globalThis.fetch as unknown as Fetch): GigyaBridge {
  const ask = (operation: string, body: Record<string, unknown>, answer: (result: IdentityAnswer) => void) => {
    fetchImpl(`${base}/__identity/${operation}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'include',
    })
      .then((reply) => (reply.ok ? (reply.json() as Promise<IdentityAnswer>) : failed))
      .catch(() => failed)
      .then(answer);
  };
  const responding = (callback: GigyaResponseCallback) => (result: IdentityAnswer) => callback(result.errorCode || undefined, result.response);
  return {
    init: () => undefined,
    isSessionValid: (callback) => ask('isSessionValid', {}, (result) => callback(result === failed ? result.errorCode : null, result.isValid === true)),
    login: (loginID, password, params, callback) => ask('login', { loginID, password, params }, responding(callback)),
    socialLogin: (provider, params, callback) => ask('socialLogin', { provider, params }, responding(callback)),
    setSession: (sessionToken, sessionSecret, callback) =>
      ask('setSession', { sessionToken, sessionSecret }, (result) => callback(result === failed ? result.errorCode : null, result.isSet === true)),
    resetPassword: (email, languageCode, callback) => ask('resetPassword', { email, languageCode }, (result) => callback(result.errorCode || undefined)),
    resendVerificationCode: (regToken, callback) => ask('resendVerificationCode', { regToken }, responding(callback)),
    logout: () => ask('logout', {}, () => undefined),
  };
}
