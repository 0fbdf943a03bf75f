/*
 * Decides which survey a user may get and passes the work on to the Qualtrics client. `init`
 * stores the display callback, draws one randomized survey by weight and starts the client with
 * it; `checkSurvey` later evaluates that same draw. The feedback, abandonment and map surveys skip
 * the draw and look up their intercept id when asked. In both paths the client calls back with an
 * address and the stored callback shows it. `init` has to run first, because the callback and the
 * draw are empty until then.
 */
import { buildSetting } from '#/config/buildConfig';
import type { AppLanguage } from '#/i18n/languages';
import { deviceInfo } from '#/platform/device';
import { logger } from '#/telemetry/logger';
import { CustomPropertyToggleValue, qualtricsClient, type QualtricsClient, type ToggleValue } from './qualtricsClient';

/**
 * `withInvite` is true only for the randomized survey, which is also the one case that passes a
 * `descriptionId`.
 */
export type DisplaySurvey = (surveyUrl: string, withInvite: boolean, descriptionId?: string) => void;

/**
 * These names are sent to the client as the drawn survey and also key the id lookup, so they must
 * stay unique: a repeated name would overwrite an earlier id.
 */
export const QualtricsRandomizedSurvey = {
  CsatGeneric: 'CSAT Generic',
  CsatPriorities: 'CSAT Priorities',
  Nps: 'NPS',
} as const;

interface RandomizedSurveyEntry {
  name: string;
  /**
   * Number of slots in the draw. It must be a whole number and not negative, since it is used as
   * an array length.
   */
  weight: number;
  /**
   * Name of the build setting that holds the intercept id, not the id itself.
   */
  interceptKey: string;
  descriptionId: string;
}

/**
 * The weights add up to 5, which gives chances of 40, 20 and 40 percent. Order counts too: it sets
 * which random values belong to which survey, and the first entry is the fallback of the draw.
 */
export const RANDOMIZED_SURVEYS: readonly RandomizedSurveyEntry[] = [
  { name: QualtricsRandomizedSurvey.CsatGeneric, weight: 2, interceptKey: 'QUALTRICS_CSAT_GENERIC_SURVEY_INTERCEPT_ID', descriptionId: 'modal.survey_invite.csat_generic.description' },
  { name: QualtricsRandomizedSurvey.CsatPriorities, weight: 1, interceptKey: 'QUALTRICS_CSAT_PRIORITIES_SURVEY_INTERCEPT_ID', descriptionId: 'modal.survey_invite.csat_priorities.description' },
  { name: QualtricsRandomizedSurvey.Nps, weight: 2, interceptKey: 'QUALTRICS_NPS_SURVEY_INTERCEPT_ID', descriptionId: 'modal.survey_invite.nps.description' },
];

export interface DrawnSurvey {
  name: string;
  /**
   * Empty when the drawn survey's setting is unset; the draw is not repeated in that case.
   */
  interceptId: string;
}

export interface SurveyController {
  /**
   * Calling it again replaces the callback and draws anew.
   */
  init(language: AppLanguage, isSessionValid: boolean, shouldEnableSurveyPopup: boolean, displaySurvey: DisplaySurvey): void;
  setLanguage(language: AppLanguage): void;
  setSessionValid(isSessionValid: boolean): void;
  setEnableSurveyPopup(shouldEnableSurveyPopup: boolean): void;
  /** Counts one visit of the named screen for the survey's targeting. */
  registerView(screenName: string): void;
  /** Shows the drawn survey, after an invite, when its intercept passes. */
  checkSurvey(): void;
  /** Shows the feedback survey; `onNotShown` runs when none will show, so the press can say so. */
  showFeedback(onNotShown?: () => void): void;
  /**
   * Also sets the non-persistent seen flag once a survey address has been handed to the display
   * callback.
   */
  checkContactVendrelAbandonmentSurvey(): void;
  showMapFeedback(): void;
  /**
   * Resets the client's survey state; the draw and the display callback are kept.
   */
  reset(): void;
}

export interface SurveyControllerDeps {
  client?: QualtricsClient;
  setting?: (key: string) => string;
  random?: () => number;
  deviceModel?: () => string;
}

const toggle = (value: boolean): ToggleValue => (value ? CustomPropertyToggleValue.Yes : CustomPropertyToggleValue.No);

/**
 * Each controller has its own draw and callback in this closure. The dependencies can be replaced
 * one by one, and one left undefined falls back to the real service.
 */
export function createSurveyController({
  client = qualtricsClient,
  setting = buildSetting,
  random = Math.random,
  deviceModel = () => deviceInfo.getModelId(),
}: SurveyControllerDeps = {}): SurveyController {
  // The randomized intercepts are fixed for the build; the others are read at each use.
  const randomizedIds: Readonly<Record<string, string>> = Object.fromEntries(RANDOMIZED_SURVEYS.map(({ name, interceptKey }) => [name, setting(interceptKey)]));
  let displaySurvey: DisplaySurvey | undefined;
  let drawn: DrawnSurvey | undefined;

  // Reports each randomized key that is unset, not just the one asked for, so a single start
  // reveals the gaps whichever survey was drawn.
  const getInterceptIdForSurvey = (name: string): string => {
    RANDOMIZED_SURVEYS.forEach(({ name: each, interceptKey }) => {
      if (!randomizedIds[each]) logger.error(`${interceptKey} is not set in the .env file`);
    });
    return randomizedIds[name] ?? '';
  };

  const getRandomizedSurvey = (): DrawnSurvey => {
    // Repeats each name by its weight: generic, generic, priorities, NPS, NPS. A uniform index
    // into this list then gives the weighted choice.
    const names = RANDOMIZED_SURVEYS.flatMap(({ name, weight }) => Array<string>(weight).fill(name));
    // A random value of 0.5 gives floor(2.5) = 2, the priorities survey. The fallback covers an
    // index past the end, as an injected `random` that returns 1 would give.
    const name = names[Math.floor(random() * names.length)] ?? names[0];
    return { name, interceptId: getInterceptIdForSurvey(name) };
  };

  // Common path of the surveys with a fixed setting. `afterDisplay` runs only when an address
  // comes back; `onNotShown` runs here for an unset key and is otherwise left to the client.
  const showConfigured = (key: string, afterDisplay?: () => void, onNotShown?: () => void) => {
    const interceptId = setting(key);
    if (!interceptId) {
      logger.error(`${key} is not set in the .env file`);
      onNotShown?.();
      return;
    }
    client.evaluateIntercept(
      interceptId,
      (surveyUrl) => {
        displaySurvey?.(surveyUrl, false);
        afterDisplay?.();
      },
      onNotShown,
    );
  };

  const markNonPersistentSeen = () => client.setNonPersistentInterceptSeen(CustomPropertyToggleValue.Yes);

  return {
    init(language, isSessionValid, shouldEnableSurveyPopup, display) {
      displaySurvey = display;
      // The draw must precede the client call, which sends its name as a property.
      drawn = getRandomizedSurvey();
      client.initializeQualtrics({
        brandId: setting('QUALTRICS_BRAND_ID'),
        projectId: setting('QUALTRICS_PROJECT_ID'),
        deviceModel: deviceModel(),
        appVersion: setting('APP_VERSION'),
        languageCode: language.code,
        loggedIn: toggle(isSessionValid),
        surveyConfiguration: toggle(shouldEnableSurveyPopup),
        randomizedSurvey: drawn.name,
      });
    },
    setLanguage: (language) => client.setLanguage(language.code),
    setSessionValid: (isSessionValid) => client.setLoggedIn(toggle(isSessionValid)),
    setEnableSurveyPopup: (shouldEnableSurveyPopup) => client.setSurveyConfiguration(toggle(shouldEnableSurveyPopup)),
    registerView: (screenName) => client.registerView(screenName),
    checkSurvey() {
      // The local copy ties the later callback to the survey that was evaluated, even if another
      // `init` changes `drawn` in between.
      const survey = drawn;
      if (!survey) return;
      client.evaluateIntercept(survey.interceptId, (surveyUrl) => {
        const descriptionId = RANDOMIZED_SURVEYS.find(({ name }) => name === survey.name)?.descriptionId;
        displaySurvey?.(surveyUrl, true, descriptionId);
        // One shown survey counts as a display for the whole randomized group, so the two that
        // were not drawn are marked as well. Unset ids are filtered out, as there is no intercept
        // to mark.
        Object.values(randomizedIds)
          .filter(Boolean)
          .forEach((interceptId) => client.setLastDisplayTimeForIntercept(interceptId));
        markNonPersistentSeen();
      });
    },
    // The `undefined` fills the place of `afterDisplay`: feedback leaves the seen flag alone.
    showFeedback: (onNotShown) => showConfigured('QUALTRICS_FEEDBACK_INTERCEPT_ID', undefined, onNotShown),
    checkContactVendrelAbandonmentSurvey: () => showConfigured('QUALTRICS_CONTACT_VENDREL_SURVEY_INTERCEPT_ID', markNonPersistentSeen),
    showMapFeedback: () => showConfigured('QUALTRICS_MAP_FEEDBACK_INTERCEPT_ID'),
    reset: () => client.resetSurvey(),
  };
}

/**
 * Created on import, so the three randomized ids are read from the build settings at that moment,
 * before `init`.
 */
export const surveyController: SurveyController = createSurveyController();
