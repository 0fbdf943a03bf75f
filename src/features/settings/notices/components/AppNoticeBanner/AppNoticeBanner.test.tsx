/*
 * Tests the notice banner's look, position and closing, mostly on the bare component with a stub
 * closeNotice and, for the order of several notices, on the connected one with a real store. Time
 * is faked, so a test must advance it before a slide or its follow-up has happened. Positions are
 * read from the calls to Animated.spring instead of the drawn layout, which is why the spy has to
 * be in place before the banner is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { externalLinks } from '#/links/externalLinks';
import { LocalizeProvider } from '#/i18n';
import { Color, LayoutProvider } from '#/ui';
import { byPlatform } from '#/model/testing/platform';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { fetchNoticesSuccessAC } from '#/features/settings/notices/noticesActions';
import type { AppNotice } from '#/features/settings/notices/noticesReducer';
import { AppNoticeBannerCore, CRITICAL_OVERLAY_COLOR, SHOW_DELAY_MS } from './AppNoticeBanner';
import { AppNoticeBanner } from './AppNoticeBannerContainer';

const en = { 'app.notice.banner.update': 'Update' };
// A phone with a home indicator 34 high, under each platform's own tab bar.
const BOTTOM_INSET = 34;
/**
 * With the inset this gives the raised offset: -(49 + 34) = -83 on iOS and -(56 + 34) = -90 on
 * Android.
 */
const TAB_BAR = byPlatform({ ios: 49, android: 56 });
/**
 * Given as initial metrics so that the insets are known at the first drawing, with no native
 * measuring.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: BOTTOM_INSET, left: 0, right: 0 } };

/**
 * The hash code defaults to the type times 100, so notice(3) has 300. An undefined hash code would
 * also turn into that default, so the closing test builds its notice by hand.
 */
const notice = (TypeId: number, HashCode: AppNotice['HashCode'] = TypeId * 100): AppNotice => ({ TypeId, HashCode, Title: `Title ${TypeId}`, Body: `Body ${TypeId}` });

const withLayout = (ui: ReactElement) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <LayoutProvider>{ui}</LayoutProvider>
  </SafeAreaProvider>
);

function renderBanner(ui: ReactElement) {
  // The layout providers go inside the wrapper, so the banner can read the safe-area insets.
  const view = renderWithProviders(withLayout(ui), { en });
  // Repeats the wrappers around the same store, so that a redraw changes the banner's props and
  // keeps the state around it.
  const rerender = (next: ReactElement) =>
    view.rerender(
      <Provider store={view.store}>
        <LocalizeProvider>{withLayout(next)}</LocalizeProvider>
      </Provider>,
    );
  // Spread first, so this rerender replaces the plain one of the view.
  return { ...view, rerender };
}

let spring: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Spied on without a replacement, so the animations still run while their targets and delays are
  // recorded.
  spring = jest.spyOn(Animated, 'spring');
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the spring spy and any store-link stub, so that calls do not carry over into the next
  // test.
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state changes made by the timers are drawn before the next assertion.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Merges style arrays into one object, so single properties can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** Where the banner's offset was last sent, with the delay it was sent with. */
const lastOffsetMove = () => {
  // Takes the value of the very first spring as the offset and ignores springs on other values. A
  // component that started another spring first would make this follow the wrong one.
  const offset = spring.mock.calls[0][0];
  const moves = spring.mock.calls.filter(([value]) => value === offset).map(([, config]) => config);
  // The last move wins, and a move without a delay counts as 0.
  return { toValue: moves.at(-1).toValue, delay: moves.at(-1).delay ?? 0 };
};

describe('AppNoticeBanner kinds', () => {
  // The last row fixes the fallback: an unknown type gets the Informational colours but the
  // exclamation icon, and can be closed.
  test.each([
    ['Informational', 1, Color.BlueLighter, Color.GreyDark, Color.GreyDark, 'x:id/icon.notice_star', true],
    ['Warning', 2, Color.YellowLighter, Color.YellowDarker, Color.Black, 'x:id/icon.notice_exclamation', true],
    ['Critical', 3, Color.RedLighter, Color.RedDark, Color.Black, 'x:id/icon.danger_notice', false],
    ['an unknown type', 4, Color.BlueLighter, Color.GreyDark, Color.GreyDark, 'x:id/icon.notice_exclamation', true],
  ])('%s: colours, icon and buttons', (_name, typeId, background, title, body, icon, closable) => {
    renderBanner(<AppNoticeBannerCore activeNotice={notice(typeId)} closeNotice={jest.fn()} isTabBarVisible />);
    expect(flat('x:id/banner.container').backgroundColor).toBe(background);
    expect(flat('x:id/banner.title').color).toBe(title);
    expect(flat('x:id/banner.body')).toMatchObject({ color: body, fontSize: 11, lineHeight: 16 });
    expect(screen.getByTestId('x:id/banner.title')).toHaveTextContent(`Title ${typeId}`);
    expect(screen.getByTestId('x:id/banner.body')).toHaveTextContent(`Body ${typeId}`);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.queryByTestId('x:id/banner.close') !== null).toBe(closable);
    // Close and Update exclude each other: a notice that cannot be closed offers the update
    // instead, along with the overlay.
    expect(screen.queryByTestId('x:id/banner.update') !== null).toBe(!closable);
    expect(screen.queryByTestId('x:id/banner.critical_overlay') !== null).toBe(!closable);
  });

  test('renders nothing without an active notice', () => {
    renderBanner(<AppNoticeBannerCore closeNotice={jest.fn()} isTabBarVisible />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a Critical notice dims the app and takes its touches; Update opens the store and the notice stays', () => {
    const openStore = jest.spyOn(externalLinks, 'openLatestAppInStore').mockResolvedValue(undefined);
    const closeNotice = jest.fn();
    renderBanner(<AppNoticeBannerCore activeNotice={notice(3)} closeNotice={closeNotice} isTabBarVisible />);
    const overlay = screen.getByTestId('x:id/banner.critical_overlay');
    expect(flat('x:id/banner.critical_overlay').backgroundColor).toBe(CRITICAL_OVERLAY_COLOR);
    // Answering true claims the touch for the overlay, so it does not reach the app underneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(screen.getByTestId('x:id/banner.update'));
    // Leaves time for a late close to show up before the next lines say there was none.
    advance(2000);
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(closeNotice).not.toHaveBeenCalled();
    expect(screen.getByTestId('x:id/banner.title')).toHaveTextContent('Title 3');
  });
});

describe('AppNoticeBanner position', () => {
  // A negative offset lifts the banner above the tab bar and inset, where 16 of padding is enough.
  // At offset 0 it reaches the screen bottom, so the padding takes in the inset: 16 + 34 = 50.
  test.each([
    ['a Warning over a visible tab bar', 2, true, -(TAB_BAR + BOTTOM_INSET), 16],
    ['a Warning on a full-screen route', 2, false, 0, 16 + BOTTOM_INSET],
    ['a Critical notice, even with the tab bar visible', 3, true, 0, 16 + BOTTOM_INSET],
  ])('%s', (_name, typeId, isTabBarVisible, toValue, paddingBottom) => {
    renderBanner(<AppNoticeBannerCore activeNotice={notice(typeId)} closeNotice={jest.fn()} isTabBarVisible={isTabBarVisible} />);
    expect(lastOffsetMove()).toEqual({ toValue, delay: SHOW_DELAY_MS });
    expect(flat('x:id/banner.container').paddingBottom).toBe(paddingBottom);
  });

  test('leaving the tabbed screens moves a shown banner down to the screen bottom', () => {
    // The same notice object is used for both drawings, so the tab bar's visibility is the only
    // thing that changes.
    const active = notice(1);
    const { rerender } = renderBanner(<AppNoticeBannerCore activeNotice={active} closeNotice={jest.fn()} isTabBarVisible />);
    // Lets the first slide-in finish, so the move checked below is that of a banner already up.
    advance(2000);
    rerender(<AppNoticeBannerCore activeNotice={active} closeNotice={jest.fn()} isTabBarVisible={false} />);
    expect(lastOffsetMove()).toEqual({ toValue: 0, delay: SHOW_DELAY_MS });
  });
});

describe('AppNoticeBanner closing', () => {
  // The last column lists the expected closeNotice calls with their arguments: [[55]] is one call
  // with 55, and [] is none. Hash code 0 counts as having no hash code.
  test.each([
    ['a hash code', 55, [[55]]],
    ['a text hash code', 'abc', [['abc']]],
    ['hash code 0', 0, []],
    ['an empty hash code', '', []],
    ['no hash code', undefined, []],
  ])('with %s: slides away, then is remembered only when it has one', (_name, hashCode, calls) => {
    const closeNotice = jest.fn();
    const closable: AppNotice = { TypeId: 2, HashCode: hashCode, Title: 'Title', Body: 'Body' };
    renderBanner(<AppNoticeBannerCore activeNotice={closable} closeNotice={closeNotice} isTabBarVisible />);
    advance(2000);
    fireEvent.press(screen.getByTestId('x:id/banner.close'));
    // Below the screen: the banner's height (94 before a layout pass) and the tab bar's.
    expect(lastOffsetMove()).toEqual({ toValue: 94 + TAB_BAR, delay: 0 });
    // The press alone only starts the slide; the notice is reported closed once that has ended.
    expect(closeNotice).not.toHaveBeenCalled();
    advance(1000);
    expect(closeNotice.mock.calls).toEqual(calls);
  });

  test('two Informational notices and a Warning: closing the Warning brings the first Informational one', () => {
    const { store } = renderBanner(<AppNoticeBanner isTabBarVisible />);
    // One reply brings all three. The Warning comes last in it yet must be shown first, so the
    // order depends on the type before the position in the reply.
    act(() => void store.dispatch(fetchNoticesSuccessAC({ Notices: [{ ...notice(1, 1), Title: 'first' }, { ...notice(1, 2), Title: 'second' }, notice(2, 3)] })));
    advance(2000);
    expect(screen.getByTestId('x:id/banner.title')).toHaveTextContent('Title 2');
    fireEvent.press(screen.getByTestId('x:id/banner.close'));
    advance(1000);
    // Of two notices of the same type, the one earlier in the reply comes next.
    expect(screen.getByTestId('x:id/banner.title')).toHaveTextContent('first');
    expect(lastOffsetMove()).toEqual({ toValue: -(TAB_BAR + BOTTOM_INSET), delay: SHOW_DELAY_MS });
  });

  test('a reply with a Critical notice during the slide-out of a closed Warning keeps the Critical notice up', () => {
    const { store } = renderBanner(<AppNoticeBanner isTabBarVisible />);
    const warning = notice(2, 20);
    act(() => void store.dispatch(fetchNoticesSuccessAC({ Notices: [warning] })));
    advance(2000);
    fireEvent.press(screen.getByTestId('x:id/banner.close'));
    // Sent before time advances, so the Warning is still sliding out when the reply brings it back
    // together with a Critical notice.
    act(() => void store.dispatch(fetchNoticesSuccessAC({ Notices: [warning, notice(3, 30), notice(1, 10)] })));
    advance(2000);
    // Two things must hold at once: the closed Warning is remembered by its hash code 20, and the
    // end of its slide-out does not close the Critical notice that has taken its place.
    expect(store.getState().mobileAppNotices).toMatchObject({ closedNotices: [20], activeNotice: { HashCode: 30 } });
    expect(screen.getByTestId('x:id/banner.title')).toHaveTextContent('Title 3');
    expect(screen.getByTestId('x:id/banner.critical_overlay')).toBeTruthy();
    // The banner must end up on screen again, at the bottom as for any Critical notice, not at the
    // Warning's slide-out position.
    expect(lastOffsetMove()).toEqual({ toValue: 0, delay: SHOW_DELAY_MS });
  });
});
