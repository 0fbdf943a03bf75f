import { createMemoryAlert, type MemoryAlert } from './memory';
import { createNativeAlert } from './native';
import type { SystemAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertRequest, SystemAlert } from './types';
export { createMemoryAlert, type AlertPresenter, type MemoryAlert } from './memory';

const native = createNativeAlert();

/** The twin that stands in where the platform has no alert of its own (the web, the tests). */
export const alertTwin: MemoryAlert | undefined = native ? undefined : createMemoryAlert();

export const systemAlert: SystemAlert = native ?? (alertTwin as MemoryAlert);
