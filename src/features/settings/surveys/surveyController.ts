import type { AppLanguage } from '../../../i18n/languages';

export type DisplaySurvey = (surveyUrl: string, withInvite: boolean, descriptionId: string) => void;

// Stand-in until the survey feature lands: the app already starts and informs it, and screens
// report their views to it; the survey feature replaces this module with the real controller.
export interface SurveyController {
  init(language: AppLanguage, isSessionValid: boolean, shouldEnableSurveyPopup: boolean, displaySurvey: DisplaySurvey): void;
  setLanguage(language: AppLanguage): void;
  setSessionValid(isSessionValid: boolean): void;
  setEnableSurveyPopup(shouldEnableSurveyPopup: boolean): void;
  /** Counts one visit of the named screen for the survey's targeting. */
  registerView(screenName: string): void;
  /** Shows the drawn survey when its intercept passes. */
  checkSurvey(): void;
}

const nothing = () => undefined;

export const surveyController: SurveyController = {
  init: nothing,
  setLanguage: nothing,
  setSessionValid: nothing,
  setEnableSurveyPopup: nothing,
  registerView: nothing,
  checkSurvey: nothing,
};
