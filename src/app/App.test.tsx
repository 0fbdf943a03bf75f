import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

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
});
