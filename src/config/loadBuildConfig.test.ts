/*
 * Checks that developer settings count in a DEV build and not in PROD or QA, first where the
 * configuration is made from environment variables, then where a switch is read from it. The last
 * test covers the loading text, which depends on the same switch.
 */
import { debugLoadingText, isDevSwitchOn } from './buildConfig';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildConfig } = require('../../config/loadBuildConfig') as { loadBuildConfig(env: Record<string, string | undefined>): Record<string, string> };

const developerSettings = { DEV_ACCOUNT_USERNAME: 'dev@x.ca', DEV_ACCOUNT_PASSWORD: 'pw', DEBUG_LOADING: 'true', DEBUG_PUSH_NOTIFICATIONS: 'true' };

test.each([
  ['DEV', developerSettings],
  ['PROD', {}],
  ['QA', {}],
])('a %s build carries the developer settings: %j', (environment, carried) => {
  const config = loadBuildConfig({ ENVIRONMENT_NAME: environment, ...developerSettings });
  const { DEV_ACCOUNT_USERNAME, DEV_ACCOUNT_PASSWORD, DEBUG_LOADING, DEBUG_PUSH_NOTIFICATIONS } = config;
  // A setting left out of the configuration reads as undefined and is dropped here, so PROD and QA
  // must come out as {}; one carried over with any text would stay and fail the comparison.
  const present = Object.fromEntries(Object.entries({ DEV_ACCOUNT_USERNAME, DEV_ACCOUNT_PASSWORD, DEBUG_LOADING, DEBUG_PUSH_NOTIFICATIONS }).filter(([, value]) => value !== undefined));
  expect(present).toEqual(carried);
});

test.each([
  ['DEV', 'true', true],
  ['DEV', '1', true],
  ['DEV', '', false],
  ['DEV', 'false', false],
  ['DEV', ' FALSE ', false],
  ['DEV', undefined, false],
  ['PROD', 'true', false],
])('in a %s build the switch set to %j is on: %s', (environment, value, on) => {
  // Text alone does not decide: 'true' is on in DEV but off in PROD, and ' FALSE ' is off despite
  // its spaces and capitals.
  expect(isDevSwitchOn('DEBUG_LOADING', { ENVIRONMENT_NAME: environment, DEBUG_LOADING: value })).toBe(on);
});

test('the loading text names each flag on a line of its own, only with the switch on', () => {
  const flags = { isLoading: true, loader: false };
  expect(debugLoadingText(flags, { ENVIRONMENT_NAME: 'DEV', DEBUG_LOADING: 'true' })).toBe('Loading...\nisLoading: true\nloader: false');
  expect(debugLoadingText(flags, { ENVIRONMENT_NAME: 'DEV', DEBUG_LOADING: '' })).toBeUndefined();
});
