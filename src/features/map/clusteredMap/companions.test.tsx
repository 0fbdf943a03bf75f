/*
 * Covers the region-change hook, the polygon hook and the cluster marker. The hook's timing is
 * driven from two sides: a fake clock for its timers, and a hold on the interactions queue that
 * lasts until the test lets go. The other tests render against a store and read back the overlays,
 * or the sizes and colours of the drawn views.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Reducer } from 'redux';
import { MapStyle } from '#/model/enums';
import { interactionsTwin, type MemoryInteractions } from '#/platform/interactions';
import { rootReducer, type RootState } from '#/app/store/rootReducer';
import type { AnyAction } from '#/state/types';
import { pinToListingPointFeature } from '#/features/search';
import { renderHookWithMapStandIn, renderWithMapStandIn } from '#/features/map/testing/mapSliceStandIn';
import { ClusterMarker } from './ClusterMarker';
import { useLocationPolygon } from './useLocationPolygon';
import { MAX_INTERACTION_WAIT_MS, useMapRegionChangeEffect } from './useMapRegionChangeEffect';

/**
 * The cast gives access to `hold`, which returns the function that ends the hold.
 */
const twin = interactionsTwin as MemoryInteractions;
/**
 * Only the latitude varies, so it tells which of several calls reached the handler.
 */
const region = (latitude: number) => ({ latitude, longitude: -79, latitudeDelta: 1, longitudeDelta: 1 });

describe('useMapRegionChangeEffect', () => {
  beforeEach(() => {
    // The interactions twin runs the handler at once while nothing holds it.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The fake clock is set up for each test of this group, so it is taken down again for the
    // tests that follow.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('of a burst within the wait only the last call reaches the latest handler, after the interactions', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(({ handler }: { handler: jest.Mock }) => useMapRegionChangeEffect(handler, 100), {
      initialProps: { handler: first },
    });
    // The second call comes at 50 ms and starts the 100 ms wait afresh, so the handler is due at
    // 150 ms and not at 100.
    result.current.onRegionChangeComplete(region(1), { isGesture: true });
    act(() => jest.advanceTimersByTime(50));
    result.current.onRegionChangeComplete(region(2), { isGesture: false });
    // The handler changes while a call is pending. The hook looks it up when the call runs, so the
    // pending call goes to the new one and its timer is not disturbed.
    rerender({ handler: latest });
    // This brings the clock to 149 ms, one short of the end of the second wait.
    act(() => jest.advanceTimersByTime(99));
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledWith(region(2), { isGesture: false });
  });

  test('interactions that never finish hold the call back no longer than the longest wait, and it runs once', () => {
    // The hold must begin before the move ends, else the queue would run the handler as soon as
    // the debounce fires.
    const finishInteractions = twin.hold();
    const handler = jest.fn();
    const { result } = renderHook(() => useMapRegionChangeEffect(handler));
    result.current.onRegionChangeComplete(region(1), { isGesture: true });
    // With no wait given the debounce fires at 0 ms, and the longest wait is counted from there:
    // nothing at 249 ms, the call at 250.
    act(() => jest.advanceTimersByTime(MAX_INTERACTION_WAIT_MS - 1));
    expect(handler).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handler).toHaveBeenCalledTimes(1);
    // The call has already run through the timer, so letting the queue go must not run it a second
    // time.
    finishInteractions();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  describe("in a browser, whose map ends a move only once its gesture and camera animation are over", () => {
    // The third argument picks the browser's road directly, so these tests do not depend on the
    // platform they run on.
    const browserHook = (handler: jest.Mock) => renderHook(() => useMapRegionChangeEffect(handler, 0, false));

    test('the end of a burst is handled at once, without asking the interaction queue', () => {
      const handler = jest.fn();
      // A held queue would keep the handler waiting: the browser's road must not ask it.
      const letGo = twin.hold();
      const { result } = browserHook(handler);
      result.current.onRegionChangeComplete(region(1), { isGesture: true });
      result.current.onRegionChangeComplete(region(2), { isGesture: true });
      // Moving the clock by 0 ms is enough to fire a timer with no delay. The first end was
      // dropped when the second came in, so only region 2 arrives.
      act(() => jest.advanceTimersByTime(0));
      expect(handler.mock.calls).toEqual([[region(2), { isGesture: true }]]);
      letGo();
    });

    test('a move that starts before it runs drops it; its own end is handled', () => {
      const handler = jest.fn();
      const { result } = browserHook(handler);
      result.current.onRegionChangeComplete(region(1), { isGesture: false });
      // On this road a start cancels the pending end. Where the hook waits for interactions, a
      // start leaves it alone.
      result.current.onRegionChangeStart();
      act(() => jest.runAllTimers());
      expect(handler).not.toHaveBeenCalled();
      // The drop concerns only the end that was pending; the next end sets a timer of its own.
      result.current.onRegionChangeComplete(region(3), { isGesture: true });
      act(() => jest.advanceTimersByTime(0));
      expect(handler.mock.calls).toEqual([[region(3), { isGesture: true }]]);
    });
  });

  test('a cancel also drops a call already waiting for the interactions', () => {
    const finishInteractions = twin.hold();
    const handler = jest.fn();
    const { result } = renderHook(() => useMapRegionChangeEffect(handler));
    result.current.onRegionChangeComplete(region(1), { isGesture: true });
    // Firing the debounce moves the call to its second stage, where both the queue and the 250 ms
    // timer could still run it. The cancel has to stop both, so the test then releases the queue
    // and runs out the clock as well.
    act(() => jest.advanceTimersByTime(0));
    result.current.cancelOnRegionChangeComplete();
    finishInteractions();
    act(() => jest.runAllTimers());
    expect(handler).not.toHaveBeenCalled();
  });

  // Both ways out end in the same cancel function: the hook returns it to callers and also uses it
  // as the cleanup of its effect.
  test.each([
    ['a cancel', (hook: { result: { current: ReturnType<typeof useMapRegionChangeEffect> }; unmount: () => void }) => hook.result.current.cancelOnRegionChangeComplete()],
    ['the removal of the component', (hook: { unmount: () => void }) => hook.unmount()],
  ])('%s drops a pending call', (_name, stop) => {
    const handler = jest.fn();
    const hook = renderHook(() => useMapRegionChangeEffect(handler));
    hook.result.current.onRegionChangeComplete(region(1), { isGesture: true });
    stop(hook);
    act(() => jest.runAllTimers());
    expect(handler).not.toHaveBeenCalled();
  });
});

test('useLocationPolygon: the drawn area first, then every ring of every place polygon, its points made numbers', () => {
  const { result, store } = renderHookWithMapStandIn(() => useLocationPolygon());
  // The polygons are laid over the result of each action, so they stay in place whatever the real
  // reducer returns.
  const reducer = (state: RootState | undefined, action: AnyAction): RootState => {
    const next = rootReducer(state, action);
    return {
      ...next,
      locationDescription: { ...next.locationDescription, polygons: [[[['45.1', '-75.1']], [[45.2, -75.2]]], [[[46, -76]]]] },
      propertySearch: { ...next.propertySearch, params: { ...next.propertySearch.params, polygon: [{ latitude: 1, longitude: 2 }] } },
    } as RootState;
  };
  // Redux dispatches an action of its own when the reducer is replaced, so the new polygons reach
  // the hook without a further dispatch.
  act(() => store.replaceReducer(reducer as unknown as Reducer<RootState, AnyAction>));
  const look = { strokeColor: '#D0191D', fillColor: 'transparent', strokeWidth: 3 };
  // A key joins the place's index and the ring's index: the second ring of the first place is
  // '0_1', the first ring of the second place '1_0'. The strings '45.1' and '-75.1' come out as
  // numbers.
  expect(result.current.locationPolygon).toEqual([
    { key: 'customPolygon', coordinates: [{ latitude: 1, longitude: 2 }], ...look },
    { key: '0_0', coordinates: [{ latitude: 45.1, longitude: -75.1 }], ...look },
    { key: '0_1', coordinates: [{ latitude: 45.2, longitude: -75.2 }], ...look },
    { key: '1_0', coordinates: [{ latitude: 46, longitude: -76 }], ...look },
  ]);
});

describe('ClusterMarker', () => {
  const cluster = (count: number) => pinToListingPointFeature({ key: 'k', latitude: 43.65, longitude: -79.38, count, propertyId: 1 });
  // The widths of the discs, outer first, as the bubble's views lay them out.
  const diameters = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type === 'string' && typeof StyleSheet.flatten(node.props.style)?.width === 'number')
      .map((node) => StyleSheet.flatten(node.props.style).width as number);

  // The inner disc is 70% as wide as the outer one: 30 gives 21, 36 gives 25.2 and 60 gives 42.
  test.each([
    [7, 30, 21],
    [42, 36, 25.2],
    [10000, 60, 42],
  ])('a count of %p draws discs %p and %p wide, labelled and titled with the count', (count, outer, inner) => {
    const onPress = jest.fn();
    renderWithMapStandIn(<ClusterMarker cluster={cluster(count)} clusterCount={count} isSelected={false} onPress={onPress} />, {
      mapStyleType: MapStyle.Light,
    });
    // The count stands in the id twice, so finding the view by it already checks the label.
    const id = `x:id/page.listings.map.cluster.${count} label=${count}`;
    expect(screen.getByTestId(id).props.title).toBe(`Cluster contains ${count} Listings`);
    expect(screen.getByTestId(`${id}.text`)).toHaveTextContent(String(count));
    // The search keeps to host views, so a component and the view it renders are not both counted.
    expect(diameters(id)).toEqual([outer, inner]);
    // The press passes no argument, so the cluster that `onPress` receives must come from the
    // marker.
    screen.getByTestId(id).props.onPress();
    expect(onPress).toHaveBeenCalledWith(cluster(count));
  });
});

test('a selected bubble is named ".selected" and both discs take the selected colour', () => {
  const cluster = pinToListingPointFeature({ key: 'k', latitude: 43.65, longitude: -79.38, count: 5, propertyId: 1 });
  // Selection replaces the count in the first part of the id, while the label still carries it.
  renderWithMapStandIn(<ClusterMarker cluster={cluster} clusterCount={5} isSelected onPress={jest.fn()} />, { mapStyleType: MapStyle.Light });
  const fills = screen
    .getByTestId('x:id/page.listings.map.cluster.selected label=5')
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined)
    .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
  // Outer disc first, then inner.
  expect(fills).toEqual(['#D0191D', '#D0191D']);
});
