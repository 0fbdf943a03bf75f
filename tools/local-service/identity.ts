// The identity side the web build's bridge asks, off the service paths ("/__identity/<operation>",
// never logged). Its session is an HttpOnly cookie: it survives a reload, the page reads nothing
// of it. Tests script social sign-ins per provider and force an error code on any operation.
import type { IncomingHttpHeaders } from 'node:http';
import { Account, AccountStore, newSecret } from './accounts';

export const SESSION_COOKIE = 'identity_session';

const INVALID_LOGIN = 403042;
const PENDING_VERIFICATION = 206002;
const CONFLICT = 403043;
const CANCELLED = 200001;
const RESET_FAILED = 403047;
const GENERAL = 400;

/**
 * Serves both as the runtime list of accepted names and as the source of IdentityOperation. A name
 * added here makes the compiler ask for a handler in the operations record.
 */
export const IDENTITY_OPERATIONS = ['login', 'socialLogin', 'isSessionValid', 'setSession', 'resetPassword', 'resendVerificationCode', 'logout'] as const;
export type IdentityOperation = (typeof IDENTITY_OPERATIONS)[number];

/** What a social sign-in with a provider does: sign in to an account, collide with one, or be cancelled. */
export type SocialScript = { account: string } | { conflict: string } | 'cancelled';

/**
 * What the HTTP layer needs to reply. setCookie, when present, is a complete Set-Cookie value with
 * its attributes.
 */
export interface IdentityAnswer {
  status: number;
  body: Record<string, unknown>;
  setCookie?: string;
}

export interface Identity {
  handle(operation: string, body: Record<string, unknown>, headers: IncomingHttpHeaders): IdentityAnswer;
  /** Opens a session for a UID; answers the cookie for a test to add to its browser profile. */
  openSession(uid: string): { name: string; value: string } | undefined;
  /**
   * Replaces the scripted behaviour and answers the problems found; an empty list means the whole
   * patch was accepted.
   */
  script(patch: Record<string, unknown>): string[];
  /** A session-token pair that a later `setSession` accepts once (FinalizeRegistration hands these out). */
  issueSessionPair(uid: string): { sessionToken: string; sessionSecret: string };
  /** The password resets asked for, in order: the address, the language of the e-mail and whether it was known. */
  resets(): PasswordReset[];
}

/**
 * One entry per request, refused ones included. A reset answered by a forced error is recorded
 * with known false, whatever the account store holds.
 */
export interface PasswordReset {
  email: string;
  languageCode: string;
  known: boolean;
}

/**
 * Finds the session value in the Cookie header. The value is joined again on "=", so
 * "identity_session=ab=c" gives "ab=c" rather than "ab". Without a matching cookie the answer is
 * undefined.
 */
function cookieOf(headers: IncomingHttpHeaders): string | undefined {
  const header = String(headers.cookie ?? '');
  for (const part of header.split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) return value.join('=');
  }
  return undefined;
}

/**
 * With no maxAge the cookie lasts for the browser session; 0 makes the browser drop it at once.
 * Name and path have to stay the same in both uses, or the removal would miss the cookie that was
 * set.
 */
const sessionCookie = (value: string, maxAge?: number) =>
  `${SESSION_COOKIE}=${value}; Path=/; HttpOnly; SameSite=Lax${maxAge === undefined ? '' : `; Max-Age=${maxAge}`}`;

/**
 * Failures travel in the body of an HTTP 200, with the code both at the top and inside response.
 * Callers must read errorCode, not the status.
 */
const error = (code: number, extra: Record<string, unknown> = {}): IdentityAnswer => ({
  status: 200,
  body: { errorCode: code, response: { errorCode: code, ...extra } },
});

/**
 * State lives in this closure, so two identities share nothing but the account store they are
 * given. Sessions, registration tokens and session pairs each map a random value to a UID, and the
 * operations below pass those values between them.
 */
export function createIdentity(accounts: AccountStore): Identity {
  const sessions = new Map<string, string>();
  const regTokens = new Map<string, string>();
  // Holds two entries per pair: the token maps to the UID, and the token followed by "|secret"
  // maps to the secret. They are written and deleted together.
  const sessionPairs = new Map<string, string>();
  let social: Record<string, SocialScript> = {};
  let errors: Partial<Record<IdentityOperation, number>> = {};
  const resets: PasswordReset[] = [];

  // The common end of every successful sign-in: records a new session and answers its cookie. One
  // account can have several sessions at a time.
  const open = (account: Account): IdentityAnswer => {
    const value = newSecret();
    sessions.set(value, account.UID);
    return { status: 200, body: { errorCode: 0, response: { UID: account.UID, profile: { email: account.email } } }, setCookie: sessionCookie(value) };
  };
  const regTokenFor = (account: Account) => {
    const token = newSecret();
    regTokens.set(token, account.UID);
    return token;
  };
  // Tells the client which providers the account already has and hands it a regToken. Sending that
  // token back in params.regToken lets the next attempt pass linkable().
  const conflict = (account: Account) =>
    error(CONFLICT, { regToken: regTokenFor(account), loginID: account.email, loginProviders: account.providers });
  // The token must have been issued for this very account; one from another account does not
  // count. A match lets this sign-in through but leaves account.providers as it is, so a later
  // login without the token meets the conflict again.
  const linkable = (params: unknown, account: Account) => {
    const token = (params as { regToken?: unknown } | undefined)?.regToken;
    return typeof token === 'string' && regTokens.get(token) === account.UID;
  };

  const operations: Record<IdentityOperation, (body: Record<string, unknown>, headers: IncomingHttpHeaders) => IdentityAnswer> = {
    login: (body) => {
      const account = typeof body.loginID === 'string' ? accounts.byEmail(body.loginID) : undefined;
      // The password is checked before verification and providers, so those more telling answers
      // go only to a caller who has it. An account without a password cannot sign in this way.
      if (!account || !account.password || account.password !== body.password) return error(INVALID_LOGIN);
      if (!account.verified) return error(PENDING_VERIFICATION, { regToken: regTokenFor(account), profile: { email: account.email } });
      if (!account.providers.includes('site') && !linkable(body.params, account)) return conflict(account);
      return open(account);
    },
    socialLogin: (body) => {
      // A provider with no script behaves as if the user had cancelled.
      const script = typeof body.provider === 'string' ? social[body.provider] : undefined;
      if (!script || script === 'cancelled') return error(CANCELLED);
      const target = accounts.byEmail('account' in script ? script.account : script.conflict);
      if (!target) return error(GENERAL);
      // A conflict script collides until the request carries a token for the target account, then
      // signs in to it. An account script signs in directly.
      if ('conflict' in script && !linkable(body.params, target)) return conflict(target);
      return open(target);
    },
    isSessionValid: (_body, headers) => {
      const value = cookieOf(headers);
      return { status: 200, body: { isValid: value !== undefined && sessions.has(value) } };
    },
    setSession: (body) => {
      const token = typeof body.sessionToken === 'string' ? body.sessionToken : '';
      const uid = sessionPairs.get(token);
      const account = uid ? accounts.get(uid) : undefined;
      // A wrong secret returns before the deletes below, so the pair stays usable with the right
      // one. After a success both entries are gone and the same pair is refused.
      if (!account || sessionPairs.get(`${token}|secret`) !== body.sessionSecret) return { status: 200, body: { isSet: false } };
      sessionPairs.delete(token);
      sessionPairs.delete(`${token}|secret`);
      const opened = open(account);
      // Keeps the cookie from open() but swaps its body for the short answer of this operation.
      return { ...opened, body: { isSet: true } };
    },
    resetPassword: (body) => {
      const email = typeof body.email === 'string' ? body.email : '';
      const known = accounts.byEmail(email) !== undefined;
      // Recorded before the answer is chosen, so resets for unknown addresses are listed too.
      resets.push({ email, languageCode: typeof body.languageCode === 'string' ? body.languageCode : '', known });
      return known ? { status: 200, body: {} } : error(RESET_FAILED);
    },
    resendVerificationCode: (body) =>
      typeof body.regToken === 'string' && regTokens.has(body.regToken) ? { status: 200, body: { response: {} } } : error(GENERAL),
    // Answers 200 and expires the cookie even when no session was open, so logging out twice is
    // harmless.
    logout: (_body, headers) => {
      const value = cookieOf(headers);
      if (value) sessions.delete(value);
      return { status: 200, body: {}, setCookie: sessionCookie('', 0) };
    },
  };

  return {
    handle(operation, body, headers) {
      // Comes first so the lookups below see listed names only; an inherited name such as
      // "toString" would otherwise find a function on the operations object.
      if (!(IDENTITY_OPERATIONS as readonly string[]).includes(operation)) return { status: 404, body: { errors: [`No identity operation ${operation}.`] } };
      // A forced error replaces the operation entirely: no session is opened or closed. It applies
      // on each call until errors is scripted anew.
      const forced = errors[operation as IdentityOperation];
      if (forced !== undefined) {
        if (operation === 'resetPassword') resets.push({ email: String(body.email ?? ''), languageCode: String(body.languageCode ?? ''), known: false });
        return error(forced);
      }
      return operations[operation as IdentityOperation](body, headers);
    },
    // Skips open() because a test needs the bare cookie value, not a header with attributes.
    openSession(uid) {
      const account = accounts.get(uid);
      if (!account) return undefined;
      const value = newSecret();
      sessions.set(value, uid);
      return { name: SESSION_COOKIE, value };
    },
    script(patch) {
      const problems: string[] = [];
      // A key that is absent leaves its setting alone; one that is present replaces the whole map
      // instead of merging. {"social": {}} therefore clears the scripts, and {"errors": {}} the
      // forced errors.
      if ('social' in patch) {
        const next = patch.social;
        const valid =
          next !== null &&
          typeof next === 'object' &&
          Object.values(next).every(
            (entry) => entry === 'cancelled' || (entry && typeof entry === 'object' && (typeof entry.account === 'string' || typeof entry.conflict === 'string')),
          );
        if (valid) social = { ...(next as Record<string, SocialScript>) };
        else problems.push('social maps a provider to {"account": e-mail}, {"conflict": e-mail} or "cancelled".');
      }
      if ('errors' in patch) {
        const next = patch.errors;
        const valid =
          next !== null &&
          typeof next === 'object' &&
          Object.entries(next).every(([name, code]) => (IDENTITY_OPERATIONS as readonly string[]).includes(name) && Number.isInteger(code));
        if (valid) errors = { ...(next as Record<IdentityOperation, number>) };
        else problems.push(`errors maps an operation (${IDENTITY_OPERATIONS.join(', ')}) to an error code.`);
      }
      const unknown = Object.keys(patch).filter((key) => key !== 'social' && key !== 'errors');
      // Each key is judged on its own: a valid social part is already in force even when errors is
      // rejected or an unknown key is reported.
      if (unknown.length) problems.push(`Unknown identity settings: ${unknown.join(', ')}.`);
      return problems;
    },
    resets: () => [...resets],
    // The UID is not checked here; setSession looks up the account when the pair is redeemed and
    // refuses if there is none.
    issueSessionPair(uid) {
      const sessionToken = newSecret();
      const sessionSecret = newSecret();
      sessionPairs.set(sessionToken, uid);
      sessionPairs.set(`${sessionToken}|secret`, sessionSecret);
      return { sessionToken, sessionSecret };
    },
  };
}
