// The header check itself, on hand-made log entries: it must name every header that is wrong.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { commonHeaderProblems, ExpectedHeaders } from './headers';
import type { LoggedRequest } from './service';

const expected: ExpectedHeaders = { appVersion: '1.0.0', platform: 'Android', appId: '47', appToken: 'token' };

const entry = (headers: Record<string, string>): LoggedRequest => ({
  seq: 1,
  time: '',
  method: 'GET',
  path: '/ApplicationData.svc/GetAllLookups',
  headers,
  rawHeaders: [],
  query: [],
  form: [],
  rawQuery: '',
  rawBody: '',
});

const good = {
  'x-pelm-api-version': '2',
  'x-pelm-app-version': '1.0.0',
  'x-pelm-device-platform': 'Android',
  'x-pelm-device-id': 'device-1',
  'x-pelm-app-id': '47',
  'x-pelm-app-token': 'token',
  'x-d-token': '',
  'x-pelm-global-session-id': '',
};

test('a signed-out request with the whole set passes, empty token and session id included', () => {
  assert.deepEqual(commonHeaderProblems(entry(good), expected), []);
});

test('each missing, wrong or extra header is named', () => {
  const { 'x-d-token': _dropped, ...withoutToken } = good;
  const problems = commonHeaderProblems(
    entry({ ...withoutToken, 'x-pelm-api-version': '1', 'x-pelm-device-id': ' ', 'x-pelm-gigya-id': 'uid' }),
    expected,
  );
  assert.equal(problems.length, 4);
  assert.match(problems.join('\n'), /"X-PELM-API-Version" is "1", expected "2"/);
  assert.match(problems.join('\n'), /"X-PELM-Device-ID" is empty/);
  assert.match(problems.join('\n'), /"X-D-Token" is missing/);
  assert.match(problems.join('\n'), /"X-PELM-Gigya-ID" is sent although nobody is signed in/);
});

test('signed in, the identity-service id must be there', () => {
  assert.deepEqual(commonHeaderProblems(entry(good), { ...expected, gigyaId: 'uid' }), [
    'GET /ApplicationData.svc/GetAllLookups: "X-PELM-Gigya-ID" is missing',
  ]);
});
