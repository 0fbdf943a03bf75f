import { useCallback, useEffect, useRef } from 'react';
import { Route } from '#/navigation/routes';
import { useAppDispatch } from '#/state/hooks';
import { ModalActionType, updateModalVisibility } from '#/state/modal';
import type { DisplaySurvey } from './surveyController';

export const SURVEY_INVITE_TITLE_ID = 'modal.survey_invite.title';
const DEFAULT_INVITE_DESCRIPTION_ID = 'modal.survey_invite.csat_generic.description';

/** What the survey page needs of the root navigation container. */
export interface SurveyNavigation {
  navigate(name: string, params?: object): void;
}

/** The root view's part of the surveys: it keeps the root navigation and shows a due survey. */
export function useDisplaySurvey(): { displaySurvey: DisplaySurvey; surveyNavigationRef: { current: SurveyNavigation | undefined } } {
  const dispatch = useAppDispatch();
  const surveyNavigationRef = useRef<SurveyNavigation | undefined>(undefined);

  useEffect(() => {
    // An invite left from before a reload has lost its survey.
    dispatch(updateModalVisibility(false, { titleId: SURVEY_INVITE_TITLE_ID }));
  }, [dispatch]);

  const displaySurvey = useCallback<DisplaySurvey>(
    (surveyUrl, withInvite, descriptionId) => {
      const open = () => surveyNavigationRef.current?.navigate(Route.FeedbackSurvey, { surveyUrl });
      if (!withInvite) {
        open();
        return;
      }
      const hide = () => dispatch(updateModalVisibility(false, { titleId: SURVEY_INVITE_TITLE_ID }));
      dispatch(
        updateModalVisibility(true, {
          titleId: SURVEY_INVITE_TITLE_ID,
          descriptionId: descriptionId ?? DEFAULT_INVITE_DESCRIPTION_ID,
          actions: [
            { type: ModalActionType.Default, labelId: 'common.no', onPress: hide },
            {
              type: ModalActionType.Cancel,
              labelId: 'common.yes',
              onPress: () => {
                open();
                hide();
              },
            },
          ],
        }),
      );
    },
    [dispatch],
  );

  return { displaySurvey, surveyNavigationRef };
}
