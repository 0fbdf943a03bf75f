import { AxiosHeaders } from 'axios';
import { MEMORY_IMPERVA_TOKEN } from '#/platform/imperva';
import { getAppToken } from './headers';
import { PelmFetch } from './PelmFetch';
import { REDACTED, redactConfig } from './redact';
import { captureLogs, openRequestRoad, type RequestRoad } from './testing/requestHarness';

const SECRETS = { push: 'push-secret-1', review: 'review-secret-2', session: 'session-secret-3' };

describe('what the request road logs', () => {
  let road: RequestRoad;
  let consoleSpies: ReturnType<typeof captureLogs>;
  beforeEach(async () => {
    consoleSpies = captureLogs();
    road = await openRequestRoad(() => ({ status: 500, body: { ErrorCode: { Id: 500 }, registrationToken: 'reply-secret' } }));
  });
  afterEach(() => road.close());

  const written = () =>
    [consoleSpies.debug, consoleSpies.log, consoleSpies.error].flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))).join('\n');

  test('a failure\'s log lines carry no header secret, no token field and no user id', async () => {
    const body = `UID=u1&DeviceType=2&pushNotificationToken=${SECRETS.push}`;
    await expect(new PelmFetch().post('/Consumer.svc/RegisterDevice', body, false).execute()).rejects.toBeTruthy();
    await expect(new PelmFetch().get('/Individual.svc/GetTestimonialTreeDetails', { id: 7, token: SECRETS.review }, false).execute()).rejects.toBeTruthy();

    const lines = written();
    expect(consoleSpies.error).toHaveBeenCalledTimes(2);
    expect(lines).toContain('PelmFetch error on execute: ');
    [getAppToken(), MEMORY_IMPERVA_TOKEN, SECRETS.push, SECRETS.review, 'reply-secret'].forEach((secret) => expect(lines).not.toContain(secret));
    expect(lines).toContain(`pushNotificationToken=${REDACTED}`);
    expect(lines).toContain(`UID=${REDACTED}&DeviceType=2`);
  });

  test('the success lines leave the secrets out as well', async () => {
    road.server.reply(() => ({ body: { ErrorCode: { Id: 200 } } }));
    await new PelmFetch().post('/Consumer.svc/RegisterDevice', `pushNotificationToken=${SECRETS.push}`, false).execute();
    const lines = written();
    expect(lines).toContain('PelmFetch request config: ');
    [getAppToken(), MEMORY_IMPERVA_TOKEN, SECRETS.push].forEach((secret) => expect(lines).not.toContain(secret));
  });
});

test.each([
  ['plain headers', { 'X-PELM-Global-Session-ID': SECRETS.session, 'X-D-Token': 'd', 'X-PELM-App-Token': 'a', 'X-PELM-Device-ID': 'dev' }],
  ['client headers', AxiosHeaders.from({ 'x-pelm-global-session-id': SECRETS.session, 'x-d-token': 'd', 'x-pelm-app-token': 'a', 'x-pelm-device-id': 'dev' })],
])('the three secret headers are hidden in %s, others kept', (_name, headers) => {
  const logged = redactConfig({ method: 'post', url: 'https://h/p?', headers, params: { Token: 't', nested: { fcmToken: 'f' } } });
  const shown = Object.values(logged?.headers as Record<string, string>);
  expect(shown.sort()).toEqual([REDACTED, REDACTED, REDACTED, 'dev'].sort());
  expect(logged?.params).toEqual({ Token: REDACTED, nested: { fcmToken: REDACTED } });
});
