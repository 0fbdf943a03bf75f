/*
 * Samples the hook's flag at three moments, before the slide ends, after it, and once closing
 * starts, and compares the three values for each system.
 */
import { act, renderHook } from '@testing-library/react-native';
import { interactionsTwin, type MemoryInteractions } from '#/platform/interactions';
import { useHardwareTextureWhileMoving } from './useHardwareTextureWhileMoving';

test.each([
  ['android', true, [true, false, true]],
  ['ios or the web', false, [false, false, false]],
] as const)('on %s: drawn into a texture while opening, not once opened, again once closing', (_os, onAndroid, states) => {
  // The opening slide is an interaction until it ends.
  const slideEnds = (interactionsTwin as MemoryInteractions).hold();
  try {
    const { result } = renderHook(() => useHardwareTextureWhileMoving(onAndroid));
    const seen = [result.current.isOn];
    act(() => slideEnds());
    seen.push(result.current.isOn);
    act(() => result.current.onClosing());
    seen.push(result.current.isOn);
    expect(seen).toEqual(states);
  } finally {
    // Runs even when an expectation fails, so that the held interaction does not delay the next
    // case.
    slideEnds();
  }
});
