import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { createMemoryRemoteConfig } from '#/platform/remoteConfig';
import { analyticsActions, Event, RemoteConfigProvider } from '#/telemetry';
import { Color, TipIds } from '#/ui';
import { incrementMapFeedbackLaunchCountAC, setFirstMapFeedbackToolTipDisplayedAC } from '#/features/map/mapState';
import { renderHookWithMapStandIn, renderWithMapStandIn } from '#/features/map/testing/mapSliceStandIn';
import { ListingsMapMenu, type ListingsMapMenuProps } from './ListingsMapMenu';
import { useDisplayToolTip } from './useDisplayToolTip';

const mockDisplayToolTip = jest.fn();
// Jest hoists this call over the imports, and lets the factory use an outer variable because its
// name starts with "mock". The variable is read only when the hook is called, after the const has
// its value.
jest.mock('#/ui/tooltips/useShowToolTip', () => ({ useShowToolTip: () => ({ displayToolTip: mockDisplayToolTip }) }));

let events: Event[];
let timings: { toValue: number; duration?: number }[];
beforeEach(() => {
  jest.useFakeTimers();
  mockDisplayToolTip.mockClear();
  events = [];
  // Keeps the event name alone, so the tests compare which events were logged, in what order and
  // how often.
  jest.spyOn(analyticsActions, 'event').mockImplementation(async (name) => void events.push(name));
  timings = [];
  // Taken before the spy is in place; calling Animated.timing from inside the mock would call the
  // mock again without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push({ toValue: config.toValue as number, duration: config.duration });
    // The real animation still runs, so its completion callback fires under the fake clock and can
    // ask for the tip.
    return timing(value, config);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The returned wrapper closes over one service, so a rerender keeps the config of the first
 * render. The switch goes in as the text "true" or "false".
 */
function withHybrid(hybrid: boolean) {
  const service = createMemoryRemoteConfig();
  service.setRemoteValues({ shouldUseHybridMapAsDefault: String(hybrid) });
  return (ui: ReactElement) => <RemoteConfigProvider service={service}>{ui}</RemoteConfigProvider>;
}

/**
 * With the hybrid map on, the mount itself adds one launch, so a launchCount of 1 ends at 2 and
 * one of 14 ends at 15.
 */
async function renderMenu({ hybrid = true, launchCount = 0, firstShown = false, ...props }: Partial<ListingsMapMenuProps> & { hybrid?: boolean; launchCount?: number; firstShown?: boolean } = {}) {
  const handlers = { onMyLocationPress: jest.fn(), onMapStyleTogglePress: jest.fn(), onDrawPress: jest.fn(), onMapFeedbackPress: jest.fn() };
  // The test's own props come last, so a handler passed in replaces the mock in the rendered menu.
  const all: ListingsMapMenuProps = { showMenu: true, isShowingUserLocation: false, mapStyleIconColor: Color.White, hasCustomPolygon: false, ...handlers, ...props };
  const wrap = withHybrid(hybrid);
  const result = renderWithMapStandIn(wrap(<ListingsMapMenu {...all} />));
  // The switches arrive once the config service has answered.
  await act(async () => {
    // Awaiting settled promises moves the microtask queue on without advancing the faked clock, so
    // the slide is not over when the seeding starts.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  // Seeded after the first render's launch count, as a stored slice would be before it.
  act(() => {
    for (let i = 0; i < launchCount; i += 1) result.store.dispatch(incrementMapFeedbackLaunchCountAC());
    if (firstShown) result.store.dispatch(setFirstMapFeedbackToolTipDisplayedAC());
  });
  // Each update starts again from the first props, so a change from an earlier update is lost
  // unless it is passed again.
  const update = (next: Partial<ListingsMapMenuProps>) => result.rerender(wrap(<ListingsMapMenu {...all} {...next} />));
  return { ...result, ...handlers, update, map: () => result.store.getState().map };
}

/**
 * 800 ms outlasts the 700 ms slide, which leaves room for its last frame and the completion
 * callback.
 */
const slideIn = () => act(() => void jest.advanceTimersByTime(800));

describe('ListingsMapMenu', () => {
  test('each button calls its own handler; with drawing off there is no Draw button', async () => {
    const menu = await renderMenu();
    fireEvent.press(screen.getByTestId('x:id/view.map.map_actions.my_location'));
    fireEvent.press(screen.getByTestId('x:id/view.map.map_actions.switch_map'));
    fireEvent.press(screen.getByTestId('x:id/view.map.map_actions.feedback'));
    expect([menu.onMyLocationPress, menu.onMapStyleTogglePress, menu.onMapFeedbackPress].map((h) => h.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('x:id/view.map.map_actions.draw')).toBeNull();
    expect(screen.getByTestId('x:id/view.map.map_actions.my_location.text').props.children).toBe('Nearby');
  });

  test.each([
    [true, Color.BlueDark],
    [false, Color.GreyLight],
  ])('the location icon when the device box is shown is %s', async (isShowingUserLocation, color) => {
    await renderMenu({ isShowingUserLocation });
    expect(screen.getByTestId('x:id/icon.my_location').findByProps({ fill: color })).toBeTruthy();
  });

  test('without the hybrid map there is no feedback button and the launch count stays', async () => {
    const menu = await renderMenu({ hybrid: false });
    expect(screen.queryByTestId('x:id/view.map.map_actions.feedback')).toBeNull();
    // A mount with the hybrid map would have made this 1.
    expect(menu.map().mapFeedbackLaunchCount).toBe(0);
  });

  test('slides in over 700 ms at first render and out by 74 points when hidden', async () => {
    const menu = await renderMenu();
    menu.update({ showMenu: false });
    menu.update({ showMenu: false });
    // The repeated hide adds no third entry, because the slide effect depends on showMenu and
    // neither it nor the offset changed. The 74 is positive because the menu under test sits on
    // the phone side.
    expect(timings).toEqual([
      { toValue: 0, duration: 700 },
      { toValue: 74, duration: 700 },
    ]);
  });

  // Hiding and showing change no dependency of the counting effect, and the hook's own ref would
  // stop a second count as well.
  test('one mount counts one launch, whatever it renders later', async () => {
    const menu = await renderMenu();
    menu.update({ showMenu: false });
    menu.update({ showMenu: true });
    expect(menu.map().mapFeedbackLaunchCount).toBe(1);
  });

  test('a count reaching 2 asks for the first tip once the menu has slid in, and only once', async () => {
    const menu = await renderMenu({ launchCount: 1 });
    // One launch from the mount and one seeded while the slide is still running; the completion
    // callback has to see this 2, not the count of the first render.
    expect(menu.map().mapFeedbackLaunchCount).toBe(2);
    slideIn();
    expect(mockDisplayToolTip).toHaveBeenCalledWith(TipIds.MapFeedbackToolTip);
    expect(menu.map().didDisplayFirstMapFeedbackToolTip).toBe(true);
    menu.update({ showMenu: false });
    slideIn();
    // This second slide-in finds the first tip marked as displayed and a count of 2, still below
    // 15, so neither tip is due.
    menu.update({ showMenu: true });
    slideIn();
    expect(mockDisplayToolTip).toHaveBeenCalledTimes(1);
    expect(events).toEqual([Event.MapFeedbackToolTipVisible1]);
  });

  test('a count reaching 15 with the first tip shown asks for the second', async () => {
    // 14 seeded and 1 from the mount make 15. Without firstShown the first tip would be chosen, as
    // its threshold of 2 is met too.
    const menu = await renderMenu({ launchCount: 14, firstShown: true });
    slideIn();
    expect(menu.map().didDisplaySecondMapFeedbackToolTip).toBe(true);
    expect(events).toEqual([Event.MapFeedbackToolTipVisible2]);
  });
});

describe('useDisplayToolTip', () => {
  // The rows stand on both sides of each threshold. The last one shows the precedence: at 15 with
  // the first tip not yet shown, it is the first tip that comes.
  test.each([
    [0, false, undefined],
    [1, false, undefined],
    [2, false, Event.MapFeedbackToolTipVisible1],
    [14, true, undefined],
    [15, true, Event.MapFeedbackToolTipVisible2],
    [15, false, Event.MapFeedbackToolTipVisible1],
  ])('with a count of %s and the first tip shown %s it logs %s', (count, firstShown, event) => {
    const { result, store } = renderHookWithMapStandIn(() => useDisplayToolTip());
    act(() => {
      for (let i = 0; i < count; i += 1) store.dispatch(incrementMapFeedbackLaunchCountAC());
      if (firstShown) store.dispatch(setFirstMapFeedbackToolTipDisplayedAC());
    });
    // Read from result.current after the seeding, because the callback carries the count and flags
    // of the render that made it.
    act(() => result.current.displayMapFeedbackToolTip());
    expect(events).toEqual(event ? [event] : []);
    expect(mockDisplayToolTip).toHaveBeenCalledTimes(event ? 1 : 0);
  });

  test('closes are throttled to one per 500 ms, the first of a burst acting', () => {
    const { result } = renderHookWithMapStandIn(() => useDisplayToolTip());
    act(() => result.current.onDismissMapFeedbackToolTip());
    // At 499 ms the second close is dropped and does not restart the period, so 1 ms later, 500 ms
    // after the first, the third one acts. The fake clock moves Date.now along with the timers.
    act(() => void jest.advanceTimersByTime(499));
    act(() => result.current.onDismissMapFeedbackToolTip());
    expect(events).toEqual([Event.MapFeedbackToolTipClose]);
    act(() => void jest.advanceTimersByTime(1));
    act(() => result.current.onDismissMapFeedbackToolTip());
    expect(events).toEqual([Event.MapFeedbackToolTipClose, Event.MapFeedbackToolTipClose]);
  });

  // Both calls fall in one act, before any new render, so it is the ref set by the first call that
  // stops the second.
  test('only the first launch count of an instance counts', () => {
    const { result, store } = renderHookWithMapStandIn(() => useDisplayToolTip());
    act(() => {
      result.current.trackMapFeedbackLaunchCount();
      result.current.trackMapFeedbackLaunchCount();
    });
    expect(store.getState().map.mapFeedbackLaunchCount).toBe(1);
  });
});
