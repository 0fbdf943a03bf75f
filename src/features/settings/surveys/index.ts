export { surveyController, type DisplaySurvey, type SurveyController } from './surveyController';
export { useDisplaySurvey } from './useDisplaySurvey';
