import { buildSetting } from '#/config/buildConfig';
import { byPlatform } from '#/model/testing/platform';
import { deviceInfo } from '#/platform/device';
import { MEMORY_IMPERVA_TOKEN } from '#/platform/imperva';
import { setShouldLoadImpervaToken } from '#/state/app/appActions';
import { buildApiHeaders, getAppId, getAppToken, getOSType, getVendrelTestimonialTreeToken, type ApiHeaderValues } from './headers';
import { PelmFetch } from './PelmFetch';
import { captureLogs, openRequestRoad, type RequestRoad } from './testing/requestHarness';

const values = (overrides: Partial<ApiHeaderValues>): ApiHeaderValues => ({
  ios: false,
  appVersion: '4.43.0',
  deviceId: 'device-1',
  appToken: 'app-token',
  impervaToken: '',
  globalSessionId: '',
  ...overrides,
});

describe('the header set', () => {
  test.each([
    ['Android, nobody signed in', values({}), ['Android', '47', '', undefined]],
    ['iOS, signed in', values({ ios: true, globalSessionId: 'gs-1', gigyaId: 'uid-1' }), ['iPhone', '37', 'gs-1', 'uid-1']],
    ['signed in without a UID', values({ globalSessionId: 'gs-1', gigyaId: '' }), ['Android', '47', 'gs-1', undefined]],
  ])('%s', (_name, input, [platform, appId, session, gigya]) => {
    const expected: Record<string, string> = {
      'X-PELM-API-Version': '2',
      'X-PELM-App-Version': '4.43.0',
      'X-PELM-Device-Platform': platform as string,
      'X-PELM-Device-ID': 'device-1',
      'X-PELM-App-ID': appId as string,
      'X-PELM-App-Token': 'app-token',
      'X-D-Token': '',
      'X-PELM-Global-Session-ID': session as string,
    };
    if (gigya) expected['X-PELM-Gigya-ID'] = gigya;
    const headers = buildApiHeaders(input);
    expect(headers).toEqual(expected);
    expect(Object.keys(headers)).toEqual(Object.keys(expected));
  });

  test.each([
    [false, 'Android', 47, 'ANDROID_HEADER_APP_TOKEN'],
    [true, 'iPhone', 37, 'IOS_HEADER_APP_TOKEN'],
  ])('platform values (iOS: %s)', (ios, platform, appId, tokenSetting) => {
    expect([getOSType(ios), getAppId(ios), getAppToken(ios)]).toEqual([platform, appId, buildSetting(tokenSetting)]);
  });

  test('the review-provider token is the build setting', () => {
    expect(getVendrelTestimonialTreeToken()).toBe(buildSetting('VENDREL_TESTIMONIAL_TREE_API_TOKEN'));
  });
});

describe('headers at the wire', () => {
  let road: RequestRoad;
  beforeEach(async () => {
    captureLogs();
    road = await openRequestRoad();
  });
  afterEach(() => road.close());

  const send = () => new PelmFetch().get('/ApplicationData.svc/GetAllLookups', undefined, false).execute();
  const sent = (index = 0) => road.server.received[index].headers;

  test('nobody signed in: the common headers go out, with no identity-service id', async () => {
    await send();
    expect(sent()).toMatchObject({
      'x-pelm-api-version': '2',
      'x-pelm-app-version': buildSetting('APP_VERSION'),
      ...byPlatform({
        ios: { 'x-pelm-device-platform': 'iPhone', 'x-pelm-app-id': '37', 'x-pelm-app-token': buildSetting('IOS_HEADER_APP_TOKEN') },
        android: { 'x-pelm-device-platform': 'Android', 'x-pelm-app-id': '47', 'x-pelm-app-token': buildSetting('ANDROID_HEADER_APP_TOKEN') },
      }),
      'x-pelm-device-id': await deviceInfo.getUniqueId(),
      'x-pelm-global-session-id': '',
    });
    expect(sent()).not.toHaveProperty('x-pelm-gigya-id');
  });

  test('a new token is asked for every request, with the challenge URL of the API base URL', async () => {
    await send();
    road.bridge.answerWith({ token: 'second-token' });
    await send();
    expect([sent(0)['x-d-token'], sent(1)['x-d-token']]).toEqual([MEMORY_IMPERVA_TOKEN, 'second-token']);
    expect(road.bridge.calls).toEqual([`${road.server.url}/localChallenge01/v1/challenge`, `${road.server.url}/localChallenge01/v1/challenge`]);
  });

  test('without the token switch no bridge call is made and "X-D-Token" is empty', async () => {
    road.store.dispatch(setShouldLoadImpervaToken(false));
    await send();
    expect(road.bridge.calls).toEqual([]);
    expect(sent()['x-d-token']).toBe('');
  });

  test.each([
    ['an error', { error: new Error('challenge failed') }],
    ['an empty token', { token: '' }],
  ])('%s from the bridge: the request still goes, with an empty token and a server-error incidence', async (_name, answer) => {
    road.bridge.answerWith(answer);
    await send();
    expect(sent()['x-d-token']).toBe('');
    expect(road.store.getState().incidence.incidences).toEqual([{ isError: true, isWarning: false, payload: { messageId: 'api.error.rest.5**' } }]);
  });
});
