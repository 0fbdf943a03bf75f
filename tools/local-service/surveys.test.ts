import { RunningService, startService } from './server';
import { DEFAULT_SETTINGS, Settings } from './settings';
import { callService } from './testClient';

let service: RunningService;

beforeAll(async () => {
  const settings: Settings = { ...DEFAULT_SETTINGS, port: 0, listingCount: 10, statusByPath: new Map(), notices: [], errorIds: new Map() };
  service = await startService(settings);
});
afterAll(() => service.close());

const call = (method: string, path: string, body?: unknown) =>
  callService(service.url, method, path, body === undefined ? undefined : JSON.stringify(body), body === undefined ? {} : { 'Content-Type': 'application/json' });
const evaluate = async (interceptId: unknown) => (await call('POST', '/__survey/evaluateIntercept', { interceptId })).json;

test('an intercept is due only once it is made so, with an https survey address of its own, and never logged', async () => {
  expect(await evaluate('local_feedback')).toEqual({ passed: false });
  expect((await call('PUT', '/__service/surveys', { local_feedback: true, 'a b': true })).json).toEqual({ due: ['local_feedback', 'a b'] });
  expect(await evaluate('local_feedback')).toEqual({ passed: true, surveyUrl: 'https://surveys.lorvane.example/jfe/form/local_feedback' });
  expect((await evaluate('a b')).surveyUrl).toBe('https://surveys.lorvane.example/jfe/form/a%20b');
  expect(await evaluate('local_nps')).toEqual({ passed: false });
  await call('PUT', '/__service/surveys', { local_feedback: false });
  expect(await evaluate('local_feedback')).toEqual({ passed: false });
  expect(service.log.list(0).filter((request) => request.path.startsWith('/__survey/'))).toEqual([]);
});

test.each([
  ['a value that is no flag', 'PUT', '/__service/surveys', { local_feedback: 'yes' }, 400],
  ['a body that is no object', 'PUT', '/__service/surveys', [1], 400],
  ['an unknown operation', 'POST', '/__survey/displayIntercept', { interceptId: 'x' }, 404],
  ['no intercept id', 'POST', '/__survey/evaluateIntercept', {}, 400],
  ['a GET', 'GET', '/__survey/evaluateIntercept', undefined, 400],
])('%s is refused', async (_, method, path, body, status) => {
  expect((await call(method, path, body)).status).toBe(status);
});
