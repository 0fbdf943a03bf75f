/*
 * Turns the build settings into one set of service addresses per environment, once, when the
 * module loads. The getters look an environment up by name and give undefined for an unknown one,
 * while the URL builders append a path to a base that comes from the build settings by default. A
 * setting that is not made reads as empty text, so a gap shows up as an incomplete address and not
 * as an error.
 */
import { Environment } from '#/model/enums';
import { buildSetting } from './buildConfig';

export interface EnvironmentUrls {
  apiUrl: string;
  impervaChallenge: string;
  analyticsApi: string;
  pelmWebUrl: string;
  gigyaApiKey: string;
}

const EVENTS_PATH = '/LogEvents.svc/LogEvents';

/** Builds the table from the build settings; hosts and keys are never part of the source. */
export function createUrls(setting: (key: string) => string = buildSetting): Record<Environment, EnvironmentUrls> {
  const impervaChallenge = `/${setting('IMPERVA_CHALLENGE_SEGMENT')}/v1/challenge`;
  // For example, entry('PR_STAGE', 'PROD', 'PROD') reads PELM_API_PR_STAGE and PELM_WEB_PR_STAGE,
  // but takes its event host from PELM_EVENTS_PROD_HOST and its key from GIGYA_API_KEY_PROD.
  const entry = (deployment: string, events: 'TEST' | 'PROD', key: 'TEST' | 'PROD'): EnvironmentUrls => ({
    apiUrl: setting(`PELM_API_${deployment}`),
    impervaChallenge,
    analyticsApi: `${setting(`PELM_EVENTS_${events}_HOST`)}${EVENTS_PATH}`,
    pelmWebUrl: setting(`PELM_WEB_${deployment}`),
    gigyaApiKey: setting(`GIGYA_API_KEY_${key}`),
  });
  const qaMaintenance = entry('QA_MAINTENANCE', 'TEST', 'TEST');
  return {
    [Environment.DEV]: qaMaintenance,
    [Environment.QA]: { ...qaMaintenance },
    [Environment.UAT]: { ...qaMaintenance },
    [Environment.QA_SLOT_1]: entry('QA_SLOT_1', 'TEST', 'TEST'),
    [Environment.QA_STAGE]: entry('QA_STAGE', 'TEST', 'TEST'),
    [Environment.PR_STAGE]: entry('PR_STAGE', 'PROD', 'PROD'),
    [Environment.PROD]: entry('PROD', 'PROD', 'PROD'),
  };
}

export const URLS = createUrls();

function entryOf(env: string): EnvironmentUrls | undefined {
  // The own-property check keeps inherited names such as "toString" from counting as environments.
  return Object.prototype.hasOwnProperty.call(URLS, env) ? URLS[env as Environment] : undefined;
}

export function getPelmWebUrl(env: string): string | undefined {
  return entryOf(env)?.pelmWebUrl;
}

export function getAnalyticsUrl(env: string): string | undefined {
  return entryOf(env)?.analyticsApi;
}

/** The challenge path is shared by all deployments, so an unknown name still gets it. */
export function getImpervaChallengeUrl(base: string = buildSetting('BASE_PELM_WEB_URL'), env?: string): string {
  const challenge = (env !== undefined ? entryOf(env) : undefined)?.impervaChallenge ?? URLS[Environment.PROD].impervaChallenge;
  return `${base}${challenge}`;
}

export interface ShareableListing {
  RelativeURLEn?: string;
  RelativeURLFr?: string;
}

export function getShareUrlForListing(
  listing: ShareableListing,
  languageCode: string = 'en',
  base: string = buildSetting('BASE_PELM_WEB_URL'),
): string {
  // Any code other than "fr" takes the English path. A listing without the chosen path gives the
  // base alone, with no fallback to the other language.
  const relative = languageCode === 'fr' ? listing.RelativeURLFr : listing.RelativeURLEn;
  return `${base}${relative ?? ''}`;
}
