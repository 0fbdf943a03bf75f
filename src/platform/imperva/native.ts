import { NativeModules } from 'react-native';
import type { ImpervaBridge, ImpervaTokenCallback } from './types';

interface ImpervaNativeModule {
  getToken(challengeUrl: string, callback: ImpervaTokenCallback): void;
}

/** The app's own native bot-protection module when the device build links it, else undefined. */
export function createNativeImpervaBridge(): ImpervaBridge | undefined {
  const module = NativeModules.ImpervaBridge as ImpervaNativeModule | undefined;
  if (!module) return undefined;
  return {
    getToken(challengeUrl, callback) {
      try {
        module.getToken(challengeUrl, callback);
      } catch (error) {
        callback(undefined, error);
      }
    },
  };
}
