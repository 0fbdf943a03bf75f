import { NativeEventEmitter, NativeModules } from 'react-native';
import type { AttributionListener, AttributionSdk } from './types';

type Callback = (result: unknown) => void;

interface AppsFlyerModule {
  initSdkWithCallBack(options: object, onSuccess: Callback, onError: Callback): void;
  setOneLinkCustomDomains(domains: string[], onSuccess: Callback, onError: Callback): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

// The SDK delivers its event data as JSON text; a text that is not JSON is passed on as it is.
const parsed = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

/** The AppsFlyer native module when the device build links it, else undefined. */
export function createNativeAttributionSdk(): AttributionSdk | undefined {
  const module = NativeModules.RNAppsFlyer as AppsFlyerModule | undefined;
  if (!module) return undefined;
  const emitter = new NativeEventEmitter(module);
  const subscribe = (eventName: string, listener: AttributionListener) => {
    const subscription = emitter.addListener(eventName, (data: unknown) => listener(parsed(data)));
    return () => subscription.remove();
  };
  const withCallbacks = (call: (onSuccess: Callback, onError: Callback) => void) =>
    new Promise<unknown>((resolve, reject) => call(resolve, reject));
  return {
    onDeepLink: (listener) => subscribe('onDeepLinking', listener),
    onInstallConversionData: (listener) => subscribe('onInstallConversionDataResponse', listener),
    setOneLinkCustomDomains: (domains) => withCallbacks((ok, fail) => module.setOneLinkCustomDomains(domains, ok, fail)),
    initSdk: (options) => withCallbacks((ok, fail) => module.initSdkWithCallBack(options, ok, fail)),
  };
}
