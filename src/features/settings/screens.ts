// The feature's screens, which the navigator loads on demand; nothing else imports this module, so
// the terms' HTML parser stays out of the app's first chunk.
export { LegalInfo } from './terms/screens/LegalInfo/LegalInfo';
export { FeedbackSurvey } from './surveys/screens/FeedbackSurvey/FeedbackSurvey';
