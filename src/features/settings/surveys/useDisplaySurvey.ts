import { useRef } from 'react';
import type { DisplaySurvey } from './surveyController';

// Stand-in until the survey feature lands: nothing to display yet.
export function useDisplaySurvey(): { displaySurvey: DisplaySurvey; surveyNavigationRef: { current: unknown } } {
  const surveyNavigationRef = useRef<unknown>(undefined);
  return { displaySurvey: () => undefined, surveyNavigationRef };
}
