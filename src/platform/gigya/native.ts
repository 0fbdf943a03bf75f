import { NativeModules } from 'react-native';
import type { GigyaBridge } from './types';

export function createNativeGigyaBridge(): GigyaBridge | undefined {
  const module = NativeModules.GigyaBridge as GigyaBridge | undefined;
  if (!module) return undefined;
  return {
    init: (apiKey) => module.init(apiKey),
    isSessionValid: (callback) => module.isSessionValid(callback),
    login: (loginID, password, params, callback) => module.login(loginID, password, params, callback),
    socialLogin: (provider, params, callback) => module.socialLogin(provider, params, callback),
    setSession: (sessionToken, sessionSecret, callback) => module.setSession(sessionToken, sessionSecret, callback),
    resetPassword: (email, languageCode, callback) => module.resetPassword(email, languageCode, callback),
    resendVerificationCode: (regToken, callback) => module.resendVerificationCode(regToken, callback),
    logout: () => module.logout(),
  };
}
