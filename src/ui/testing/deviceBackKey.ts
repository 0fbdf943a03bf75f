import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

/**
 * The device's back key, sent as Android sends it, for the tests of a describe block. `passedOn`
 * stands for whoever gets the key when no screen keeps it (the navigator, then the system): it
 * subscribes before each test renders, so the screens' own handlers are asked first.
 */
export function deviceBackKey() {
  const passedOn = jest.fn(() => true);
  let subscription: { remove: () => void } | undefined;
  beforeEach(() => {
    passedOn.mockClear();
    subscription = BackHandler.addEventListener('hardwareBackPress', passedOn);
  });
  afterEach(() => subscription?.remove());
  return {
    passedOn,
    press: () => act(() => void DeviceEventEmitter.emit('hardwareBackPress')),
  };
}
