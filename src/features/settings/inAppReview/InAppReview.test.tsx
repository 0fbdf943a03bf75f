import { act, fireEvent, screen } from '@testing-library/react-native';
import { Notifier } from '#/app/overlays';
import { en } from '#/i18n/tables/en';
import { alertTwin } from '#/platform/alert';
import { appStateTwin, type MemoryAppState } from '#/platform/appState';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { NoticeTypeId } from '#/features/settings/notices/noticesReducer';
import { FETCH_NOTICES_SUCCESS } from '#/features/settings/notices/noticesActionTypes';
import { surveyController } from '#/telemetry/surveys';
import { incrementAppSessionAC, setIsShareListingAC } from './inAppReviewActions';
import { IN_APP_REVIEW_DELAY_MS } from './InAppReview';
import { InAppReview } from './InAppReviewContainer';

const foreground = appStateTwin as MemoryAppState;

beforeEach(() => {
  jest.useFakeTimers();
  foreground.change('active');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The prompt over a store that has counted `sessions` sessions before this launch. */
function renderReview(sessions: number, shared: boolean) {
  const result = renderWithProviders(
    <>
      <InAppReview />
      <Notifier />
    </>,
    { en },
  );
  act(() => {
    for (let index = 0; index < sessions; index += 1) result.store.dispatch(incrementAppSessionAC());
    if (shared) result.store.dispatch(setIsShareListingAC(true));
  });
  const review = () => result.store.getState().inAppReview;
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const changeAppState = (state: string) => act(() => foreground.change(state));
  return { ...result, review, wait, changeAppState };
}

const question = () => screen.queryByTestId('x:id/page.in_app_review_modal.title');

describe('the in-app review prompt', () => {
  test('the launch counts one session, a return from the background one more, a short interruption none', () => {
    const { review, changeAppState } = renderReview(0, false);
    expect(review().appSessionCounter).toBe(1);
    changeAppState('inactive');
    changeAppState('active');
    expect(review().appSessionCounter).toBe(1);
    changeAppState('background');
    changeAppState('active');
    expect(review().appSessionCounter).toBe(2);
  });

  test('the 20th session with a share brings the question 5000 ms later, and it resets the counters', () => {
    const { review, changeAppState, wait } = renderReview(18, true);
    changeAppState('background');
    changeAppState('active');
    wait(IN_APP_REVIEW_DELAY_MS - 1);
    expect(question()).toBeNull();
    wait(1);
    expect(question()).not.toBeNull();
    expect(review()).toMatchObject({ appSessionCounter: 0, isShareListing: false, isShowInAppReviewModal: false });
    expect(Date.parse(review().lastReviewDate)).toBe(Date.now());
  });

  test('two timers pending at once put the question once in the run', () => {
    const { store, review, wait } = renderReview(20, true);
    wait(1000);
    // The first notices reply changes the active notice while the rule holds: a second timer starts.
    const informational = { TypeId: NoticeTypeId.Informational, HashCode: 3, Title: 'New', Body: 'Hello' };
    act(() => void store.dispatch({ type: FETCH_NOTICES_SUCCESS, payload: { Notices: [informational] } }));
    wait(IN_APP_REVIEW_DELAY_MS - 1000);
    expect(question()).not.toBeNull();
    const firstDate = review().lastReviewDate;
    wait(IN_APP_REVIEW_DELAY_MS);
    expect(review().lastReviewDate).toBe(firstDate);
  });

  test('a Critical notice keeps the question away, also one that comes up while the timer runs', () => {
    const { store, wait } = renderReview(20, true);
    wait(1000);
    const critical = { TypeId: NoticeTypeId.Critical, HashCode: 7, Title: 'Down', Body: 'Maintenance' };
    act(() => void store.dispatch({ type: FETCH_NOTICES_SUCCESS, payload: { Notices: [critical] } }));
    if (!store.getState().mobileAppNotices.activeNotice) throw new Error('the notice fixture did not become active');
    wait(IN_APP_REVIEW_DELAY_MS * 2);
    expect(question()).toBeNull();
  });

  test.each([
    ['Skip', 'x:id/page.in_app_review_modal.action.skip'],
    ['Yes', 'x:id/page.in_app_review_modal.action.yes'],
  ])('%s closes the question', (_name, testId) => {
    const { wait } = renderReview(20, true);
    wait(IN_APP_REVIEW_DELAY_MS);
    fireEvent.press(screen.getByTestId(testId));
    expect(question()).toBeNull();
  });

  test('Yes outside a production build shows the confirmation alert with one cancel-style button', () => {
    const { wait } = renderReview(20, true);
    wait(IN_APP_REVIEW_DELAY_MS);
    const before = alertTwin?.shown.length ?? 0;
    fireEvent.press(screen.getByTestId('x:id/page.in_app_review_modal.action.yes'));
    expect(alertTwin?.shown.slice(before)).toEqual([
      {
        title: 'Success',
        message: 'This confirms that the in app review process will be initiated from the App Store build.',
        buttons: [{ text: 'Close', style: 'cancel' }],
        options: { cancelable: false },
      },
    ]);
  });

  test('Not really asks what to improve; Send feedback hides it and shows the feedback survey', () => {
    const showFeedback = jest.spyOn(surveyController, 'showFeedback').mockImplementation(() => undefined);
    const { store, wait } = renderReview(20, true);
    wait(IN_APP_REVIEW_DELAY_MS);
    fireEvent.press(screen.getByTestId('x:id/page.in_app_review_modal.action.not_really'));
    expect(screen.getByTestId('x:id/modal.title').props.children).toBe('Let us know how we can improve your experience');
    fireEvent.press(screen.getByTestId('x:id/modal.button.page.in_app_review_modal.not_really.action.alert_send_feedback'));
    expect(store.getState().modal.isShowing).toBe(false);
    expect(showFeedback).toHaveBeenCalledTimes(1);
  });
});
