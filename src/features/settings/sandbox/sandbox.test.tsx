/**
 * @jest-environment ./src/model/helpers/testing/torontoTimeEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { en } from '../../../i18n/tables/en';
import { clipboard, type MemoryClipboard } from '../../../platform/clipboard';
import { firebaseMessaging } from '../../../platform/push';
import { captureConsole } from '../../../requests/testing/requestHarness';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { incrementAppSessionAC, resetLogicAC, setIsShareListingAC, setLastReviewDateAC } from '../inAppReview/inAppReviewActions';
import { maskToken } from './components/FirebaseTools';
import { reviewDateText, SandboxCore } from './screens/Sandbox/Sandbox';

jest.mock('../../../platform/push', () => {
  const actual = jest.requireActual('../../../platform/push');
  const token = 'a'.repeat(22) + 'b'.repeat(8) + 'c'.repeat(10);
  return { ...actual, firebaseMessaging: { ...actual.firebaseMessaging, getToken: () => Promise.resolve(token) } };
});

beforeEach(() => captureConsole());

test.each([
  ['x'.repeat(32), 'x'.repeat(32)],
  ['short', 'short'],
  ['a'.repeat(22) + 'b'.repeat(8) + 'c'.repeat(10), 'a'.repeat(22) + '*'.repeat(8) + 'c'.repeat(10)],
])('the token %s shows as %s', (token, shown) => {
  expect(maskToken(token)).toBe(shown);
});

test.each([
  ['', 'N/A'],
  ['2026-03-16T01:00:00.000Z', '03/15/2026 21:00:00 '],
  ['Sun Mar 15 2026 21:00:00 GMT-0400 (Eastern Daylight Time)', '03/15/2026 21:00:00 '],
])('the review date "%s" reads "%s"', (stored, text) => {
  expect(reviewDateText(stored)).toBe(text);
});

describe('the sandbox', () => {
  function renderSandbox() {
    const resetLogic = jest.fn();
    const view = renderWithProviders(<SandboxCore addToast={jest.fn()} resetLogic={resetLogic} navigation={{ goBack: jest.fn() }} />, { en });
    const open = (title: string) => fireEvent.press(screen.getByTestId(`x:id/sandbox.section.${title}`));
    return { ...view, open, resetLogic };
  }

  test('every section starts closed; several can be open together', () => {
    const { open } = renderSandbox();
    expect(screen.queryByTestId('x:id/sandbox.in_app_review')).toBeNull();
    open('In app review flow');
    open('Icons');
    expect(screen.getByTestId('x:id/sandbox.in_app_review')).toBeTruthy();
    expect(screen.getByTestId('x:id/sandbox.icons')).toBeTruthy();
  });

  test('the review counters follow the store, and Reset asks for the reset', () => {
    const { store, open, resetLogic } = renderSandbox();
    act(() => {
      store.dispatch(incrementAppSessionAC());
      store.dispatch(setIsShareListingAC(true));
      store.dispatch(setLastReviewDateAC('2026-03-16T01:00:00.000Z'));
    });
    open('In app review flow');
    expect(screen.getByText('Session Count: 1')).toBeTruthy();
    expect(screen.getByText('Shared Listing: true')).toBeTruthy();
    fireEvent.press(screen.getByTestId('x:id/sandbox.in_app_review.reset'));
    expect(resetLogic).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(resetLogicAC()));
    expect(screen.getByText('Session Count: 0')).toBeTruthy();
    expect(screen.getByText('Last Display Date: N/A')).toBeTruthy();
  });

  test('a long press copies the whole token, not the masked text', async () => {
    const { open } = renderSandbox();
    open('Firebase');
    fireEvent.press(screen.getByTestId('x:id/sandbox.push_token'));
    const value = await screen.findByTestId('x:id/sandbox.push_token.value');
    expect(screen.getByTestId('x:id/sandbox.push_token.value.text').props.children).toContain('********');
    fireEvent(value, 'longPress');
    const token = await firebaseMessaging.getToken();
    await waitFor(() => expect((clipboard as MemoryClipboard).texts.at(-1)).toBe(token));
  });

  test('the release highlights Reset stores the text "0"', () => {
    const { store, open } = renderSandbox();
    open('Release Highlights');
    fireEvent.press(screen.getByTestId('x:id/sandbox.release_highlights.reset'));
    expect(store.getState().app.lastReleaseHighlightVersion).toBe('0');
  });
});
