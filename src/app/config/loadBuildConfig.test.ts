// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildConfig } = require('../../../config/loadBuildConfig') as { loadBuildConfig(env: Record<string, string | undefined>): Record<string, string> };

// Both credentials are handed in for each environment, yet just the DEV row expects them back; for
// PROD and QA the two keys must read as undefined.
test.each([
  ['DEV', 'dev@x.ca', 'pw'],
  ['PROD', undefined, undefined],
  ['QA', undefined, undefined],
])('a %s build carries the developer account: %s', (environment, username, password) => {
  const config = loadBuildConfig({ ENVIRONMENT_NAME: environment, DEV_ACCOUNT_USERNAME: 'dev@x.ca', DEV_ACCOUNT_PASSWORD: 'pw' });
  expect([config.DEV_ACCOUNT_USERNAME, config.DEV_ACCOUNT_PASSWORD]).toEqual([username, password]);
});
