import { request } from 'node:http';
import { startService, type RunningService } from '../../../tools/local-service/server';
import { DEFAULT_SETTINGS } from '../../../tools/local-service/settings';
import { createBrowserSurveySdk } from './browser';
import type { InterceptAnswer } from './types';

// The web build's SDK against the local service's survey side.
let service: RunningService;

beforeAll(async () => {
  service = await startService({ ...DEFAULT_SETTINGS, port: 0, listingCount: 10, statusByPath: new Map(), notices: [], errorIds: new Map() });
});
afterAll(() => service.close());

const nodeFetch = (url: string, init: { method: string; headers: Record<string, string>; body: string }) =>
  new Promise<{ ok: boolean; json(): Promise<unknown> }>((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ ok: (res.statusCode ?? 0) < 400, json: async () => JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
    });
    req.on('error', reject);
    req.end(init.body);
  });

const evaluate = (sdk: ReturnType<typeof createBrowserSurveySdk>, interceptId: string) =>
  new Promise<Pick<InterceptAnswer, 'passed' | 'surveyUrl'>>((resolve) => sdk.evaluateIntercept(interceptId, ({ passed, surveyUrl }) => resolve({ passed, surveyUrl })));

test('an intercept passes, with its survey address, once the service says it is due', async () => {
  const sdk = createBrowserSurveySdk(service.url, nodeFetch);
  expect(await evaluate(sdk, 'local_feedback')).toEqual({ passed: false, surveyUrl: undefined });
  service.surveys.script({ local_feedback: true });
  expect(await evaluate(sdk, 'local_feedback')).toEqual({ passed: true, surveyUrl: 'https://surveys.lorvane.example/jfe/form/local_feedback' });
});

test.each([
  ['refuses', async () => ({ ok: false, json: async () => ({ passed: true }) })],
  ['cannot be reached', () => Promise.reject(new Error('offline'))],
  ['answers something else', async () => ({ ok: true, json: async () => null })],
])('an intercept does not pass when the service %s', async (_, fetchImpl) => {
  expect(await evaluate(createBrowserSurveySdk('', fetchImpl), 'local_feedback')).toEqual({ passed: false, surveyUrl: undefined });
});
