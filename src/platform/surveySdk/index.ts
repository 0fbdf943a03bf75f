import { createMemorySurveySdk, type MemorySurveySdk } from './memory';
import { createNativeSurveySdk } from './native';
import type { SurveySdk } from './types';

export type * from './types';
export { createMemorySurveySdk, type InterceptScript, type MemorySurveySdk, type RecordedSurveyCall } from './memory';

const native = createNativeSurveySdk();

/** The twin where there is no SDK (the web build and tests), so they can script and read it. */
export const surveySdkTwin: MemorySurveySdk | undefined = native ? undefined : createMemorySurveySdk();

export const surveySdk: SurveySdk = native ?? (surveySdkTwin as MemorySurveySdk);
