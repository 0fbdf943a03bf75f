import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import { byPlatform } from '#/model/testing/platform';

// The layout-animation switch, which the test preset's UIManager leaves out, keeps what it is asked.
const layoutAnimationSwitch = jest.fn();
Object.assign(UIManager, { setLayoutAnimationEnabledExperimental: layoutAnimationSwitch });

// The faces' state, loaded at once here; a test changes it later, as a browser's arriving faces do.
let mockSetFaces: (state: [boolean, Error | null]) => void = () => undefined;
jest.mock('expo-font', () => ({
  useFonts: () => {
    const [state, set] = jest.requireActual<typeof import('react')>('react').useState<[boolean, Error | null]>([true, null]);
    mockSetFaces = set;
    return state;
  },
}));
// Counts the root view's renders, drawing it as the app does.
const mockRootRenders = jest.fn();
jest.mock('./root/rootViewContainer', () => {
  const actual = jest.requireActual<typeof import('./root/rootViewContainer')>('./root/rootViewContainer');
  return {
    ...actual,
    RootView: () => {
      mockRootRenders();
      return actual.RootView();
    },
  };
});

describe('App', () => {
  // The start-up's animations and deferred drawing run on fake time, inside act: on real time they
  // went on landing after the test had ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows only the loader until the persisted slices are restored, then the root view', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(
      (key: string) => (key === 'persist:app_key' ? new Promise((resolve) => (finishRead = resolve)) : Promise.resolve(null)) as Promise<string | null>,
    );
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the store must be made after the spy
    const { App } = require('./App') as typeof import('./App');
    render(<App />);
    expect(screen.getByTestId('x:id/loader')).toBeTruthy();
    expect(screen.queryByTestId('x:id/root')).toBeNull();

    finishRead(null);
    expect(await screen.findByTestId('x:id/root')).toBeTruthy();
    // The Listings tab's layout loads on its own, under the loader, and then replaces it.
    expect(await screen.findByTestId('x:id/screen.LISTINGS_ROUTE_KEY')).toBeTruthy();
    expect(screen.queryByTestId('x:id/loader')).toBeNull();
  });

  test('a later change of the faces (arriving in a browser, or one failing) draws no provider or screen again', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
    const { App } = require('./App') as typeof import('./App');
    render(<App />);
    expect(await screen.findByTestId('x:id/screen.LISTINGS_ROUTE_KEY')).toBeTruthy();
    const drawn = mockRootRenders.mock.calls.length;
    act(() => mockSetFaces([true, new Error('one face failed')]));
    expect(screen.getByTestId('x:id/root')).toBeTruthy();
    expect(mockRootRenders).toHaveBeenCalledTimes(drawn);
  });

  test('layout animations are switched on at start on Android, and left alone on iOS', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
    require('./App');
    // (The Listings map, drawn by the tests above, then switches them off while it is shown.)
    expect(layoutAnimationSwitch.mock.calls.slice(0, 1)).toEqual(byPlatform({ ios: [], android: [[true]] }));
  });
});
