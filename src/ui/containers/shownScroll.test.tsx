import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useShownScroll as useNativeShownScroll } from './shownScroll';
import { useShownScroll as useWebShownScroll } from './shownScroll.web';

const scrollOf = (height: number) => ({ nativeEvent: { layoutMeasurement: { width: 390, height } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const layoutOf = (height: number, target: EventTarget) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height }, target } }) as unknown as LayoutChangeEvent;

test('in the browser, a list read hidden has its element scroll once as it is laid out again; its own handlers see the rest', () => {
  const own = { onScroll: jest.fn(), onLayout: jest.fn() };
  const { result } = renderHook(() => useWebShownScroll(own));
  const element = new EventTarget();
  element.addEventListener('scroll', () => result.current.onScroll?.(scrollOf(593)));
  result.current.onScroll?.(scrollOf(0));
  result.current.onLayout?.(layoutOf(593, element));
  result.current.onLayout?.(layoutOf(593, element));
  expect(own.onScroll.mock.calls).toEqual([[scrollOf(0)]]);
  expect(own.onLayout).toHaveBeenCalledTimes(2);
});

test('on a device the list keeps its offset itself: its own handlers are all it is given', () => {
  const own = { onScroll: jest.fn() };
  const { result } = renderHook(() => useNativeShownScroll(own));
  expect(result.current).toBe(own);
});
