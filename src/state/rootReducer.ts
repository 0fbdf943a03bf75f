import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';
import { localeReducer } from '../i18n/locale/localeReducer';
import { localizeReducer } from '../i18n/localize/localizeReducer';
import { appReducer } from './app/appReducer';
import { appPersistConfig, localePersistConfig } from './persistence/persistConfigs';

// Slices in the store's fixed key order; each subsystem adds its slices in their places.
export const rootReducer = combineReducers({
  localize: localizeReducer,
  app: persistReducer(appPersistConfig, appReducer),
  locale: persistReducer(localePersistConfig, localeReducer),
});

export type RootState = ReturnType<typeof rootReducer>;
