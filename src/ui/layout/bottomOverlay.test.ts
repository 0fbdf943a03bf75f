import { act, renderHook } from '@testing-library/react-native';
import { reportBottomOverlay, useBottomOverlayHeight } from './bottomOverlay';

test('the height covered is the sum of the overlays up; one that reports 0 is gone, and a repeat changes nothing', () => {
  const covered = renderHook(() => useBottomOverlayHeight());
  let renders = 0;
  renderHook(() => {
    renders += 1;
    return useBottomOverlayHeight();
  });
  act(() => reportBottomOverlay('a', 120));
  act(() => reportBottomOverlay('b', 40));
  expect(covered.result.current).toBe(160);
  const before = renders;
  act(() => reportBottomOverlay('a', 120));
  expect(renders).toBe(before);
  act(() => reportBottomOverlay('a', 0));
  expect(covered.result.current).toBe(40);
  act(() => reportBottomOverlay('b', -5));
  expect(covered.result.current).toBe(0);
});
