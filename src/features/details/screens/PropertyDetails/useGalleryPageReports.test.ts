/*
 * Exercises the hook with a spy in place of the telemetry call. Each test sends focus and page
 * reports in a chosen order, then checks how many swipe events were logged and which page was kept
 * last.
 */
import { act, renderHook } from '@testing-library/react-native';
import { analyticsActions, Event } from '#/telemetry';
import { useGalleryPageReports } from './useGalleryPageReports';

describe('gallery page reports', () => {
  // Filters by event name, so other telemetry sent through the same spy would not be counted.
  const logged = () => eventSpy.mock.calls.filter(([name]) => name === Event.ListingDetailsGalleryItemNextPrevious).length;
  let eventSpy: jest.SpyInstance;
  beforeEach(() => {
    eventSpy = jest.spyOn(analyticsActions, 'event').mockResolvedValue(undefined);
  });
  afterEach(() => eventSpy.mockRestore());

  test('one swipe event per focus, however often the screen was focused in between', () => {
    const { result } = renderHook(() => useGalleryPageReports(0));
    act(() => {
      result.current.onFocus();
      result.current.onFocus();
    });
    act(() => result.current.onGalleryPage(1));
    act(() => result.current.onGalleryPage(2));
    expect(logged()).toBe(1);
    act(() => result.current.onFocus());
    act(() => result.current.onGalleryPage(3));
    expect(logged()).toBe(2);
    expect(result.current.lastReported.current).toBe(3);
  });

  test('a report of the page already shown is no swipe, and it spends the focus', () => {
    const { result, rerender } = renderHook(({ index }: { index: number }) => useGalleryPageReports(index), { initialProps: { index: 0 } });
    // The new index reaches the hook's mirror through an effect. Reporting 3 then matches it and
    // logs nothing but clears the focus flag, so the real change to 4 goes unlogged too.
    rerender({ index: 3 });
    act(() => result.current.onFocus());
    act(() => result.current.onGalleryPage(3));
    act(() => result.current.onGalleryPage(4));
    expect(logged()).toBe(0);
    expect(result.current.lastReported.current).toBe(4);
  });
});
