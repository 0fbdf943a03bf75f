/*
 * Runs the registration hook against a local request server, the in-memory identity bridge and a
 * real store, so the checks read requests, toasts and navigation calls. A test prepares the
 * sign-up mark and the replies it needs, lets `arrive` deliver the route parameters, then polls
 * with `settle`, because the hook finishes its work asynchronously. The last test calls the mark
 * functions alone, with explicit times.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor as settle } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { gigyaBridge, type MemoryGigyaBridge } from '#/platform/gigya';
import { FINALIZE_REGISTRATION } from '#/requests';
import { okEnvelope, type Reply } from '#/requests/testing/localServer';
import { captureLogs, openRequestRoad, type RequestRoad } from '#/requests/testing/requestHarness';
import { markSignUpStarted, SIGN_UP_MARK_KEY, SIGN_UP_MARK_LIFETIME, takeSignUpMark } from './signUpMark';
import { useFinalizeRegistration, type RegistrationNavigation } from './useFinalizeRegistration';

const bridge = gigyaBridge as MemoryGigyaBridge;

function Host({ navigation }: { navigation?: RegistrationNavigation }) {
  useFinalizeRegistration(navigation);
  return null;
}

/**
 * `dispatch` is a mock, so clearing a parameter leaves this route unchanged; tests check the
 * action itself, whose `source` must equal the key `listings-1`.
 */
const navigationWith = (params: object) => ({
  getCurrentRoute: () => ({ key: 'listings-1', params }),
  navigate: jest.fn(),
  dispatch: jest.fn(),
});

describe('registration finalization from the return link', () => {
  let road: RequestRoad;
  let replies: Reply[];
  let logs: ReturnType<typeof captureLogs>;

  beforeEach(async () => {
    logs = captureLogs();
    replies = [];
    // Replies are handed out in order of arrival whatever the path, and a plain success follows
    // once the queue is empty, so a test queues only the replies whose content matters.
    road = await openRequestRoad(() => replies.shift() ?? { body: okEnvelope() });
    bridge.reset();
  });
  afterEach(() => road.close());

  // The first render has no navigation and uses up the run the hook skips. The second brings the
  // parameters, which changes the effect's dependencies and makes it act; rendering once with the
  // navigation would do nothing.
  const arrive = (params: object) => {
    const navigation = navigationWith(params);
    const view = render(
      <Provider store={road.store}>
        <Host />
      </Provider>,
    );
    view.rerender(
      <Provider store={road.store}>
        <Host navigation={navigation} />
      </Provider>,
    );
    return navigation;
  };
  const finalizations = () => road.server.received.filter((request) => request.path === FINALIZE_REGISTRATION);
  const toastIds = () => road.store.getState().toast.queue.map((toast) => toast.config.labelId);

  test('after a sign-up started here, 206005 finalizes and tells of the success only once signed in', async () => {
    await markSignUpStarted();
    replies.push({ body: okEnvelope({ SessionToken: 'st', SessionSecret: 'ss', Consumer: { UID: 'u-1', More_About_You: 'Finish' } }) });
    bridge.answer('setSession', [null, true]);
    const navigation = arrive({ errorCode: '206005', regToken: 'reg-secret' });
    await settle(() => expect(toastIds()).toEqual(['toast.email_verified']));
    expect(new URLSearchParams(finalizations()[0].body).get('registrationToken')).toBe('reg-secret');
    expect(road.store.getState().account).toMatchObject({ isSessionValid: true, isAutoLoginFinalization: true });
    // The action names the route the link landed on, so the code is cleared there even if another
    // screen has focus by then.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'SET_PARAMS', payload: { params: { errorCode: undefined } }, source: 'listings-1' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(SIGN_UP_MARK_KEY)).resolves.toBeNull();
    expect([logs.log, logs.error, logs.debug].flatMap((spy) => spy.mock.calls.flat()).map(String).join('\n')).not.toContain('reg-secret');
  });

  // Here the mark is present and the server refuses: 403002 comes in the reply body, not as a
  // route parameter, so it must end in the error toast and not in the e-mail sign-in.
  test('a refused finalization shows the error toast, not the verified one', async () => {
    await markSignUpStarted();
    replies.push({ body: { ErrorCode: { Id: 403002 } } });
    arrive({ errorCode: '206005', regToken: 't' });
    await settle(() => expect(toastIds()).toEqual(['toast.an_unexpected_error_occurred']));
  });

  // Two branches share this outcome: 206005 gets there after `takeSignUpMark` finds no mark,
  // 403002 directly.
  test.each([
    ['206005 without a sign-up started here', { errorCode: '206005', regToken: 't' }],
    ['403002', { errorCode: '403002' }],
  ])('%s sends nothing and opens the e-mail sign-in over the start screen', async (_name, params) => {
    const navigation = arrive(params);
    await settle(() => expect(navigation.navigate).toHaveBeenCalledWith('SOCIAL_SIGN_IN_KEY', { screen: 'EMAIL_SIGN_IN_KEY', initial: false, params: { shouldNavigateBackToListings: true } }));
    expect(finalizations()).toHaveLength(0);
  });

  // 206005 needs a token for its branch, so without one it falls through to the same last branch
  // as an unknown code, which neither clears the parameter nor navigates.
  test.each([
    ['an unknown code', { errorCode: '123' }, 'Unhandled error code: '],
    ['206005 without a token', { errorCode: '206005' }, 'Unhandled error code: '],
  ])('%s is logged and keeps its parameter', async (_name, params, line) => {
    const navigation = arrive(params);
    await settle(() => expect(logs.error.mock.calls.flat().map(String).join('\n')).toContain(line));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The lifetime is 259,200,000 ms. A mark 259,200,001 ms old is one too old, one set at `now + 1`
  // lies in the future, and one 1 ms old counts. Every take removes the mark, so it is written
  // again before each check, and the last take, with nothing stored, gives false.
  test('a stale or future mark does not count', async () => {
    const now = 10 * SIGN_UP_MARK_LIFETIME;
    await markSignUpStarted(now - SIGN_UP_MARK_LIFETIME - 1);
    await expect(takeSignUpMark(now)).resolves.toBe(false);
    await markSignUpStarted(now + 1);
    await expect(takeSignUpMark(now)).resolves.toBe(false);
    await markSignUpStarted(now - 1);
    await expect(takeSignUpMark(now)).resolves.toBe(true);
    await expect(takeSignUpMark(now)).resolves.toBe(false);
  });
});
