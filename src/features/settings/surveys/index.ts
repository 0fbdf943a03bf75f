export { surveyController, type SurveyController } from './surveyController';
