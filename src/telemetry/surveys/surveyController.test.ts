/*
 * Drives the survey controller through a real Qualtrics client on top of an in-memory SDK, so the
 * expectations cover the exact SDK calls that come out at the bottom. `started` builds a
 * controller from a settings map and a fixed random number, then runs `init`. Tests that look at a
 * later operation first empty the recorded calls, because start-up records its own. The logger's
 * error method is silenced and watched, since an unset setting shows up as a log line and not as
 * an exception.
 */
import type { AppLanguage } from '#/i18n/languages';
import { createMemorySurveySdk, type MemorySurveySdk } from '#/platform/surveySdk';
import { logger } from '#/telemetry/logger';
import { createQualtricsClient } from './qualtricsClient';
import { createSurveyController, type DisplaySurvey } from './surveyController';

/**
 * The double cast lets a partial object stand in for a language; the controller reads just `code`
 * from it.
 */
const english = { id: 'en', code: 'en', name: 'English', apiCultureId: 1 } as unknown as AppLanguage;

/**
 * Each intercept id is distinct, so an id in a recorded call tells which setting the controller
 * read.
 */
const FULL: Record<string, string> = {
  QUALTRICS_BRAND_ID: 'brand',
  QUALTRICS_PROJECT_ID: 'project',
  APP_VERSION: '9.1.0',
  QUALTRICS_CSAT_GENERIC_SURVEY_INTERCEPT_ID: 'SI_generic',
  QUALTRICS_CSAT_PRIORITIES_SURVEY_INTERCEPT_ID: 'SI_priorities',
  QUALTRICS_NPS_SURVEY_INTERCEPT_ID: 'SI_nps',
  QUALTRICS_FEEDBACK_INTERCEPT_ID: 'SI_feedback',
  QUALTRICS_CONTACT_VENDREL_SURVEY_INTERCEPT_ID: 'SI_contact',
  QUALTRICS_MAP_FEEDBACK_INTERCEPT_ID: 'SI_map',
};

let sdk: MemorySurveySdk;
let errors: jest.SpyInstance;
// The spy must be in place before a controller starts, because `init` already logs unset
// randomized keys.
beforeEach(() => {
  sdk = createMemorySurveySdk();
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

/**
 * With the default `r = 0` the draw gives the generic CSAT survey. A key absent from `settings`
 * reads as the empty text, which the controller treats as unset. The session is valid and the
 * popup off, hence 'yes' and 'no' among the start-up properties.
 */
function started(settings: Record<string, string> = FULL, r = 0) {
  const display = jest.fn<ReturnType<DisplaySurvey>, Parameters<DisplaySurvey>>();
  const controller = createSurveyController({ client: createQualtricsClient(sdk), setting: (key) => settings[key] ?? '', random: () => r, deviceModel: () => 'iPhone16,1' });
  controller.init(english, true, false, display);
  return { controller, display };
}

/**
 * Argument lists of the recorded property writes, in call order, each a name and its value.
 */
const properties = () => sdk.callsNamed('setString');

describe('start', () => {
  // The weights 2, 1, 2 fill five slots: generic, generic, priorities, NPS, NPS. The slot is
  // floor(r * 5), so 0.39 gives 1.95 and slot 1, 0.4 gives slot 2, 0.6 gives slot 3 and 0.99 gives
  // slot 4. The rows sit on both sides of the first boundary and at the start of the NPS range.
  test.each([
    [0, 'CSAT Generic'],
    [0.39, 'CSAT Generic'],
    [0.4, 'CSAT Priorities'],
    [0.6, 'NPS'],
    [0.99, 'NPS'],
  ])('r = %p draws %s and reports it after the SDK answers', (r, name) => {
    started(FULL, r);
    expect(sdk.calls[0]).toEqual({ name: 'initializeProject', args: ['brand', 'project'] });
    expect(properties()).toEqual([
      ['deviceModel', 'iPhone16,1'],
      ['appVersion', '9.1.0'],
      ['languageCode', 'en'],
      ['loggedIn', 'yes'],
      ['surveyConfiguration', 'no'],
      ['qualtricsRandomizedSurvey', name],
      ['QualtricsNonPersistentInterceptSeen', 'no'],
    ]);
  });

  test('a failed initialization still sets the properties; each missing randomized key is logged', () => {
    // The outcome is scripted before `started`, because `init` triggers the initialization.
    sdk.scriptInitOutcome({ SI_x: { passed: false, message: 'bad project' } });
    started({ ...FULL, QUALTRICS_NPS_SURVEY_INTERCEPT_ID: '', QUALTRICS_CSAT_PRIORITIES_SURVEY_INTERCEPT_ID: '' });
    expect(properties()).toHaveLength(7);
    // The draw here is the generic survey, whose id is set, yet the two other keys are reported:
    // the check covers the whole table and logs in table order.
    expect(errors.mock.calls.map(([line]) => line)).toEqual([
      'QUALTRICS_CSAT_PRIORITIES_SURVEY_INTERCEPT_ID is not set in the .env file',
      'QUALTRICS_NPS_SURVEY_INTERCEPT_ID is not set in the .env file',
    ]);
  });
});

describe('checkSurvey', () => {
  test('a passed randomized intercept with an address records, invites, then marks every randomized intercept shown', () => {
    sdk.scriptIntercept('SI_nps', { passed: true, surveyUrl: 'https://survey.example/nps' });
    // 0.8 * 5 is 4, the last slot, so NPS is drawn and its scripted intercept is the one
    // evaluated.
    const { controller, display } = started(FULL, 0.8);
    // Emptying the array in place drops the start-up calls while the SDK goes on recording into
    // the same array.
    sdk.calls.length = 0;
    controller.checkSurvey();
    // SI_nps is marked twice. The first mark comes from the client as it handles the passed
    // intercept; the next three come from the controller's loop over the randomized ids, in table
    // order, which includes the drawn one again.
    expect(sdk.calls.map(({ name, args }) => [name, ...args])).toEqual([
      ['evaluateIntercept', 'SI_nps'],
      ['recordImpression', 'SI_nps'],
      ['recordClick', 'SI_nps'],
      ['setLastDisplayTimeForIntercept', 'SI_nps'],
      ['setLastDisplayTimeForIntercept', 'SI_generic'],
      ['setLastDisplayTimeForIntercept', 'SI_priorities'],
      ['setLastDisplayTimeForIntercept', 'SI_nps'],
      ['setString', 'QualtricsNonPersistentInterceptSeen', 'yes'],
    ]);
    expect(display).toHaveBeenCalledWith('https://survey.example/nps', true, 'modal.survey_invite.nps.description');
  });

  test.each([
    ['not passed', { passed: false }, []],
    ['passed without an address', { passed: true }, [['evaluateIntercept', 'SI_generic'], ['displayIntercept', 'SI_generic']]],
  ])('an intercept %s shows nothing of the app', (_, script, expected) => {
    // The default draw is the generic survey, so its intercept is the one to script.
    sdk.scriptIntercept('SI_generic', script);
    const { controller, display } = started();
    sdk.calls.length = 0;
    controller.checkSurvey();
    expect(display).not.toHaveBeenCalled();
    // An empty `expected` stands for the evaluation alone. In the other row the SDK is asked to
    // display the intercept itself, since there is no address for the app to open.
    expect(sdk.calls.map(({ name, args }) => [name, ...args])).toEqual(expected.length ? expected : [['evaluateIntercept', 'SI_generic']]);
  });

  test('a missing randomized id is logged and never evaluated', () => {
    const { controller } = started({ ...FULL, QUALTRICS_CSAT_GENERIC_SURVEY_INTERCEPT_ID: '' });
    // `init` has already logged the unset key; clearing leaves just what `checkSurvey` causes.
    errors.mockClear();
    controller.checkSurvey();
    expect(sdk.callsNamed('evaluateIntercept')).toEqual([]);
    // This message comes from the client: the controller hands over the empty id without testing
    // it.
    expect(errors).toHaveBeenCalledWith('Qualtrics intercept id is not set');
  });
});

describe('the configured intercepts', () => {
  // `as const` keeps the operation names as literals, so `controller[operation]` type-checks as a
  // method call.
  test.each([
    ['showFeedback', 'SI_feedback', false],
    ['checkContactVendrelAbandonmentSurvey', 'SI_contact', true],
    ['showMapFeedback', 'SI_map', false],
  ] as const)('%s opens the page at once; only the abandonment sets the seen flag', (operation, interceptId, marksSeen) => {
    sdk.scriptIntercept(interceptId, { passed: true, surveyUrl: 'https://survey.example/s' });
    const { controller, display } = started();
    sdk.calls.length = 0;
    controller[operation]();
    // Two arguments only: without an invite there is no description to choose.
    expect(display).toHaveBeenCalledWith('https://survey.example/s', false);
    // One mark, for the shown intercept alone, unlike the randomized survey, which marks its whole
    // group.
    expect(sdk.callsNamed('setLastDisplayTimeForIntercept')).toEqual([[interceptId]]);
    expect(properties()).toEqual(marksSeen ? [['QualtricsNonPersistentInterceptSeen', 'yes']] : []);
  });

  test.each([
    ['showFeedback', 'QUALTRICS_FEEDBACK_INTERCEPT_ID'],
    ['checkContactVendrelAbandonmentSurvey', 'QUALTRICS_CONTACT_VENDREL_SURVEY_INTERCEPT_ID'],
    ['showMapFeedback', 'QUALTRICS_MAP_FEEDBACK_INTERCEPT_ID'],
  ] as const)('%s without its key logs and does nothing else', (operation, key) => {
    const { controller } = started({ ...FULL, [key]: '' });
    sdk.calls.length = 0;
    controller[operation]();
    // The key is tested before the client is called, so not even an evaluation reaches the SDK.
    expect(sdk.calls).toEqual([]);
    expect(errors).toHaveBeenLastCalledWith(`${key} is not set in the .env file`);
  });

  // In the last row the app's display callback is not used either, but a survey does appear, so
  // the caller must not be told otherwise.
  test.each([
    ['its intercept does not pass', { passed: false }, FULL, true],
    ['its key is unset', { passed: true, surveyUrl: 'https://survey.example/s' }, { ...FULL, QUALTRICS_FEEDBACK_INTERCEPT_ID: '' }, true],
    ['a survey shows', { passed: true, surveyUrl: 'https://survey.example/s' }, FULL, false],
    ['the SDK draws the survey itself', { passed: true }, FULL, false],
  ])('the feedback tells its caller that no survey shows when %s', (_case, script, settings, notShown) => {
    sdk.scriptIntercept('SI_feedback', script);
    const { controller } = started(settings);
    const onNotShown = jest.fn();
    controller.showFeedback(onNotShown);
    expect(onNotShown).toHaveBeenCalledTimes(notShown ? 1 : 0);
  });

  test('the other intercept ids are read at each use', () => {
    const settings = { ...FULL, QUALTRICS_FEEDBACK_INTERCEPT_ID: '' };
    const { controller } = started(settings);
    // The `setting` function looks into this same object, so a change after `init` is seen by the
    // next read. A randomized id changed here would go unnoticed, because those are copied when
    // the controller is created.
    settings.QUALTRICS_FEEDBACK_INTERCEPT_ID = 'SI_later';
    controller.showFeedback();
    expect(sdk.callsNamed('evaluateIntercept')).toEqual([['SI_later']]);
  });
});

test('views, settings and reset reach the SDK in order', () => {
  const { controller } = started();
  sdk.calls.length = 0;
  controller.registerView('Email Vendrel');
  controller.setLanguage({ ...english, code: 'fr' } as unknown as AppLanguage);
  controller.setSessionValid(false);
  controller.setEnableSurveyPopup(true);
  controller.reset();
  // One view gives two calls, the visit count and the `screenName` property, and one reset also
  // gives two.
  expect(sdk.calls.map(({ name, args }) => [name, ...args])).toEqual([
    ['registerViewVisit', 'Email Vendrel'],
    ['setString', 'screenName', 'Email Vendrel'],
    ['setString', 'languageCode', 'fr'],
    ['setString', 'loggedIn', 'no'],
    ['setString', 'surveyConfiguration', 'yes'],
    ['resetTimer'],
    ['resetViewCounter'],
  ]);
});
