// The headers that every request to the listing service carries, checked on the request log.
import type { LoggedRequest } from './service';

export interface ExpectedHeaders {
  appVersion: string;
  platform: 'Android' | 'iPhone';
  appId: '47' | '37';
  appToken: string;
  /** The identity-service user id when signed in; the header must be absent when signed out. */
  gigyaId?: string;
}

/** What the web build sends: it follows the Android branch and the committed build settings. */
export function expectedWebHeaders(): ExpectedHeaders {
  const { loadBuildConfig } = require('../../config/loadBuildConfig');
  const config: Record<string, string> = loadBuildConfig();
  return { appVersion: config.APP_VERSION, platform: 'Android', appId: '47', appToken: config.ANDROID_HEADER_APP_TOKEN ?? '' };
}

/** Every way the request's headers differ from the common set; empty when they all agree. */
export function commonHeaderProblems(request: LoggedRequest, expected: ExpectedHeaders): string[] {
  const headers = request.headers;
  const problems: string[] = [];
  const where = `${request.method} ${request.path}`;
  const equal = (name: string, value: string) => {
    const actual = headers[name.toLowerCase()];
    if (actual === undefined) problems.push(`${where}: "${name}" is missing`);
    else if (actual !== value) problems.push(`${where}: "${name}" is "${actual}", expected "${value}"`);
  };
  const present = (name: string, nonEmpty: boolean) => {
    const actual = headers[name.toLowerCase()];
    if (actual === undefined) problems.push(`${where}: "${name}" is missing`);
    else if (nonEmpty && actual.trim() === '') problems.push(`${where}: "${name}" is empty`);
  };
  equal('X-PELM-API-Version', '2');
  equal('X-PELM-App-Version', expected.appVersion);
  equal('X-PELM-Device-Platform', expected.platform);
  present('X-PELM-Device-ID', true);
  equal('X-PELM-App-ID', expected.appId);
  equal('X-PELM-App-Token', expected.appToken);
  // The bot-protection token and the global session id are sent even when empty.
  present('X-D-Token', false);
  present('X-PELM-Global-Session-ID', false);
  if (expected.gigyaId === undefined) {
    if (headers['x-pelm-gigya-id'] !== undefined) problems.push(`${where}: "X-PELM-Gigya-ID" is sent although nobody is signed in`);
  } else {
    equal('X-PELM-Gigya-ID', expected.gigyaId);
  }
  return problems;
}
