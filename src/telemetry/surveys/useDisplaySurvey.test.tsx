/*
 * Checks the hook that turns a due survey into a modal invite or a direct navigation, using a real
 * app store and a fake `navigate`. The invite is observed through the modal state, and its buttons
 * are pressed by calling the stored `onPress` handlers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '#/app/store/createAppStore';
import { restoreInsideAct } from '#/state/testing/restoreInsideAct';
import { ModalActionType, updateModalVisibility } from '#/state/modal';
import { SURVEY_INVITE_TITLE_ID, useDisplaySurvey } from './useDisplaySurvey';

function setUp() {
  const store = restoreInsideAct(createAppStore().store);
  // Shows an invite before the hook mounts, so the first test can see the mount effect hide it.
  store.dispatch(updateModalVisibility(true, { titleId: SURVEY_INVITE_TITLE_ID }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useDisplaySurvey(), { wrapper });
  const navigate = jest.fn();
  // `hold` is a separate step so that a test can also act while no navigation is held.
  return { store, result, navigate, hold: () => (result.current.surveyNavigationRef.current = { navigate }) };
}

const URL = 'https://lorvane.qualtrics.com/jfe/form/SV_1';

test('a left-over invite is hidden on mount; without an invite the page opens at once, once navigation is held', () => {
  const { store, result, navigate, hold } = setUp();
  expect(store.getState().modal.isShowing).toBe(false);
  // With the reference still empty this request is dropped, not queued, which is why the same call
  // is made again after `hold`.
  act(() => result.current.displaySurvey(URL, false));
  expect(navigate).not.toHaveBeenCalled();
  hold();
  act(() => result.current.displaySurvey(URL, false));
  expect(navigate).toHaveBeenCalledWith('FEEDBACK_SURVEY_KEY', { surveyUrl: URL });
});

// `button` is an index into the modal's actions: 0 is "No" and 1 is "Yes".
test.each([
  ['"No" hides the invite', 0, false],
  ['"Yes" opens the page, then hides the invite', 1, true],
])('%s', (_, button, opens) => {
  const { store, result, navigate, hold } = setUp();
  hold();
  act(() => result.current.displaySurvey(URL, true, 'modal.survey_invite.nps.description'));
  const { config } = store.getState().modal;
  expect(config).toMatchObject({ titleId: SURVEY_INVITE_TITLE_ID, descriptionId: 'modal.survey_invite.nps.description' });
  expect(config.actions?.map(({ type, labelId }) => [type, labelId])).toEqual([
    [ModalActionType.Default, 'common.no'],
    [ModalActionType.Cancel, 'common.yes'],
  ]);
  // `config` was read while the invite was showing, so its handlers remain callable here although
  // the press changes the modal state.
  act(() => config.actions?.[button].onPress());
  expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  expect(store.getState().modal.isShowing).toBe(false);
});

test('an invite without its own description asks with the generic one', () => {
  const { store, result } = setUp();
  // No third argument, so the hook falls back to its default description.
  act(() => result.current.displaySurvey(URL, true));
  expect(store.getState().modal.config.descriptionId).toBe('modal.survey_invite.csat_generic.description');
});
