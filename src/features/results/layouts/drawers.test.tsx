/*
 * Tests the results drawers at three levels: pure helpers for throttling, view modes and snap
 * points, then the drawer body with its two card lists, then the phone's bottom sheet. The sheet
 * library is mocked, so the tests play its part: they call the sheet's `onChange` to report an
 * index and watch a spy on `snapToIndex` for the drawer's answer. Rendering tests run on fake
 * timers, advanced inside `act`, and choose phone or tablet through the shared `mockDevice` before
 * they render.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useContext, type ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import type { SharedValue } from 'react-native-reanimated';
import { en } from '#/i18n/tables/en';
import { languages } from '#/i18n/languages';
import { setLanguageStateAC } from '#/i18n/locale/localeActions';
import { ListingsListName, ListMode } from '#/model/enums';
import { Direction, LayoutState, ShowMapNotch } from '#/ui';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { LocalizeProvider } from '#/i18n';
import { setDisplayingListAC } from '#/features/map';
import { VerticalListingCardsCore, type VerticalListingCardsProps } from '#/features/results/lists/VerticalListingCards';
import { leadingThrottle } from '#/features/results/pressThrottle';
import { ListingsDrawer } from './ListingsDrawer';
import { PhoneListingsDrawer, resultsViewMode, snapIndexAt, snapPointsForContainer } from './PhoneListingsDrawer';
import { SheetGrabContext } from './sheetGestures';

// The library's stand-in, read as the module it stands in for, whose sheet is its default export.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
// `addListener` has to return a function, because subscribers call the result to unsubscribe.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ addListener: () => () => undefined }) }));
// The screen view needs the navigator's focus events; its own tests cover it.
jest.mock('#/telemetry/useScreenView', () => ({ useScreenView: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the name starts with `mock`. The object is changed in place and read at each
 * `useLayout` call, so a new value counts from the next render.
 */
const mockDevice = { isTablet: false };
jest.mock('#/ui/layout/LayoutProvider', () => {
  const actual = jest.requireActual('#/ui/layout/LayoutProvider');
  // Only `isTablet` is overridden; the sizes and the rest still come from the real hook.
  return { ...actual, useLayout: () => ({ ...actual.useLayout(), isTablet: mockDevice.isTablet }) };
});

// Both describe blocks switch to fake timers, and this keeps them from leaking into the next test.
afterEach(() => jest.useRealTimers());

test('a press throttle lets the first press of 1500 ms through and drops the rest, with no trailing call', () => {
  // The clock is passed in, so no timers are needed. The press at 0 runs, the one at 1499 is
  // dropped, and the one at 1500 runs because the limit itself counts as elapsed. The dropped
  // press doesn't restart the window, or the third, 1 ms later, would be lost too.
  let now = 0;
  const run = jest.fn();
  const press = leadingThrottle(run, 1500, () => now);
  press('a');
  now = 1499;
  press('b');
  now = 1500;
  press('c');
  expect(run.mock.calls).toEqual([['a'], ['c']]);
});

// In `List` the card size decides the result: large cards give the horizontal view and small ones
// the vertical. `Initial` has no view mode to report.
test.each([
  [LayoutState.Map, ListMode.VerticalLarge, 'map view'],
  [LayoutState.List, ListMode.VerticalLarge, 'horizontal list view'],
  [LayoutState.List, ListMode.VerticalSmall, 'vertical list view'],
  [LayoutState.Initial, ListMode.VerticalSmall, undefined],
])('the results view mode in %s with list mode %s is %j', (layout, mode, expected) => {
  expect(resultsViewMode(layout, mode)).toBe(expected);
});

describe('the drawer body', () => {
  // The lists show themselves on a timer once drawn: it runs on fake time, inside act.
  beforeEach(() => jest.useFakeTimers());
  // `tablet` drives both the mocked device and the drawer's direction, so the two can't disagree.
  // `shown` likewise fills both the state and the ref of the list mode.
  const renderBody = (layout: LayoutState, tablet: boolean, shown = ListMode.VerticalSmall) => {
    mockDevice.isTablet = tablet;
    const listModeRef = { current: shown };
    const onListingPress = jest.fn();
    const view = renderWithProviders(
      <ListingsDrawer
        direction={tablet ? Direction.Horizontal : Direction.Vertical}
        layout={layout}
        listModeState={shown}
        listModeRef={listModeRef}
        onListingPress={onListingPress}
        onNavigateToSearchPage={jest.fn()}
        renderOverlay={() => null}
        availableHeight={700}
        availableWidth={400}
      />,
      { en },
    );
    act(() => jest.runOnlyPendingTimers());
    const lists = () => screen.UNSAFE_getAllByType(VerticalListingCardsCore);
    // The large-card list is rendered before the small one, and the tests depend on that order.
    const [large, small] = lists();
    return { ...view, lists, large, small, onListingPress };
  };
  // Reports a focused listing the way a list does, with the list's own mode, by which the drawer
  // body can tell the shown list from the hidden one.
  const report = (list: ReactTestInstance, id: string) => act(() => (list.props as VerticalListingCardsProps).setListingIdInFocus(id, list.props.listMode as ListMode));

  test('only the shown list moves the focus, and on a phone it stays in the drawer', () => {
    // Small cards are shown here, so the report from the large list is ignored. The one from the
    // small list is then passed down to both lists, while the store stays untouched.
    const { large, small, lists, store } = renderBody(LayoutState.List, false);
    report(large, 'L1');
    expect(lists()[1].props.listingIdInFocus).toBeUndefined();
    report(small, 'L2');
    expect(lists().map((list) => list.props.listingIdInFocus)).toEqual(['L2', 'L2']);
    expect(store.getState().listings.listingIdInFocus).toBeUndefined();
  });

  test("a tablet's lists share the focus with the store in List, not in Map", () => {
    const inList = renderBody(LayoutState.List, true);
    // In `List` the body has named its own list in the store by itself; the test dispatched
    // nothing.
    expect(inList.store.getState().listings.displayingList).toBe(ListingsListName.VerticalSmall);
    report(inList.small, 'L2');
    expect(inList.store.getState().listings.listingIdInFocus).toBe('L2');
    inList.unmount();

    const inMap = renderBody(LayoutState.Map, true);
    act(() => {
      // Set by hand so that the store already names the small list. If the focus still doesn't
      // arrive, the `Map` layout is the reason, not a mismatch of list names.
      inMap.store.dispatch(setDisplayingListAC(ListingsListName.VerticalSmall));
    });
    report(inMap.small, 'L3');
    expect(inMap.store.getState().listings.listingIdInFocus).toBeUndefined();
  });

  test('two card presses within 1500 ms open one listing', () => {
    const { small, onListingPress } = renderBody(LayoutState.List, false);
    act(() => {
      small.props.onCardPress('L1', 'P1', undefined);
      small.props.onCardPress('L2', 'P2', undefined);
    });
    expect(onListingPress.mock.calls).toEqual([['L1', 'P1', undefined]]);
  });
});

describe('the phone drawer', () => {
  // Rendering also turns on fake timers and resets the device to a phone, so each test below
  // starts from here.
  const renderDrawer = (snapPoints = [38, 400, 700], layout = LayoutState.List, initialIndex = 0) => {
    jest.useFakeTimers();
    mockDevice.isTablet = false;
    const bottomSheetRef = createRef<BottomSheet>();
    const onViewMapPress = jest.fn();
    const onBottomSheetChange = jest.fn();
    // `snapPositions` are the top edges belonging to the default `snapPoints` in an area 800 high:
    // 800 − 38 = 762, 800 − 400 = 400 and 800 − 700 = 100. They aren't derived, so a test that
    // passes other snap points keeps these positions.
    const props = {
      layout,
      openPosition: 300,
      closePosition: 800,
      touchY: new Animated.Value(300),
      snapPoints,
      sheetAreaHeight: 800,
      initialIndex,
      // The sheet writes its top edge here; the stand-in sheet of the tests never does.
      animatedPosition: { value: 0 } as unknown as SharedValue<number>,
      snapPositions: [762, 400, 100],
      isFocused: true,
      bottomSheetRef,
      onBottomSheetChange,
      onViewMapPress,
      onListingPress: jest.fn(),
      onNavigateToSearchPage: jest.fn(),
      renderOverlay: () => null,
      availableHeight: 700,
    };
    const view = renderWithProviders(<PhoneListingsDrawer {...props} />, { en });
    const sheet = () => screen.UNSAFE_getByType(BottomSheet);
    // Gives one value per card list, which is why the expectations are pairs.
    const blockScroll = () => screen.UNSAFE_getAllByType(VerticalListingCardsCore).map((list) => list.props.blockScroll);
    return { ...view, props, sheet, blockScroll, bottomSheetRef };
  };

  test.each([0, 1])('the sheet starts at index %i and keeps it through the layout states, transparent, with neither over-drag nor sizing to its content', (initialIndex) => {
    const { sheet, rerenderWithProviders, props } = renderDrawer(undefined, LayoutState.Initial, initialIndex);
    const { enableOverDrag, enableDynamicSizing, accessible, snapPoints, animateOnMount } = sheet().props;
    expect({ enableOverDrag, enableDynamicSizing, accessible, snapPoints: snapPoints.value, animateOnMount }).toEqual({
      enableOverDrag: false,
      enableDynamicSizing: false,
      accessible: false,
      snapPoints: [38, 400, 700],
      animateOnMount: false,
    });
    // Each rerender passes 0 as `initialIndex`. In the case that began at 1 the sheet must stay at
    // 1, which shows that the prop counts on the first render only.
    const indexes = [LayoutState.Initial, LayoutState.List, LayoutState.Map, LayoutState.List].map((layout) => {
      rerenderWithProviders(<PhoneListingsDrawer {...props} layout={layout} initialIndex={0} />);
      return sheet().props.index;
    });
    expect(indexes).toEqual([initialIndex, initialIndex, initialIndex, initialIndex]);
  });

  test('scrolling is blocked after each index change except at the top snap point', () => {
    const { sheet, blockScroll, props } = renderDrawer();
    // Before the first report scrolling is free even though the sheet starts at index 0; blocking
    // begins with an index change. With three snap points, index 2 is the top.
    expect(blockScroll()).toEqual([false, false]);
    act(() => sheet().props.onChange(1));
    expect(blockScroll()).toEqual([true, true]);
    act(() => sheet().props.onChange(2));
    expect(blockScroll()).toEqual([false, false]);
    expect(props.onBottomSheetChange.mock.calls).toEqual([[1], [2]]);
  });

  // The tolerance is less than one unit: 100.4 is 0.4 from 100 and 762.9 is 0.9 from 762, so both
  // match, while 101 is exactly 1 away and doesn't. A sheet between snap points, as at 250, has no
  // index.
  test.each([
    [100.4, 2],
    [400, 1],
    [762.9, 0],
    [101, undefined],
    [250, undefined],
  ])('a top edge at %d rests at snap point %j', (position, index) => {
    expect(snapIndexAt(position, [762, 400, 100])).toBe(index);
  });

  // Snap points made for an area 800 high put the top edge at 762, 400 and 100 from its top.
  test.each([
    ['as tall as their area', 800],
    ['shorter, before the snap points of its height arrive', 656],
    ['taller', 944],
  ])('in a container %s, each snap point keeps its top edge where it was', (_, containerHeight) => {
    // Snap points are measured from the bottom, so each shifts by the difference in height. For
    // 656 that is 656 − 800 = −144, giving −106, 256 and 556; the lowest may turn negative. For
    // 944 it is +144, giving 182, 544 and 844.
    const points = snapPointsForContainer([38, 400, 700], 800, containerHeight);
    expect(points.map((point) => containerHeight - point)).toEqual([762, 400, 100]);
  });

  // Heights of zero or less count as not measured. Shifting by them would push the sheet out of
  // view: 0 − 800 would turn 38, 400 and 700 into −762, −400 and −100.
  test.each([-999, 0])('a container not measured (%i) leaves the snap points as they are', (containerHeight) => {
    expect(snapPointsForContainer([38, 400, 700], 800, containerHeight)).toEqual([38, 400, 700]);
  });

  test('reports of a covered sheet are dropped; back on focus and with new snap points it returns to where the user left it before reports move the layout again', () => {
    const { sheet, rerenderWithProviders, props, bottomSheetRef } = renderDrawer();
    const snap = jest.spyOn(bottomSheetRef.current!, 'snapToIndex');
    // 20 ms is longer than one frame of about 16 ms, so a callback waiting for the next animation
    // frame has run.
    const nextFrame = () => act(() => jest.advanceTimersByTime(20));
    // This is the position to remember. The report of 0 sent while the screen is covered must
    // neither reach the layout nor replace it, as the later snap to 2 shows.
    act(() => sheet().props.onChange(2));
    rerenderWithProviders(<PhoneListingsDrawer {...props} isFocused={false} />);
    act(() => sheet().props.onChange(0));
    nextFrame();
    expect(props.onBottomSheetChange.mock.calls).toEqual([[2]]);
    expect(snap).not.toHaveBeenCalled();

    rerenderWithProviders(<PhoneListingsDrawer {...props} isFocused />);
    nextFrame();
    expect(snap.mock.calls).toEqual([[2]]);
    // Its own new layout lands it at the strip first: sent back, and the layout stays.
    act(() => sheet().props.onChange(0));
    // Arriving at 2 ends the return. This report isn't passed on either, so the layout sees 2
    // once, and the next report, 1, counts as the user's again.
    act(() => sheet().props.onChange(2));
    expect(snap.mock.calls).toEqual([[2], [2]]);
    act(() => sheet().props.onChange(1));
    expect(props.onBottomSheetChange.mock.calls).toEqual([[2], [1]]);

    rerenderWithProviders(<PhoneListingsDrawer {...props} isFocused snapPoints={[38, 420, 720]} />);
    // The new snap points take 200 ms to reach the sheet, and the return waits for a frame after
    // that. It goes to 1, the last index the user chose.
    act(() => jest.advanceTimersByTime(200));
    nextFrame();
    expect(snap.mock.calls).toEqual([[2], [2], [1]]);
  });

  test('a finger that takes the sheet on its way back puts it where the finger leaves it', () => {
    const onSheetGrabbed = jest.fn();
    // What the sheet's drag handling is told by, read from inside the sheet as that handling reads it.
    const grab = { current: () => undefined as void };
    // Context can be read only below its provider, so this empty component is mounted through
    // `renderOverlay` and hands the value out to the test.
    function GrabProbe() {
      grab.current = useContext(SheetGrabContext);
      return null;
    }
    const { sheet, rerenderWithProviders, props, bottomSheetRef } = renderDrawer();
    rerenderWithProviders(<PhoneListingsDrawer {...props} onSheetGrabbed={onSheetGrabbed} renderOverlay={() => <GrabProbe />} />);
    const snap = jest.spyOn(bottomSheetRef.current!, 'snapToIndex');
    act(() => sheet().props.onChange(1));
    // Closed under it by new snap points: on its way back to 1.
    act(() => sheet().props.onChange(-1));
    // Long enough for the frame in which the drawer sends the sheet back to 1. The −1 itself is
    // never reported to the layout.
    act(() => jest.advanceTimersByTime(40));
    expect(snap.mock.calls).toEqual([[1]]);

    // The grab calls off the return. The report of 2 that follows is taken as the user's choice
    // and passed on, where during a return it would have caused another snap to 1.
    act(() => grab.current());
    act(() => sheet().props.onChange(2));
    expect(snap.mock.calls).toEqual([[1]]);
    expect(props.onBottomSheetChange.mock.calls).toEqual([[1], [2]]);
    expect(onSheetGrabbed).toHaveBeenCalledTimes(1);
  });

  test('new snap points reach the sheet 200 ms later', () => {
    const { sheet, rerenderWithProviders, props } = renderDrawer();
    rerenderWithProviders(<PhoneListingsDrawer {...props} snapPoints={[38, 420, 720]} />);
    // 199 ms and then 1 more bracket the delay: the old points still hold just before 200 ms, and
    // the new ones are there at 200.
    act(() => jest.advanceTimersByTime(199));
    expect(sheet().props.snapPoints.value).toEqual([38, 400, 700]);
    act(() => jest.advanceTimersByTime(1));
    expect(sheet().props.snapPoints.value).toEqual([38, 420, 720]);
  });

  test("the notch runs the layout's latest view-map action, then lowers the sheet to its strip; French draws the wider notch", () => {
    const { sheet, props, store, bottomSheetRef, rerenderWithProviders } = renderDrawer();
    const first = sheet().props.handleComponent;
    // A new layout brings a new action: the same handle stays, so a drag of it under way goes on.
    const onViewMapPress = jest.fn();
    rerenderWithProviders(<PhoneListingsDrawer {...props} layout={LayoutState.Map} onViewMapPress={onViewMapPress} />);
    expect(sheet().props.handleComponent).toBe(first);
    const snap = jest.spyOn(bottomSheetRef.current!, 'snapToIndex');
    // The handle is mounted by itself, on the store of the first tree, so that the language
    // dispatched below reaches it.
    const Handle = sheet().props.handleComponent as ComponentType;
    const handle = render(
      <Provider store={store}>
        <LocalizeProvider>
          <Handle />
        </LocalizeProvider>
      </Provider>,
    );
    fireEvent.press(handle.getByTestId('x:id/page.listings.listings.show_map_notch.button'));
    expect(onViewMapPress).toHaveBeenCalled();
    // The action from the first render must stay silent: the kept handle has to look up the
    // current one when pressed, not hold the one it was created with.
    expect(props.onViewMapPress).not.toHaveBeenCalled();
    expect(snap).toHaveBeenCalledWith(0);
    expect(handle.UNSAFE_getByType(ShowMapNotch).props.wider).toBe(false);
    act(() => {
      // The language is picked by its place in `languages`, so reordering that table changes what
      // this test covers.
      store.dispatch(setLanguageStateAC(languages[1]));
    });
    expect(handle.UNSAFE_getByType(ShowMapNotch).props.wider).toBe(true);
  });
});
