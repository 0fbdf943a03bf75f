/*
 * Follows the spinner through hidden, loading and hidden again, and compares its offset and
 * opacity at each rest. The fake clock moves the animations on, and the values are read back from
 * the rendered style, so the JS driver is needed for them to show there.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithMapStandIn } from '#/features/map/testing/mapSliceStandIn';
import { MapLoadingIndicator } from './MapLoadingIndicator';

// Native-driven values never reach the test renderer's props; the JS driver runs the same timings.
jest.mock('./animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const ID = 'x:id/page.listings.map.loading_indicator';
const placement = () => {
  const style = StyleSheet.flatten(screen.getByTestId(ID).props.style);
  // The transform also holds a rotation, so the step is looked up by its key and not by its place.
  const translate = (style.transform as Array<Record<string, unknown>>).find((step) => 'translateY' in step);
  return { offset: translate?.translateY, opacity: style.opacity };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [true, 62],
  [false, 16],
])('while loading, with the remove-boundary button shown %p, it comes to rest at %p and back at -50 when loading ends', (isShowingRemoveBoundary, offset) => {
  const { rerender } = renderWithMapStandIn(<MapLoadingIndicator isVisible={false} isShowingRemoveBoundary={isShowingRemoveBoundary} />);
  expect(placement()).toEqual({ offset: -50, opacity: 0 });
  rerender(<MapLoadingIndicator isVisible isShowingRemoveBoundary={isShowingRemoveBoundary} />);
  // 600 ms outlasts the 500 ms slide and fade, so both have settled; the turning loop is still
  // running.
  act(() => jest.advanceTimersByTime(600));
  expect(placement()).toEqual({ offset, opacity: 1 });
  rerender(<MapLoadingIndicator isVisible={false} isShowingRemoveBoundary={isShowingRemoveBoundary} />);
  act(() => jest.advanceTimersByTime(600));
  expect(placement()).toEqual({ offset: -50, opacity: 0 });
});
