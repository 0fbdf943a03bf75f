import { URLS } from '#/config/environments';
import { Environment } from '#/model/enums';

export const ENVIRONMENT_OPTIONS = [
  { ID: Environment.QA, Value: 'QA Maintenance' },
  { ID: Environment.QA_SLOT_1, Value: 'QA Slot 1' },
  { ID: Environment.QA_STAGE, Value: 'QA Stage' },
  { ID: Environment.PR_STAGE, Value: 'PR Stage' },
  { ID: Environment.PROD, Value: 'PROD' },
] as const;

const RECOGNISED: readonly Environment[] = [Environment.PROD, Environment.PR_STAGE, Environment.QA_STAGE, Environment.QA_SLOT_1];

/** The environment whose address the app uses now; a QA, DEV or UAT address or a typed one reads as QA. */
export function initialEnvironment(apiUrl: string, urls = URLS): Environment {
  return RECOGNISED.find((env) => urls[env].apiUrl === apiUrl) ?? Environment.QA;
}

export const PINS_TEST_TIME_TO_LIVE = 900000;
export const PINS_TIME_TO_LIVE = 15552000000;
