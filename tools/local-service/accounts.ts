// Accounts of the stand-in, in memory only and none built in: tests make the ones they need. Each
// holds what the account record shows, its identity-side facts (password, verification, sign-in
// providers) and the devices registered for it.
import { createHash, randomBytes } from 'node:crypto';

export interface DeviceRecord {
  /** The registration's id: sent back by DeviceLogin and DeviceLogout. */
  Id: string;
  /** The status id: the only id that makes the device primary. */
  GigyaId: string;
  deviceUID: string;
  description: string;
  primary: boolean;
  signedIn: boolean;
}

export interface Account {
  UID: string;
  email: string;
  password: string;
  verified: boolean;
  /** `AccountStatusId` number. */
  status: number;
  /** Identity-service provider names the account signs in with ("site", "googleplus", ...). */
  providers: string[];
  More_About_You?: string;
  UserShouldLogOut: boolean;
  lists: Record<string, unknown>;
  notifications: Record<string, unknown>;
  devices: DeviceRecord[];
  /** The service's global session id of the latest sign-in load. */
  globalSessionId?: string;
  /** Record fields the app wrote through idsSetAccountInfo (survey answers, status date). */
  written: Record<string, unknown>;
}

export interface AccountSpec {
  email?: unknown;
  password?: unknown;
  verified?: unknown;
  status?: unknown;
  providers?: unknown;
  More_About_You?: unknown;
  lists?: unknown;
  alertSettings?: unknown;
  UserShouldLogOut?: unknown;
  /** The global session id of an earlier sign-in, which refreshes of the record then carry. */
  globalSessionId?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The UID of an e-mail address: the same address, in any letter case, gives the same UID. */
export const uidOf = (email: string) => createHash('sha256').update(email.trim().toLowerCase()).digest('hex').slice(0, 32);

export const newSecret = () => randomBytes(16).toString('hex');

export interface AccountStore {
  create(spec: AccountSpec): { account?: Account; errors: string[] };
  get(uid: string): Account | undefined;
  byEmail(email: string): Account | undefined;
  /** The account as `GET /__service/accounts/<UID>` shows it: no password, no push token. */
  describe(account: Account): Record<string, unknown>;
  nextId(prefix: string): string;
  remove(uid: string): boolean;
}

/**
 * Hidden entries given without a hide time get one, a minute apart in list order and the last one
 * now, as if the user had hidden them in that order.
 */
function withHideTimes(lists: Record<string, unknown>, now: number = Date.now()): Record<string, unknown> {
  const hidden = lists.HiddenListingsInfo;
  if (!Array.isArray(hidden)) return lists;
  lists.HiddenListingsInfo = hidden.map((entry: unknown, index) => {
    if (!isRecord(entry) || entry.HideTimestampUTC !== undefined) return entry;
    return { ...entry, HideTimestampUTC: new Date(now - (hidden.length - 1 - index) * 60000).toISOString() };
  });
  return lists;
}

export function createAccountStore(): AccountStore {
  const accounts = new Map<string, Account>();
  let counter = 0;
  return {
    create(spec) {
      const errors: string[] = [];
      if (typeof spec.email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(spec.email)) errors.push('email must be an e-mail address.');
      if (spec.password !== undefined && typeof spec.password !== 'string') errors.push('password must be a text.');
      if (spec.providers !== undefined && !(Array.isArray(spec.providers) && spec.providers.every((p) => typeof p === 'string'))) {
        errors.push('providers must be a list of provider names.');
      }
      if (spec.status !== undefined && !(Number.isInteger(spec.status) && (spec.status as number) >= 0 && (spec.status as number) <= 6)) {
        errors.push('status must be an account status from 0 to 6.');
      }
      if (spec.lists !== undefined && !isRecord(spec.lists)) errors.push('lists must be a record of the account lists.');
      if (spec.alertSettings !== undefined && !isRecord(spec.alertSettings)) errors.push('alertSettings must be a record.');
      if (spec.globalSessionId !== undefined && typeof spec.globalSessionId !== 'string') errors.push('globalSessionId must be a text.');
      if (errors.length) return { errors };
      const email = (spec.email as string).trim();
      const UID = uidOf(email);
      if (accounts.has(UID)) return { errors: [`An account for ${email} is already held.`] };
      const account: Account = {
        UID,
        email,
        password: (spec.password as string | undefined) ?? '',
        verified: spec.verified !== false,
        status: (spec.status as number | undefined) ?? 1,
        providers: (spec.providers as string[] | undefined) ?? ['site'],
        More_About_You: typeof spec.More_About_You === 'string' ? spec.More_About_You : undefined,
        UserShouldLogOut: spec.UserShouldLogOut === true,
        lists: withHideTimes({ ...((spec.lists as Record<string, unknown>) ?? {}) }),
        notifications: { ...((spec.alertSettings as Record<string, unknown>) ?? {}) },
        devices: [],
        globalSessionId: spec.globalSessionId as string | undefined,
        written: {},
      };
      accounts.set(UID, account);
      return { account, errors };
    },
    get: (uid) => accounts.get(uid),
    byEmail: (email) => accounts.get(uidOf(email)),
    describe: ({ password: _password, devices, ...account }) => ({
      ...account,
      devices: devices.map(({ Id, GigyaId, deviceUID, description, primary, signedIn }) => ({ Id, GigyaId, deviceUID, description, primary, signedIn })),
    }),
    remove: (uid) => accounts.delete(uid),
    nextId(prefix) {
      counter += 1;
      return `${prefix}-${counter}`;
    },
  };
}
