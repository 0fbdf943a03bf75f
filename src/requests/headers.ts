import { buildSetting } from '#/config/buildConfig';
import { getImpervaChallengeUrl } from '#/config/environments';
import { selectGlobalSessionId, selectUserDetails } from './accountSelectors';
import { isIos } from '#/model/platform';
import { deviceInfo } from '#/platform/device';
import { impervaBridge } from '#/platform/imperva';
import { triggerIncidenceAC } from '#/state/incidence/incidenceActions';
import { API_ERROR_REST } from '#/state/incidence/incidenceActionTypes';
import { logger } from '#/telemetry/logger';
import { requestStore } from './requestStore';

export enum HeaderDevicePlatform {
  Android = 'Android',
  Ios = 'iPhone',
}

export enum HeaderAppId {
  Android = 47,
  Ios = 37,
}

/** The header set of every request, in the order the service documents it. */
export type ApiHeaders = Record<string, string>;

export const getOSType = (ios: boolean = isIos): HeaderDevicePlatform => (ios ? HeaderDevicePlatform.Ios : HeaderDevicePlatform.Android);

/** Also sent as the request field `ApplicationId`. */
export const getAppId = (ios: boolean = isIos): HeaderAppId => (ios ? HeaderAppId.Ios : HeaderAppId.Android);

export const getAppToken = (ios: boolean = isIos): string => buildSetting(ios ? 'IOS_HEADER_APP_TOKEN' : 'ANDROID_HEADER_APP_TOKEN');

/** Sent as the `token` field of the review provider's request. */
export const getVendrelTestimonialTreeToken = (): string => buildSetting('VENDREL_TESTIMONIAL_TREE_API_TOKEN');

export interface ApiHeaderValues {
  ios: boolean;
  appVersion: string;
  deviceId: string;
  appToken: string;
  impervaToken: string;
  globalSessionId: string;
  /** The signed-in user's UID; the header is left out unless it is non-empty. */
  gigyaId?: string;
}

export function buildApiHeaders(values: ApiHeaderValues): ApiHeaders {
  const headers: ApiHeaders = {
    'X-PELM-API-Version': '2',
    'X-PELM-App-Version': values.appVersion,
    'X-PELM-Device-Platform': getOSType(values.ios),
    'X-PELM-Device-ID': values.deviceId,
    'X-PELM-App-ID': String(getAppId(values.ios)),
    'X-PELM-App-Token': values.appToken,
    'X-D-Token': values.impervaToken,
    'X-PELM-Global-Session-ID': values.globalSessionId,
  };
  if (values.gigyaId) headers['X-PELM-Gigya-ID'] = values.gigyaId;
  return headers;
}

/** The header set as of now, with the given bot-protection token (empty by default). */
export function composePelmApiHeaders(impervaToken: string = '', deviceId: string = deviceInfo.getUniqueIdSync()): ApiHeaders {
  const state = requestStore().getState();
  return buildApiHeaders({
    ios: isIos,
    appVersion: buildSetting('APP_VERSION'),
    deviceId,
    appToken: getAppToken(),
    impervaToken,
    globalSessionId: selectGlobalSessionId(state) ?? '',
    gigyaId: selectUserDetails(state)?.UID,
  });
}

/**
 * Calls back once with the header set of a request. While the app slice asks for it, a new
 * bot-protection token is fetched for every request (never cached); a failed or empty answer
 * raises the server-error incidence and the request goes out with an empty "X-D-Token".
 */
export function composePelmApiHeadersWithImpervatoken(callback: (headers: ApiHeaders) => void): void {
  const { app } = requestStore().getState();
  const withDevice = (deviceId: string) => {
    if (!app.shouldLoadImpervaToken) {
      callback(composePelmApiHeaders('', deviceId));
      return;
    }
    impervaBridge.getToken(getImpervaChallengeUrl(app.apiUrl, app.appEnv), (token, error) => {
      if (error || !token) {
        if (error) logger.error('Bot-protection token request failed with error:', error);
        requestStore().dispatch(triggerIncidenceAC(API_ERROR_REST, { status: 500 }));
        callback(composePelmApiHeaders('', deviceId));
      } else {
        callback(composePelmApiHeaders(token, deviceId));
      }
    });
  };
  const known = deviceInfo.getUniqueIdSync();
  if (known) withDevice(known);
  else void deviceInfo.getUniqueId().catch(() => '').then(withDevice);
}
