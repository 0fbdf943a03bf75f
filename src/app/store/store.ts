import { provideAppStore } from '#/state/appStore';
import { createAppStore } from './createAppStore';

export type { RootState } from './rootReducer';
export type { AppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

provideAppStore({ store, persistor });
