import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { surveyController } from './surveys';
import { analyticsActions } from './analyticsActions';
import type { Page } from './vocabulary';

/** How long a screen must keep focus before the survey check runs. */
export const SURVEY_CHECK_DELAY_MS = 3000;

/**
 * Reports the calling screen each time it gains focus, the first display included: a screen view,
 * a survey view, and the survey check once the screen has kept focus for 3000 ms.
 */
export function useScreenView(page: Page): void {
  useFocusEffect(
    useCallback(() => {
      analyticsActions.screenView(page, page);
      surveyController.registerView(page);
      const timer = setTimeout(() => surveyController.checkSurvey(), SURVEY_CHECK_DELAY_MS);
      // Runs on blur, on unmount and when the page changes: a check after a blur would be for the wrong screen.
      return () => clearTimeout(timer);
    }, [page]),
  );
}
