import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { interactionsTwin, type MemoryInteractions } from '../../../../platform/interactions';
import { useHardwareTextureWhileMoving } from './useHardwareTextureWhileMoving';

test.each([
  ['android', [true, false, true]],
  ['ios', [false, false, false]],
] as const)('on %s: drawn into a texture while opening, not once opened, again once closing: %p', (os, states) => {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  // The opening slide is an interaction until it ends.
  const slideEnds = (interactionsTwin as MemoryInteractions).hold();
  try {
    const { result } = renderHook(() => useHardwareTextureWhileMoving());
    const seen = [result.current.isOn];
    act(() => slideEnds());
    seen.push(result.current.isOn);
    act(() => result.current.onClosing());
    seen.push(result.current.isOn);
    expect(seen).toEqual(states);
  } finally {
    slideEnds();
    replaced.restore();
  }
});
