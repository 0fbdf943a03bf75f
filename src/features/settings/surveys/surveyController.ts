// Stand-in until the survey feature lands: screens already report their views to it, and the
// survey feature replaces this module with the real controller of the survey SDK.
export interface SurveyController {
  /** Counts one visit of the named screen for the survey's targeting. */
  registerView(screenName: string): void;
  /** Shows the drawn survey when its intercept passes. */
  checkSurvey(): void;
}

export const surveyController: SurveyController = {
  registerView: () => undefined,
  checkSurvey: () => undefined,
};
