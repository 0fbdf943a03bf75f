import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { createAppStore } from '#/app/store/createAppStore';
import { addViewedListingPin, clearOldViewedListingPins } from './viewedListingsPinsActions';
import { selectViewedListingIds } from './viewedListingsPinsSelectors';

describe('selectViewedListingIds', () => {
  test('changes only when an id comes or goes', async () => {
    await AsyncStorage.clear();
    const { store } = createAppStore();
    // What the device held must not come back over the pins below.
    await waitFor(() => expect(store.getState().viewedListingsPins._persist.rehydrated).toBe(true));
    jest.useFakeTimers({ now: Date.UTC(2024, 0, 1) });
    const ids = () => selectViewedListingIds(store.getState());

    store.dispatch(addViewedListingPin('123', '1'));
    const first = ids();
    expect([...first]).toEqual(['123']);

    // A second view restamps the pin, a clearing drops nothing: the same set either way.
    jest.advanceTimersByTime(1000);
    store.dispatch(addViewedListingPin('123', '1'));
    store.dispatch(clearOldViewedListingPins());
    expect(ids()).toBe(first);

    store.dispatch(addViewedListingPin('456', '1'));
    expect([...ids()]).toEqual(['123', '456']);
    jest.useRealTimers();
  });
});
