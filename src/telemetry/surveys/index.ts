export {
  createSurveyController,
  QualtricsRandomizedSurvey,
  surveyController,
  type DisplaySurvey,
  type SurveyController,
} from './surveyController';
export { createQualtricsClient, qualtricsClient, SurveyCustomProperty, CustomPropertyToggleValue } from './qualtricsClient';
export { SURVEY_INVITE_TITLE_ID, useDisplaySurvey } from './useDisplaySurvey';
