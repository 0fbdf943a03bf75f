// The feature's screens, which the navigator loads on demand; nothing else imports this module, so
// the terms' HTML parser stays out of the app's first chunk.
export { LegalInfo } from './terms/screens/LegalInfo/LegalInfo';
export { FeedbackSurvey } from './surveys/screens/FeedbackSurvey/FeedbackSurvey';
export { MenuPage } from './menu/screens/MenuPage/MenuPageContainer';
export { AppSettings } from './appSettings/screens/AppSettings/AppSettingsContainer';
export { LanguageChange } from './preferences/screens/LanguageChange/LanguageChangeContainer';
export { AreaMeasurements } from './preferences/screens/AreaMeasurements/AreaMeasurementsContainer';
export { MapStyleView } from './preferences/screens/MapStyleView/MapStyleViewContainer';
export { DevTools } from './devTools/screens/DevTools/DevToolsContainer';
export { Sandbox } from './sandbox/screens/Sandbox/SandboxContainer';
