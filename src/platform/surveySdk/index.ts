import { Platform } from 'react-native';
import { createBrowserSurveySdk } from './browser';
import { createMemorySurveySdk, type MemorySurveySdk } from './memory';
import { createNativeSurveySdk } from './native';
import type { SurveySdk } from './types';

export type * from './types';
export { createMemorySurveySdk, type InterceptScript, type MemorySurveySdk, type RecordedSurveyCall } from './memory';
export { createBrowserSurveySdk } from './browser';

const native = createNativeSurveySdk();

/** The twin where there is neither the SDK nor a browser (the tests), so they can script and read it. */
export const surveySdkTwin: MemorySurveySdk | undefined = native || Platform.OS === 'web' ? undefined : createMemorySurveySdk();

// The web build asks the local service's survey side which intercepts are due.
export const surveySdk: SurveySdk = native ?? (Platform.OS === 'web' ? createBrowserSurveySdk() : (surveySdkTwin as MemorySurveySdk));
