import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';
import { localeReducer } from '../i18n/locale/localeReducer';
import { localizeReducer } from '../i18n/localize/localizeReducer';
import { resourceLookupsReducer } from '../features/search/lookups/lookupsReducer';
import { mobileAppNoticesReducer } from '../features/settings/notices/noticesReducer';
import { termsOfUseReducer } from '../features/settings/terms/termsReducer';
import { appReducer } from './app/appReducer';
import { incidenceReducer } from './incidence/incidenceReducer';
import { locationReducer } from './location/locationReducer';
import { modalReducer } from './modal/modalReducer';
import { networkReducer } from './network/networkReducer';
import {
  appPersistConfig,
  localePersistConfig,
  mobileAppNoticeConfig,
  resourceLookupsPersistConfig,
  termsOfUsePersistConfig,
} from './persistence/persistConfigs';
import { toastReducer } from './toast/toastReducer';

// Slices in the store's fixed key order; each subsystem adds its slices in their places.
export const rootReducer = combineReducers({
  modal: modalReducer,
  toast: toastReducer,
  incidence: incidenceReducer,
  network: networkReducer,
  localize: localizeReducer,
  app: persistReducer(appPersistConfig, appReducer),
  locale: persistReducer(localePersistConfig, localeReducer),
  resourceLookups: persistReducer(resourceLookupsPersistConfig, resourceLookupsReducer),
  termsOfUse: persistReducer(termsOfUsePersistConfig, termsOfUseReducer),
  location: locationReducer,
  mobileAppNotices: persistReducer(mobileAppNoticeConfig, mobileAppNoticesReducer),
});

export type RootState = ReturnType<typeof rootReducer>;
