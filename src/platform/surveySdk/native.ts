import Qualtrics from 'react-native-qualtrics';
import { RNQualtricsDigital } from 'react-native-qualtrics';
import type { SurveySdk } from './types';

type DisplayTimeModule = { setLastDisplayTimeForIntercept?: (interceptId: string) => void };

/** The Qualtrics SDK on devices; undefined where its native module is missing. */
export function createNativeSurveySdk(): SurveySdk | undefined {
  if (!RNQualtricsDigital) return undefined;
  const native = RNQualtricsDigital as DisplayTimeModule;
  return {
    initializeProject: (brandId, projectId, done) => Qualtrics.initializeProject(brandId, projectId, done),
    evaluateIntercept: (interceptId, done) =>
      Qualtrics.evaluateIntercept(interceptId, (result) =>
        done({
          passed: result.passed === true,
          surveyUrl: result.surveyUrl ?? undefined,
          recordImpression: () => result.recordImpression(),
          recordClick: () => result.recordClick(),
        }),
      ),
    displayIntercept: (interceptId) => void Qualtrics.displayIntercept(interceptId),
    setString: (key, value) => Qualtrics.setString(key, value),
    registerViewVisit: (viewName) => Qualtrics.registerViewVisit(viewName),
    resetTimer: () => Qualtrics.resetTimer(),
    resetViewCounter: () => Qualtrics.resetViewCounter(),
    // Older SDK builds lack the call; the intercept's own frequency rules then apply alone.
    setLastDisplayTimeForIntercept: (interceptId) => native.setLastDisplayTimeForIntercept?.(interceptId),
  };
}
