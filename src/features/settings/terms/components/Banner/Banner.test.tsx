/*
 * Tests the legal-terms banner first as BannerCore with hand-made props, then as Banner bound to a
 * real store. Animated.spring is spied on, so a test can read where the banner was last sent
 * without measuring the screen, and fake timers let it decide when that spring ends. The store
 * tests wait for the persisted slices, raise the banner by dispatching new terms, then dismiss it
 * and look at the flag or at the height reported for other screens.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { englishLanguage, frenchLanguage } from '#/i18n';
import { Color, useBottomOverlayHeight, ZIndex } from '#/ui';
import { byPlatform } from '#/model/testing/platform';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { fetchTermsOfUseSuccessAC } from '#/features/settings/terms/termsActions';
import { BannerCore, type BannerCoreProps } from './Banner';
import { Banner } from './BannerContainer';

/**
 * Only the keys the banner translates; the expected paragraph below is put together from these
 * words.
 */
const en = {
  'banner.legal_terms.agreement': 'By continuing to use the app, you agree to our',
  'banner.legal_terms.agreement.and': 'and',
  'banner.legal_terms.agreement.cookie_policy': 'Cookie Policy',
  'banner.legal_terms.agreement.cookie_policy.info': 'To change your privacy settings, visit our',
  'page.menu.privacy_policy': 'Privacy Policy',
  'page.menu.terms_of_use': 'Terms of Use',
  'common.dismiss': 'Dismiss',
};
/**
 * Four different addresses, so that a mix-up of language or of page shows in the assertion.
 */
const links = {
  privacyPolicy: { en: 'https://corp.example/privacy', fr: 'https://corp.example/confidentialite' },
  cookiePolicy: { en: 'https://corp.example/privacy#cookies', fr: 'https://corp.example/confidentialite#temoins' },
};

let spring: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Watched, not replaced: the real spring still runs, and its end callback is what clears the
  // flag.
  spring = jest.spyOn(Animated, 'spring');
  open = jest.spyOn(externalLinks, 'openUrlInBrowser').mockResolvedValue(undefined);
});
// Restoring the mocks also puts back the real spring and browser opener, so no recorded calls leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act because the end of a spring can change the store and redraw the banner.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The second argument of the latest spring call holds its settings; undefined if no spring has
 * started.
 */
const lastTarget = () => spring.mock.calls.at(-1)?.[1].toValue;

/**
 * Defaults describe a raised banner above a visible tab bar; the props are returned so that a test
 * can inspect the reset mock it did not pass itself.
 */
function renderCore(props: Partial<BannerCoreProps> = {}) {
  const all: BannerCoreProps = {
    isTabBarVisible: true,
    appLanguage: englishLanguage,
    didUpdateLegalTerms: true,
    resetTermsOfUseUpdate: jest.fn(),
    links,
    ...props,
  };
  renderWithProviders(<BannerCore {...all} />, { en });
  return all;
}

describe('Banner', () => {
  test('renders nothing until new terms arrive', () => {
    renderCore({ didUpdateLegalTerms: false });
    expect(screen.toJSON()).toBeNull();
  });

  test('one paragraph of keys and links in their order, above the other banners', () => {
    renderCore();
    expect(screen.getByTestId('x:id/banner.legal_terms.agreement.text')).toHaveTextContent(
      'By continuing to use the app, you agree to our Privacy Policy and Terms of Use. To change your privacy settings, visit our Cookie Policy.',
    );
    expect(StyleSheet.flatten(screen.getByTestId('x:id/banner.container').props.style)).toMatchObject({ zIndex: ZIndex.High, backgroundColor: Color.BlueDark });
    expect(StyleSheet.flatten(screen.getByTestId('x:id/page.menu.cookie_policy.text').props.style)).toMatchObject({ textDecorationLine: 'underline' });
  });

  test.each([
    ['English', englishLanguage, links.privacyPolicy.en, links.cookiePolicy.en],
    ['French', frenchLanguage, links.privacyPolicy.fr, links.cookiePolicy.fr],
  ])('in %s the privacy and cookie links open the pages of that language', (_name, appLanguage, privacy, cookie) => {
    renderCore({ appLanguage });
    fireEvent.press(screen.getByTestId('x:id/page.menu.privacy_policy.text'));
    fireEvent.press(screen.getByTestId('x:id/page.menu.cookie_policy.text'));
    // Comparing the whole call list checks the order and also that each press opened exactly one
    // page.
    expect(open.mock.calls).toEqual([[privacy], [cookie]]);
  });

  test('the terms link opens the legal page through the root navigation and leaves the banner raised', () => {
    const navigation = { navigate: jest.fn() };
    const { resetTermsOfUseUpdate } = renderCore({ navigation });
    fireEvent.press(screen.getByTestId('x:id/page.menu.terms_of_use.text'));
    // The literal is the route key itself, so a change to the value of Route.Legal fails here.
    expect(navigation.navigate.mock.calls).toEqual([['LEGAL_ROUTE_KEY']]);
    expect(resetTermsOfUseUpdate).not.toHaveBeenCalled();
    expect(screen.getByTestId('x:id/banner.container')).toBeTruthy();
  });

  test('without a navigation object the terms link does nothing', () => {
    renderCore({ navigation: undefined });
    expect(() => fireEvent.press(screen.getByTestId('x:id/page.menu.terms_of_use.text'))).not.toThrow();
  });

  test('Dismiss sinks the banner below the tab bar and clears the flag when the spring ends, not before', () => {
    const { resetTermsOfUseUpdate } = renderCore();
    // A phone without insets, under the platform's own tab bar.
    const tabBar = byPlatform({ ios: 49, android: 56 });
    // Raised means a negative offset: with a bottom inset of 0 the lift is the bar alone, so -49
    // on iOS and -56 on Android.
    expect(lastTarget()).toBe(-tabBar);
    fireEvent.press(screen.getByTestId('x:id/banner.dismiss_button'));
    // The measured height (0: no layout pass runs in a test) plus the tab bar's.
    expect(lastTarget()).toBe(tabBar);
    // Clearing the flag this early would unmount the banner before it had moved.
    expect(resetTermsOfUseUpdate).not.toHaveBeenCalled();
    advance(1000);
    expect(resetTermsOfUseUpdate).toHaveBeenCalledTimes(1);
  });

  test('bound to the store: raised by new terms, gone once dismissed', async () => {
    const { store } = renderWithProviders(<Banner isTabBarVisible={false} />, { en });
    // Let the store restore its persisted slices first, as the app's persistence gate does.
    const restored = () => (store.getState().termsOfUse as { _persist?: { rehydrated: boolean } })._persist?.rehydrated;
    // Each turn lets pending promises settle, which fake timers do not hold back; the limit of 50
    // keeps a store that never restores from hanging the test.
    for (let turns = 0; !restored() && turns < 50; turns += 1) await act(() => Promise.resolve());
    expect(screen.toJSON()).toBeNull();
    act(() => void store.dispatch(fetchTermsOfUseSuccessAC({ HashCode: 8, Resources: [] })));
    // Without a tab bar the banner rests on the screen's bottom edge, so its target is 0 and not a
    // lift.
    expect(lastTarget()).toBe(0);
    fireEvent.press(screen.getByTestId('x:id/banner.dismiss_button'));
    advance(1000);
    expect(store.getState().termsOfUse.didUpdateLegalTerms).toBe(false);
    expect(screen.toJSON()).toBeNull();
  });

  test('while up, its measured height is what screens keep clear at their foot; once dismissed, nothing', async () => {
    // Rendered apart from the banner, so the value can only reach it through the shared overlay
    // report, not through props or context.
    const covered = renderHook(() => useBottomOverlayHeight());
    const { store } = renderWithProviders(<Banner isTabBarVisible={false} />, { en });
    const restored = () => (store.getState().termsOfUse as { _persist?: { rehydrated: boolean } })._persist?.rehydrated;
    for (let turns = 0; !restored() && turns < 50; turns += 1) await act(() => Promise.resolve());
    act(() => void store.dispatch(fetchTermsOfUseSuccessAC({ HashCode: 9, Resources: [] })));
    // No layout pass runs in a test, so the measurement is sent by hand.
    fireEvent(screen.getByTestId('x:id/banner.container'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 172 } } });
    expect(covered.result.current).toBe(172);
    fireEvent.press(screen.getByTestId('x:id/banner.dismiss_button'));
    advance(1000);
    // The spring's end clears the flag, and the effect that follows reports 0 in place of the 172.
    expect(covered.result.current).toBe(0);
  });
});
