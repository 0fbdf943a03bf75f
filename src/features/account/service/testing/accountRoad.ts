import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { gigyaBridge, type MemoryGigyaBridge } from '#/platform/gigya';
import { okEnvelope, type ReceivedRequest, type Reply } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, type RequestRoad } from '#/requests/testing/requestHarness';
import { ACCOUNT_RESULT } from '#/features/account/accountState/accountActionTypes';
import { AccountRequestType, type UserDetails } from '#/features/account/accountState/accountTypes';

// A store on a local stand-in of the consumer paths, the identity bridge's twin and the
// analytics twin, for the account service's tests.

export type PathReplies = Record<string, Reply | Reply[] | ((request: ReceivedRequest) => Reply | Promise<Reply>)>;

export interface AccountRoad extends RequestRoad {
  bridge: RequestRoad['bridge'];
  gigya: MemoryGigyaBridge;
  analytics: MemoryAnalytics;
  logs: ReturnType<typeof captureLogs>;
  replies: PathReplies;
  /** The requests of a path, in arrival order. */
  sent(path: string): ReceivedRequest[];
  /** Stores a signed-in user as a load would. */
  signIn(record: UserDetails, gigyaUID?: string): void;
}

export const fieldsOf = (text: string) => [...new URLSearchParams(text).entries()];
export const fieldOf = (request: ReceivedRequest, name: string) => new URLSearchParams(request.body).get(name);

/** A getAccountInfo reply: the record, and the identity record as JSON text. */
export const consumerReply = (record: UserDetails, identityUID: string = record.UID ?? ''): Reply => ({
  body: okEnvelope({ Consumer: record, Response: JSON.stringify({ UID: identityUID }) }),
});

export async function openAccountRoad(replies: PathReplies = {}): Promise<AccountRoad> {
  const logs = captureLogs();
  const gigya = gigyaBridge as MemoryGigyaBridge;
  gigya.reset();
  gigya.respondWith('isSessionValid', () => [null, true]);
  const analytics = firebaseAnalytics as MemoryAnalytics;
  analytics.clear();
  const road = await openRequestRoad((request) => {
    const answer = replies[request.path];
    if (typeof answer === 'function') return answer(request);
    if (Array.isArray(answer)) return answer.length > 1 ? answer.shift()! : (answer[0] ?? { body: okEnvelope() });
    return answer ?? { body: okEnvelope() };
  });
  return {
    ...road,
    gigya,
    analytics,
    logs,
    replies,
    sent: (path) => road.server.received.filter((request) => request.path === path),
    signIn: (record, gigyaUID = record.UID) => road.store.dispatch({ type: ACCOUNT_RESULT, requestType: AccountRequestType.GetAccountInfo, result: record, gigyaUID }),
  };
}

/** What the service logged, all levels in one text. */
export const loggedText = (logs: AccountRoad['logs']) => [logs.debug, logs.log, logs.error].flatMap((spy) => spy.mock.calls.flat()).map((value) => JSON.stringify(value)).join('\n');
