// The account record of the consumer interface: the load (with the service's sign-out request and
// the account status), the record change, registration finalization and deletion.
import type { Account } from './accounts';
import { Route, ServiceContext } from './router';
import { decodeSearches } from './userLists';
import { badRequest, failure, FieldReader, ok } from './wire';

/**
 * Serves the account routes: load, write, registration finalization, notification log and
 * deletion. Handlers read their request fields first and answer a bad request before acting on
 * anything; those that look an account up by UID then answer not found for an unknown one. Changes
 * are made directly on the account object that the context's store hands out, with no separate
 * save step here. The load and the finalization set the global session id before they build the
 * record, so the answer carries the current one.
 */
const notFound = () => failure(404, 'Not Found - no such account.');

/** The user record as the service returns it; lists as held, in read form. */
export function recordOf(account: Account): Record<string, unknown> {
  // The order of the spreads decides who wins: written fields replace the names derived from the
  // email, lists replace written fields of the same name, and the three keys after them cannot be
  // overridden by either.
  return {
    UID: account.UID,
    CRMUID: `crm-${account.UID.slice(0, 12)}`,
    LoginProviderType: { Type: account.providers.includes('site') ? 0 : 3 },
    Account_Status: { Status: account.status },
    More_About_You: account.More_About_You,
    user: {
      firstName: account.email.split('@')[0],
      Display_Name: account.email.split('@')[0],
      ...account.written,
      ...account.lists,
      Notifications: { favourite: (account.notifications.favourite as unknown[] | undefined) ?? [] },
      GlobalSessionId: account.globalSessionId,
      UserShouldLogOut: account.UserShouldLogOut,
    },
  };
}

/** `Consumer` is an object unless the settings ask for JSON text, as some deployments send it. */
const consumerOf = (account: Account, context: ServiceContext) => {
  const record = recordOf(account);
  return context.settings.consumerAsText ? JSON.stringify(record) : record;
};

/**
 * Gives undefined both for a missing UID and for an unknown one. Only the missing one leaves an
 * error in the reader, so callers test reader.errors before the account to tell a bad request from
 * not found.
 */
function accountOf(reader: FieldReader, context: ServiceContext): Account | undefined {
  const uid = reader.required('UID');
  return uid === undefined ? undefined : context.accounts.get(uid);
}

const SURVEY_KEYS = ['More_About_You', 'User_Question_Learn', 'User_Question_NextMonths', 'User_Question_Vendrel', 'VENDREL_mail'];

/**
 * Works field by field on the live account and returns the problems found. A refused field does
 * not stop the later ones, and keys not named here are ignored without a problem.
 */
function applyWrite(account: Account, data: Record<string, unknown>): string[] {
  const problems: string[] = [];
  if ('Searches' in data) {
    if (Array.isArray(data.Searches)) account.lists.Searches = decodeSearches(data.Searches);
    else problems.push('Searches must be a list.');
  }
  if ('Account_Status' in data) {
    if (data.Account_Status === 'Active') account.status = 1;
    else problems.push('Account_Status can only be set to "Active".');
    account.written.Account_Status_Date = data.Account_Status_Date;
  }
  for (const key of SURVEY_KEYS) {
    // An absent key keeps its held value; a key that is present overwrites it, even with an empty
    // text.
    if (!(key in data)) continue;
    if (key === 'More_About_You') account.More_About_You = String(data[key]);
    else account.written[key] = data[key];
  }
  return problems;
}

export const consumerRoutes: Route[] = [
  {
    method: 'POST',
    path: '/Consumer.svc/getAccountInfo',
    handle: (_request, reader, context) => {
      const account = accountOf(reader, context);
      if (reader.errors.length) return badRequest(reader.errors);
      if (!account) return notFound();
      // A sign-in load (no disable field) starts a new global session.
      if (reader.raw('X-PELM-Disable-Global-Session-ID-Token') === undefined || !account.globalSessionId) {
        // A load that sends the disable field keeps the id it has, and gets a new one only when
        // the account holds none.
        account.globalSessionId = context.accounts.nextId('gs');
      }
      return ok({ Consumer: consumerOf(account, context), Response: JSON.stringify({ UID: account.UID, profile: { email: account.email } }) });
    },
  },
  {
    method: 'POST',
    path: '/Consumer.svc/idsSetAccountInfo',
    handle: (_request, reader, context) => {
      const account = accountOf(reader, context);
      const text = reader.required('data');
      if (reader.errors.length) return badRequest(reader.errors);
      if (!account) return notFound();
      let data: unknown;
      try {
        data = JSON.parse(text as string);
      } catch {
        return badRequest('data must be the JSON text of a record.');
      }
      // JSON.parse also accepts null, numbers, texts and lists. The null test is needed because
      // typeof null is "object", and the key lookups in applyWrite would throw on a primitive.
      if (!data || typeof data !== 'object' || Array.isArray(data)) return badRequest('data must be the JSON text of a record.');
      const problems = applyWrite(account, data as Record<string, unknown>);
      return problems.length ? badRequest(problems) : ok();
    },
  },
  {
    method: 'POST',
    path: '/Consumer.svc/FinalizeRegistration',
    handle: (_request, reader, context) => {
      const token = reader.required('registrationToken');
      if (reader.errors.length) return badRequest(reader.errors);
      // An unknown token and a token whose account no longer exists end in the same 403002 answer,
      // before any session is issued.
      const uid = context.registrations.take(token as string);
      const account = uid ? context.accounts.get(uid) : undefined;
      if (!account) return failure(403002, 'Request expired - the registration token is unknown or used.');
      account.globalSessionId = context.accounts.nextId('gs');
      const { sessionToken, sessionSecret } = context.identity.issueSessionPair(account.UID);
      return ok({ SessionToken: sessionToken, SessionSecret: sessionSecret, Consumer: consumerOf(account, context) });
    },
  },
  {
    method: 'POST',
    path: '/Consumer.svc/LogSearchNotificationActioned',
    handle: (_request, reader) => {
      // Both fields are only checked for presence; nothing is stored and no account is looked up.
      reader.required('uid');
      reader.required('notificationSettingId');
      return reader.errors.length ? badRequest(reader.errors) : ok();
    },
  },
  {
    method: 'POST',
    path: '/Consumer.svc/deleteAccount',
    handle: (_request, reader, context) => {
      const account = accountOf(reader, context);
      if (reader.errors.length) return badRequest(reader.errors);
      if (!account) return notFound();
      context.accounts.remove(account.UID);
      return ok();
    },
  },
];
