/*
 * Wraps the survey SDK so that the rest of the app works with plain values and callbacks.
 * Initialization starts the project and then writes the custom properties; the setters update
 * single properties later. Evaluating an intercept ends in one of three ways: no survey, a survey
 * the SDK displays itself, or a survey URL handed to the caller. The client keeps no state of its
 * own, as properties, timers and counters live in the SDK.
 */
import { surveySdk as defaultSdk, type SurveySdk } from '#/platform/surveySdk';
import { logger } from '#/telemetry/logger';

/** Keys of the custom properties that the intercepts' rules can read. */
export const SurveyCustomProperty = {
  DeviceModel: 'deviceModel',
  AppVersion: 'appVersion',
  Language: 'languageCode',
  LoggedIn: 'loggedIn',
  SurveyConfiguration: 'surveyConfiguration',
  RandomizedSurvey: 'qualtricsRandomizedSurvey',
  NonPersistentInterceptSeen: 'QualtricsNonPersistentInterceptSeen',
  ScreenName: 'screenName',
} as const;

export const CustomPropertyToggleValue = { No: 'no', Yes: 'yes' } as const;
/**
 * Toggles travel as the texts 'no' and 'yes' because they are written with setString; a boolean
 * does not fit this type.
 */
export type ToggleValue = (typeof CustomPropertyToggleValue)[keyof typeof CustomPropertyToggleValue];

export interface QualtricsInitValues {
  brandId: string;
  projectId: string;
  deviceModel: string;
  appVersion: string;
  languageCode: string;
  loggedIn: ToggleValue;
  surveyConfiguration: ToggleValue;
  randomizedSurvey: string;
}

export interface QualtricsClient {
  initializeQualtrics(values: QualtricsInitValues): void;
  /** `onNotShown` runs when no survey will show: no intercept id, or the intercept did not pass. */
  evaluateIntercept(interceptId: string | undefined, onSurveyUrl: (surveyUrl: string) => void, onNotShown?: () => void): void;
  registerView(name: string): void;
  resetSurvey(): void;
  setLanguage(code: string): void;
  setLoggedIn(value: ToggleValue): void;
  setSurveyConfiguration(value: ToggleValue): void;
  setNonPersistentInterceptSeen(value: ToggleValue): void;
  setLastDisplayTimeForIntercept(interceptId: string): void;
}

/** The app's only user of the survey SDK. */
export function createQualtricsClient(sdk: SurveySdk = defaultSdk): QualtricsClient {
  const P = SurveyCustomProperty;
  return {
    initializeQualtrics(values) {
      // The properties are written when the SDK reports back, not when this method returns, and
      // they carry the values given at the call.
      sdk.initializeProject(values.brandId, values.projectId, (outcome) => {
        logger.debug('Qualtrics survey initialization results:', outcome);
        // Set whatever the outcome: a later successful start still finds them.
        sdk.setString(P.DeviceModel, values.deviceModel);
        sdk.setString(P.AppVersion, values.appVersion);
        sdk.setString(P.Language, values.languageCode);
        sdk.setString(P.LoggedIn, values.loggedIn);
        sdk.setString(P.SurveyConfiguration, values.surveyConfiguration);
        sdk.setString(P.RandomizedSurvey, values.randomizedSurvey);
        // Starts over at 'no' with every initialization, so a 'yes' set earlier does not carry
        // across.
        sdk.setString(P.NonPersistentInterceptSeen, CustomPropertyToggleValue.No);
      });
    },
    evaluateIntercept(interceptId, onSurveyUrl, onNotShown) {
      // Covers both undefined and an empty id. The SDK is not asked, and the caller still hears
      // that nothing will show.
      if (!interceptId) {
        logger.error('Qualtrics intercept id is not set');
        onNotShown?.();
        return;
      }
      sdk.evaluateIntercept(interceptId, (answer) => {
        logger.debug('Qualtrics Evaluate survey intercept results:', { passed: answer.passed, surveyUrl: answer.surveyUrl });
        if (!answer.passed) {
          onNotShown?.();
          return;
        }
        // The intercept passed but brought no URL, so the SDK shows it. Neither callback runs in
        // this case, so a caller must not wait for one of them.
        if (!answer.surveyUrl) {
          sdk.displayIntercept(interceptId);
          return;
        }
        // With a URL the caller opens the survey, so the impression, the click and the display
        // time are recorded here, before the URL is handed over.
        answer.recordImpression();
        answer.recordClick();
        sdk.setLastDisplayTimeForIntercept(interceptId);
        onSurveyUrl(answer.surveyUrl);
      });
    },
    registerView(name) {
      sdk.registerViewVisit(name);
      // The visit alone does not set the screenName property, so the name is written a second time
      // for rules that read it.
      sdk.setString(P.ScreenName, name);
    },
    // Clears the SDK's timer and view counter only; the custom properties keep their values.
    resetSurvey() {
      sdk.resetTimer();
      sdk.resetViewCounter();
    },
    setLanguage: (code) => sdk.setString(P.Language, code),
    setLoggedIn: (value) => sdk.setString(P.LoggedIn, value),
    setSurveyConfiguration: (value) => sdk.setString(P.SurveyConfiguration, value),
    setNonPersistentInterceptSeen: (value) => sdk.setString(P.NonPersistentInterceptSeen, value),
    setLastDisplayTimeForIntercept: (interceptId) => sdk.setLastDisplayTimeForIntercept(interceptId),
  };
}

export const qualtricsClient = createQualtricsClient();
