import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useHardwareTextureWhileMoving } from './useHardwareTextureWhileMoving';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['android', [true, false, true]],
  ['ios', [false, false, false]],
] as const)('on %s: drawn into a texture while opening, not once opened, again once closing: %p', (os, states) => {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  try {
    const { result } = renderHook(() => useHardwareTextureWhileMoving());
    const seen = [result.current.isOn];
    act(() => jest.runOnlyPendingTimers());
    seen.push(result.current.isOn);
    act(() => result.current.onClosing());
    seen.push(result.current.isOn);
    expect(seen).toEqual(states);
  } finally {
    replaced.restore();
  }
});
