/*
 * Tests the environment table in two ways. The first group builds a table from made-up settings,
 * so exact addresses can be compared; the second calls the exported helpers, which mostly read the
 * table made from the real build settings, and so checks patterns or passes its own base.
 */
import { Environment } from '#/model/enums';
import { createUrls, getAnalyticsUrl, getImpervaChallengeUrl, getPelmWebUrl, getShareUrlForListing } from './environments';

const settings: Record<string, string> = {
  PELM_API_QA_MAINTENANCE: 'https://api.qa.test',
  PELM_WEB_QA_MAINTENANCE: 'https://web.qa.test',
  PELM_API_PROD: 'https://api.prod.test',
  PELM_WEB_PROD: 'https://web.prod.test',
  PELM_EVENTS_TEST_HOST: 'https://events.qa.test',
  PELM_EVENTS_PROD_HOST: 'https://events.prod.test',
  IMPERVA_CHALLENGE_SEGMENT: 'abcdefgh12345678',
  GIGYA_API_KEY_TEST: 'test-key',
  GIGYA_API_KEY_PROD: 'prod-key',
};

describe('environment table', () => {
  // A setting that is not listed above becomes the empty text, just as buildSetting does it.
  const urls = createUrls((key) => settings[key] ?? '');

  test('DEV, QA and UAT share the QA Maintenance hosts and the test keys', () => {
    for (const env of [Environment.DEV, Environment.QA, Environment.UAT]) {
      expect(urls[env]).toEqual({
        apiUrl: 'https://api.qa.test',
        pelmWebUrl: 'https://web.qa.test',
        analyticsApi: 'https://events.qa.test/LogEvents.svc/LogEvents',
        impervaChallenge: '/abcdefgh12345678/v1/challenge',
        gigyaApiKey: 'test-key',
      });
    }
  });

  test('PR_STAGE uses the production event host and key', () => {
    expect(urls[Environment.PR_STAGE]).toMatchObject({ analyticsApi: 'https://events.prod.test/LogEvents.svc/LogEvents', gigyaApiKey: 'prod-key' });
  });

  test('every environment has an entry', () => {
    // Both sides are sorted because only the set of names matters, not their order.
    expect(Object.keys(urls).sort()).toEqual(Object.values(Environment).sort());
  });
});

describe('helpers over the build table', () => {
  test('a name that is not an environment gives nothing', () => {
    expect(getPelmWebUrl('NOPE')).toBeUndefined();
    // Every plain object inherits toString, so a lookup without the own-property check would find
    // a function here.
    expect(getAnalyticsUrl('toString')).toBeUndefined();
  });

  test('QA events go to the test beacon path', () => {
    expect(getAnalyticsUrl(Environment.QA)).toMatch(/\/LogEvents\.svc\/LogEvents$/);
  });

  test('the challenge URL appends the challenge path to the base', () => {
    // The segment comes from the build settings, so this passes only when they hold one of exactly
    // sixteen letters or digits.
    expect(getImpervaChallengeUrl('https://api.example', Environment.DEV)).toMatch(/^https:\/\/api\.example\/[A-Za-z0-9]{16}\/v1\/challenge$/);
  });

  test.each([
    ['en', 'https://web.test/en/listing'],
    ['fr', 'https://web.test/fr/inscription'],
  ])('share URL in %s', (code, expected) => {
    expect(getShareUrlForListing({ RelativeURLEn: '/en/listing', RelativeURLFr: '/fr/inscription' }, code, 'https://web.test')).toBe(expected);
  });
});
