/*
 * Covers the release highlights from the decision to show them to the closing event. The first
 * group checks the version rule, the loading hook with a real store, and the duration texts. The
 * second runs the phone layout under fake timers, since the opening delay, the measured time and
 * the final removal all depend on the clock. Events are read from the in-memory analytics.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { englishLanguage, frenchLanguage, setAppLanguage } from '#/i18n';
import { en } from '#/i18n/tables/en';
import { firebaseAnalytics, type MemoryAnalytics } from '#/platform/analytics';
import { createAppStore } from '#/app/store/createAppStore';
import { restoreInsideAct } from '#/state/testing/restoreInsideAct';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { closeDurationText } from './closeDuration';
import { PHONE_DELAY_MS, ReleaseHighlights } from './ReleaseHighlights';
import { releaseHighlightsNotes } from './releaseHighlightsNotes';
import { getReleaseHighlightNotes, useReleaseHighlights } from './useReleaseHighlights';

/**
 * The name must begin with "mock": Jest moves jest.mock calls above the imports and lets their
 * factories use only outer variables named that way. The object is read when useLayout runs, so a
 * test can switch devices by changing its field.
 */
const mockDevice = { isTablet: false };
jest.mock('#/ui/layout/LayoutProvider', () => {
  const actual = jest.requireActual('#/ui/layout/LayoutProvider');
  // Everything but isTablet still comes from the real layout.
  return { ...actual, useLayout: () => ({ ...actual.useLayout(), isTablet: mockDevice.isTablet }) };
});

const analytics = firebaseAnalytics as MemoryAnalytics;
/**
 * Keeps logged events as pairs of name and parameters; user properties are left out.
 */
const events = () => analytics.calls.flatMap((call) => (call.method === 'logEvent' ? [[call.name, call.parameters]] : []));
const VERSION = releaseHighlightsNotes.version;

beforeEach(() => {
  analytics.clear();
  // The tablet case below changes this shared object, so it is put back before each test.
  mockDevice.isTablet = false;
});

describe('whether the release highlights are due', () => {
  // The slides are due when the app runs the version the notes were written for and that version
  // has not been stored. Both the text "0" and the number 0 count as not stored.
  test.each([
    ['nothing stored', undefined, VERSION, true],
    ['the sandbox reset', '0', VERSION, true],
    ['the data clearing', 0, VERSION, true],
    ['this version already loaded', VERSION, VERSION, false],
    ['another build', undefined, '4.38.0', false],
  ])('%s', (_name, stored, appVersion, due) => {
    expect(getReleaseHighlightNotes(stored, releaseHighlightsNotes, appVersion) !== undefined).toBe(due);
  });

  test.each([
    ['a phone gets the four slides and the version is stored at once', false, 4, VERSION],
    ['a tablet gets none and nothing is stored', true, 0, undefined],
  ])('%s', (_name, isTablet, slides, stored) => {
    mockDevice.isTablet = isTablet;
    // Each case gets its own store, so a version saved by the phone case can't reach the tablet
    // case.
    const store = restoreInsideAct(createAppStore().store);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useReleaseHighlights(releaseHighlightsNotes, VERSION), { wrapper });
    let loaded: unknown[] = [];
    // Loading may write the version to the store, so it runs inside act; the slides are carried
    // out through the outer variable.
    act(() => {
      loaded = result.current.loadHighlights();
    });
    expect(loaded).toHaveLength(slides);
    expect(store.getState().app.lastReleaseHighlightVersion).toBe(stored);
  });

  // The values sit on the edges: 3 and 10 both belong to the second text, 10.5 already falls into
  // the third although that one says 11, and 30 is in the last.
  test.each([
    [2.9, 'less than 3 seconds'],
    [3, 'between 3 to 10 seconds'],
    [10, 'between 3 to 10 seconds'],
    [10.5, 'between 11 to 30 seconds'],
    [30, 'more than 30 seconds'],
  ])('a dismissal after %s s reads "%s"', (seconds, text) => {
    expect(closeDurationText(seconds)).toBe(text);
  });
});

describe('the release highlights on a phone', () => {
  // The fake clock also drives Date.now, so advancing the timers lengthens the measured showing
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts with the splash still up and then hides it, which is what starts the delay. No event
  // may exist after 2999 ms; one more millisecond opens the sheet. The async act also lets the
  // lazily loaded sheet arrive.
  async function renderShown(slides = releaseHighlightsNotes.phone) {
    const view = renderWithProviders(<ReleaseHighlights isSplashHidden={false} releaseNotes={slides} />, { en });
    view.rerenderWithProviders(<ReleaseHighlights isSplashHidden releaseNotes={slides} />);
    await act(async () => void jest.advanceTimersByTime(PHONE_DELAY_MS - 1));
    expect(events()).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(1));
    return view;
  }

  test('3000 ms after the splash the slides show; Skip sends one close event with the time shown', async () => {
    await renderShown();
    expect(events()).toEqual([['ev_releasehighlights', {}]]);
    expect(screen.getAllByTestId('x:id/release_highlights.title').map((node) => node.props.children)[0]).toBe('We are improving Lorvane');
    // Four seconds on screen, well inside the second duration text.
    await act(async () => void jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByTestId('x:id/release_highlights.skip'));
    // A second press while the sheet is still mounted must not send another close event.
    fireEvent.press(screen.getByTestId('x:id/release_highlights.skip'));
    expect(events()).toEqual([
      ['ev_releasehighlights', {}],
      ['releasehighlights_close', { duration: 'between 3 to 10 seconds' }],
    ]);
    // Removal waits for the dismiss delay, so the slides are gone only after these 500 ms.
    await act(async () => void jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('x:id/release_highlights')).toBeNull();
  });

  test('Continue pages to the next slide and the last one reads Got it!', async () => {
    await renderShown();
    const main = () => screen.getByTestId('x:id/release_highlights.continue.text').props.children;
    expect(main()).toBe('Continue');
    expect(screen.getAllByTestId(/^x:id\/page\.indicators\.dot/)).toHaveLength(releaseHighlightsNotes.phone.length);
    // Counting from 1 gives one press fewer than there are slides, three for four. One more would
    // dismiss instead of paging.
    for (let page = 1; page < releaseHighlightsNotes.phone.length; page += 1) fireEvent.press(screen.getByTestId('x:id/release_highlights.continue'));
    expect(main()).toBe('Got it!');
  });

  test('one slide: no dots and Got it! from the start; in French, the French texts', async () => {
    // With a single slide, index 0 is already the last one.
    const view = await renderShown(releaseHighlightsNotes.phone.slice(0, 1));
    expect(screen.getByTestId('x:id/release_highlights.continue.text').props.children).toBe('Got it!');
    expect(screen.queryByTestId('x:id/page.indicators.dot.active')).toBeNull();
    // The language changes in the running store, so the open slide has to take up the French texts
    // without being mounted again.
    act(() => void view.store.dispatch(setAppLanguage(frenchLanguage)));
    expect(screen.getByTestId('x:id/release_highlights.title').props.children).toBe('Nous améliorons Lorvane');
    act(() => void view.store.dispatch(setAppLanguage(englishLanguage)));
  });
});
