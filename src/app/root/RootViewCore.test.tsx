/*
 * Mounts the root view over a real store and a local server, with in-memory twins for the device
 * and telemetry bridges, and checks what start-up, the splash, app state changes and the first
 * search do. `setUp` renders the view and returns functions that read what the twins and the
 * server have received so far. Since replies come over real sockets, a test waits with
 * `waitForRender` until its expectation holds. Each group then lets the replies in flight land
 * before the outer `afterEach` closes the server.
 */
import { act, render } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { Provider, useStore } from 'react-redux';
import { NoteRefProvider } from '#/features/lists';
import { createMemoryAnalytics } from '#/platform/analytics';
import { createMemoryAudienceMeasurementBridge } from '#/platform/audienceMeasurement';
import { createMemoryCrashReporter } from '#/platform/crashReporter';
import { createMemoryDeviceLocale } from '#/platform/deviceLocale';
import { createMemoryGigyaBridge } from '#/platform/gigya';
import { createMemoryLayoutBridge } from '#/platform/layoutBridge';
import { LocalizeProvider } from '#/i18n';
import { openRequestRoad, repliesLanded, turn, type RequestRoad } from '#/requests/testing/requestHarness';
import { okEnvelope } from '#/requests/testing/localServer';
import { decreaseSplashHideCounter } from '#/state/app/appActions';
import { setLocation } from '#/state/location';
import { networkController } from '#/state/network';
import type { RootState } from '#/app/store/rootReducer';
import { createAnalyticsActions } from '#/telemetry/analyticsActions';
import { createAudienceMeasurement } from '#/telemetry/audienceMeasurement';
import { logger } from '#/telemetry/logger';
import type { PerformanceMetricsActions } from '#/telemetry/performanceMetrics';
import { LayoutProvider, ThemeProvider } from '#/ui';
import type { RootServices } from './rootServices';
import { useRootViewInputs } from './rootViewContainer';
import { RootViewCore } from './RootViewCore';

// Counts the drawings of the navigation and its screens, drawing them as the app does.
const mockStackDrawn = jest.fn();
// Jest moves this call above the imports, so the factory may only use outer variables whose names
// start with `mock`. `mockStackDrawn` is read when the stack is drawn, not when the factory runs,
// so it is set by then.
jest.mock('#/app/navigation/ApplicationStack', () => {
  // The real module must come through `requireActual`: a plain import of the same path would give
  // back this mock.
  const actual = jest.requireActual<typeof import('#/app/navigation/ApplicationStack')>('#/app/navigation/ApplicationStack');
  return {
    ...actual,
    // `NavigationTree` calls `ApplicationStack` as a plain function, so one call here is one run
    // of that component's body. The arguments pass through untouched, or navigation changes would
    // not reach the root view.
    ApplicationStack: (...args: Parameters<typeof actual.ApplicationStack>) => {
      mockStackDrawn();
      return actual.ApplicationStack(...args);
    },
  };
});

/**
 * Turns an expectation into a yes or no. Whatever the check throws counts as "not yet", so the
 * matcher's message is swallowed, and `waitForRender` has no limit of its own on how long it goes
 * on asking.
 */
const holds = (check: () => void) => {
  try {
    check();
    return true;
  } catch {
    return false;
  }
};
// Turns inside act until the expectation holds, at least one: the promises the first render
// started land in it, not after a test whose expectation held at once.
async function waitForRender(check: () => void) {
  do await turn();
  while (!holds(check));
}

/**
 * Call it inside a test, after `beforeEach` has opened the road. The locale feeds only the device
 * twin: the app's language then has to come from the start-up steps, as on a phone.
 */
function setUp(road: RequestRoad, locale = 'en_CA') {
  const analytics = createMemoryAnalytics();
  const comScore = createMemoryAudienceMeasurementBridge();
  // One entry for each cancelled trace, so an empty list at the end of a test means the trace was
  // left running.
  const cancelled: string[] = [];
  // Only the method these tests reach is given. The cast hides the rest from the type checker, and
  // a call to another method would throw.
  const performanceMetrics = { cancelInitialLoadListingsPerformanceTrace: () => cancelled.push('cancel') } as unknown as PerformanceMetricsActions;
  const listeners: Array<(state: AppStateStatus) => void> = [];
  const survey = { init: jest.fn(), setLanguage: jest.fn(), setSessionValid: jest.fn(), setEnableSurveyPopup: jest.fn(), registerView: jest.fn(), checkSurvey: jest.fn(), showFeedback: jest.fn(), checkContactVendrelAbandonmentSurvey: jest.fn(), showMapFeedback: jest.fn(), reset: jest.fn() };
  const services: RootServices = {
    analytics: createAnalyticsActions({ analytics, crashReporter: createMemoryCrashReporter(), performanceMetrics }),
    audience: createAudienceMeasurement(comScore, () => ''),
    survey,
    gigya: createMemoryGigyaBridge(),
    layoutBridge: createMemoryLayoutBridge(),
    deviceLocale: createMemoryDeviceLocale({ androidLocaleIdentifier: locale }),
    network: networkController,
    appState: {
      currentState: 'active',
      addEventListener: ((_type: string, listener: (state: AppStateStatus) => void) => {
        // Kept so that `changeAppState` can play the system and send states to the root view's own
        // handler.
        listeners.push(listener);
        // Takes out just this listener, so a view that has been unmounted no longer hears the
        // states a test sends.
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      }) as never,
    },
    hideSplash: jest.fn(),
    // Held past any test: on a loaded machine the fallback would otherwise hide the splash before the counter does.
    splashFallbackMs: 2 ** 31 - 1,
    // Not opened by a link, so `configureInitialSearch` goes on to choose a search instead of
    // leaving it alone.
    didLaunchWithLocationSearch: async () => false,
  };

  // Does what `RootView` does, but hands in the twins. It has to be a component below the
  // provider, because its hooks read the store from there.
  function Bound() {
    const inputs = useRootViewInputs();
    const { getState } = useStore<RootState>();
    // `dispatch` and `getState` must belong to the same store: `getState` comes from the provider,
    // which holds `road.store` too.
    return <RootViewCore {...inputs} dispatch={road.store.dispatch} getState={getState} services={services} />;
  }
  const view = render(
    <Provider store={road.store}>
      <LocalizeProvider>
        <ThemeProvider>
          <LayoutProvider>
            <NoteRefProvider>
              <Bound />
            </NoteRefProvider>
          </LayoutProvider>
        </ThemeProvider>
      </LocalizeProvider>
    </Provider>,
  );
  // Gives each property as `name=value` in the order of the calls, so a test can compare both the
  // values and their sequence.
  const userProperties = () =>
    analytics.calls.filter((call) => call.method === 'setUserProperty').map((call) => `${(call as { name: string }).name}=${(call as { value: string }).value}`);
  // Read from the server at each call, not once: `waitForRender` relies on seeing requests that
  // arrived since the last turn.
  const paths = () => road.server.received.map((request) => request.path);
  // Inside `act`, so the state changes the handler causes are drawn before the next line of the
  // test runs.
  const changeAppState = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  return { view, services, survey, comScore, cancelled, userProperties, paths, changeAppState };
}

/**
 * Opened anew for each test, so neither the store nor the list of received requests carries over.
 */
let road: RequestRoad;
beforeEach(async () => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Every path gets the same reply, an ok envelope with an empty list of notices. The server opens
  // while the timers are still real.
  road = await openRequestRoad(() => ({ body: okEnvelope({ Notices: [] }) }));
  // The layouts' animations and deferred drawing wait on fake time, which no test here moves: on
  // real time they landed after a test had ended. The replies come over real sockets.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Real time comes back first, so closing the server does not run on a clock that nobody moves.
  jest.useRealTimers();
  await road.close();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  // Before the view goes: the replies in flight land inside act, and none after the test.
  afterEach(repliesLanded);

  test('a first launch asks for lookups, terms and notices and reports who the user is', async () => {
    const { userProperties, paths, services, survey } = setUp(road);
    await waitForRender(() => expect(paths()).toEqual(expect.arrayContaining(['/ApplicationData.svc/GetAllLookups', '/ApplicationData.svc/GetTermsOfUse', '/applicationdata.svc/GetGlobalNotices'])));
    // The order is part of the expectation. Only the first nine are compared: the first search
    // reports its own properties as well, and they may follow these.
    expect(userProperties().slice(0, 9)).toEqual([
      'app_language=en',
      'area_measurements=metric',
      'map_view_type=dark map view',
      'listingresults_viewmode=horizontal list view',
      expect.stringMatching(/^screen_resolution=\d+x\d+$/),
      'favourite_count_value=0',
      'savesearch_count_value=0',
      'listingcard_pricechange=no',
      'logged_in=no',
    ]);
    // The exact list, so a second call or any other layout call would fail here too.
    expect((services.layoutBridge as ReturnType<typeof createMemoryLayoutBridge>).calls).toEqual(['lockToPortrait']);
    expect((services.gigya as ReturnType<typeof createMemoryGigyaBridge>).initKeys).toHaveLength(1);
    expect(survey.init).toHaveBeenCalledWith(expect.objectContaining({ code: 'en' }), false, true, expect.any(Function));
    // The store is new, so the hash sent with the request is 0.
    const lookups = road.server.received.find((request) => request.path === '/ApplicationData.svc/GetAllLookups');
    expect(lookups?.query).toMatch(/HashCode=0/);
  });

  // The reducer's language is awaited, while the translation table's is read straight after: both
  // have to change together for this to pass.
  test('a French device starts in French', async () => {
    setUp(road, 'fr_CA');
    await waitForRender(() => expect(road.store.getState().locale.appLanguage.code).toBe('fr'));
    expect(road.store.getState().localize.activeLanguage).toBe('fr');
  });

  test('the splash hides once the counter reaches 0, then the lookups are asked for again, forced', async () => {
    const { services, paths } = setUp(road);
    await waitForRender(() => expect(paths()).toContain('/ApplicationData.svc/GetAllLookups'));
    // The fallback timer is held at its longest and runs on fake time, so nothing but the counter
    // can hide the splash in this test.
    expect(services.hideSplash).not.toHaveBeenCalled();
    // Takes the counter down in one step. The root view only asks whether it is above 0, so going
    // past 0 hides the splash as well.
    act(() => road.store.dispatch(decreaseSplashHideCounter(1000)));
    await waitForRender(() => expect(services.hideSplash).toHaveBeenCalledTimes(1));
    // Two in all: the first from start-up, the second after the splash has gone.
    await waitForRender(() => expect(paths().filter((path) => path === '/ApplicationData.svc/GetAllLookups')).toHaveLength(2));
  });

  test('a return from the background fetches the notices and reports the foreground; a prompt does not', async () => {
    const { paths, comScore, changeAppState } = setUp(road);
    await waitForRender(() => expect(paths()).toContain('/applicationdata.svc/GetGlobalNotices'));
    const notices = () => paths().filter((path) => path === '/applicationdata.svc/GetGlobalNotices').length;
    // Counted after start-up's own request, so the checks below see only what the state changes
    // add.
    const before = notices();

    // The handler sees inactive, then active. The previous state was never the background, so the
    // foreground steps do not run.
    changeAppState('inactive');
    changeAppState('active');
    expect(notices()).toBe(before);

    changeAppState('background');
    changeAppState('active');
    await waitForRender(() => expect(notices()).toBe(before + 1));
    // `init` and the first enter come from start-up, as the handler reports nothing until a state
    // changes. The prompt then adds an exit and an enter, and so does the trip to the background:
    // six calls.
    expect(comScore.calls.map((call) => call.method)).toEqual(['init', 'trackEnterForeground', 'trackExitForeground', 'trackEnterForeground', 'trackExitForeground', 'trackEnterForeground']);
  });

  // No link, no notification and no default search leave the last branch of
  // `configureInitialSearch`, which asks with prompt and modal both true. The modal is the visible
  // sign of that, and the trace stays uncancelled because only the other branches cancel it.
  test('without a default search, the first search asks for the position with the prompt', async () => {
    const { cancelled } = setUp(road);
    await waitForRender(() => expect(road.store.getState().modal.isShowing).toBe(true));
    expect(road.store.getState().modal.config.titleId).toBe('modal.location_unvailable.title');
    expect(cancelled).toEqual([]);
  });
});

describe('the screens under the root view', () => {
  afterEach(repliesLanded);
  test('are not drawn again when the position arrives or the root view draws itself again', async () => {
    setUp(road);
    await waitForRender(() => expect(road.store.getState().modal.isShowing).toBe(true));
    // Replies that came in later could cause drawings of their own, so all of them land before the
    // count is taken.
    await repliesLanded();
    // A starting count, not 0: the mock is shared by the whole file and has counted the earlier
    // tests' drawings too.
    const drawn = mockStackDrawn.mock.calls.length;
    // The position starts the first search: its replies land too.
    await act(async () => road.store.dispatch(setLocation({ coordinates: { latitude: 43.65, longitude: -79.38 } }, true)));
    // The splash counter is one of the root view's own inputs.
    act(() => road.store.dispatch(decreaseSplashHideCounter(1)));
    await repliesLanded();
    // Holds only while `NavigationTree` is memoised and the callback it receives keeps its
    // identity. An inline function in the root view would break it.
    expect(mockStackDrawn).toHaveBeenCalledTimes(drawn);
  });
});
