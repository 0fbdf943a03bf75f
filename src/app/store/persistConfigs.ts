import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, getStoredState, type MigrationManifest, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { recentSearchesDateTransform } from '#/features/search/slices';
import { logger } from '#/telemetry/logger';
import { DateTransform } from '#/state/persistence/dateTransform';
import { accountSecretsTransform, restoreGlobalSessionIds } from '#/features/account/slices';
import { accountMigrations, inAppMarketingMigrations, mapMigrations, savedSearchesMigrations } from '#/state/persistence/migrations';
import { PersistedKeys, type PersistedKey } from '#/state/persistence/persistedKeys';
import {
  fitRestoredFields,
  calendarFieldRules,
  localeFieldRules,
  measurementFieldRules,
  lookupsFieldRules,
  mapFieldRules,
  propertySearchFieldRules,
  termsFieldRules,
  viewedPinsFieldRules,
  type FieldRules,
} from '#/state/persistence/restoredFields';

type FieldRule = { whitelist: string[] } | { blacklist: string[] } | Record<string, never>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SlicePersistConfig = PersistConfig<any>;

type ConfigExtra = Partial<SlicePersistConfig> & {
  fieldRules?: FieldRules;
  /** Completes what was read before the slice counts as restored. */
  afterRead?: (stored: PersistedState | undefined, version: number) => Promise<PersistedState | undefined>;
};

/**
 * An entry that cannot be read, parsed or migrated counts as missing: it is logged and the
 * slice starts from its initial state, so one bad entry never blocks the start-up. So does a
 * restored field of a shape its readers cannot use.
 */
function makeConfig(key: PersistedKey, version: number, fields: FieldRule, extra: ConfigExtra = {}): SlicePersistConfig {
  const { migrate, fieldRules, afterRead, ...rest } = extra;
  return {
    key,
    storage: AsyncStorage,
    version,
    ...fields,
    ...rest,
    // No restore deadline: a slow first read must not start the slice empty and then overwrite
    // the stored entry with that empty state.
    timeout: 0,
    stateReconciler: (inbound, original, reduced, config) => {
      const kept = keptFields(inbound as Record<string, unknown>, fields);
      const fit = kept && typeof kept === 'object' ? fitRestoredFields(key, kept, original as Record<string, unknown>, fieldRules) : kept;
      return autoMergeLevel1(fit, original, reduced, config);
    },
    getStoredState: (config) =>
      (getStoredState(config) as Promise<PersistedState>)
        .catch((error: unknown) => {
          logger.error(`Persistence: could not restore "${key}"`, error);
          return undefined as unknown as PersistedState;
        })
        .then((stored) => (afterRead ? afterRead(stored, version) : stored) as Promise<PersistedState>),
    migrate: (state, currentVersion) =>
      (migrate ? migrate(state, currentVersion) : Promise.resolve(state)).catch((error: unknown) => {
        logger.error(`Persistence: could not migrate "${key}"`, error);
        return undefined as unknown as PersistedState;
      }),
    writeFailHandler: (error) => logger.error(`Persistence: could not write "${key}"`, error),
  };
}

/**
 * The field rule applies on restoring too: an entry written by an older version may hold fields
 * that are no longer kept (a stale splash counter would keep the splash screen up).
 */
function keptFields(inbound: Record<string, unknown>, fields: FieldRule): Record<string, unknown> {
  if (!inbound || typeof inbound !== 'object') return inbound;
  if ('whitelist' in fields) return Object.fromEntries(Object.entries(inbound).filter(([name]) => fields.whitelist.includes(name)));
  if ('blacklist' in fields) return Object.fromEntries(Object.entries(inbound).filter(([name]) => !fields.blacklist.includes(name)));
  return inbound;
}

const migrations = (manifest: Record<number, (state: never) => unknown>) =>
  createMigrate(manifest as unknown as MigrationManifest, { debug: false });

export const appPersistConfig = makeConfig(PersistedKeys.AppKey, 1, { blacklist: ['splashHideCounter', 'isPlaywireInitialized'] });
export const localePersistConfig = makeConfig(
  PersistedKeys.LocaleKey,
  1,
  { whitelist: ['appLanguage', 'shouldOverrideOSLanguage'] },
  { fieldRules: localeFieldRules },
);
export const measurementsPersistConfig = makeConfig(PersistedKeys.AreaMeasurementsKey, 1, {}, { fieldRules: measurementFieldRules });
export const mapStatePersistConfig = makeConfig(
  PersistedKeys.MapStateKey,
  2,
  { blacklist: ['stickyListings', 'selectedPin', 'bounds', 'mapStyleVisible', 'lastMapRegionUpdatedTime', 'isDrawPolygonMenuVisible'] },
  { migrate: migrations(mapMigrations), fieldRules: mapFieldRules },
);
export const listingsPersistConfig = makeConfig(PersistedKeys.ListingsKey, 1, { whitelist: ['listModeState'] });
export const resourceLookupsPersistConfig = makeConfig(PersistedKeys.ResourceLookupKey, 1, {}, { fieldRules: lookupsFieldRules });
export const termsOfUsePersistConfig = makeConfig(PersistedKeys.TermsOfUseKey, 1, {}, { fieldRules: termsFieldRules });
export const favouriteListingsPersistConfig = makeConfig(PersistedKeys.FavoritesKey, 2, { blacklist: ['listingsResponse'] });
export const savedSearchesPersistConfig = makeConfig(
  PersistedKeys.SavedSearches,
  3,
  {},
  { migrate: migrations(savedSearchesMigrations), transforms: [DateTransform({ whitelist: ['accountSearches'] })] },
);
export const propertyDetailsConfig = makeConfig(PersistedKeys.propertyDetailsKey, 1, { whitelist: ['isOpenOffersModalDismissed'] });
export const propertySearchPersistConfig = makeConfig(
  PersistedKeys.PropertySearchKey,
  1,
  { blacklist: ['params', 'searchTerms'] },
  { transforms: [recentSearchesDateTransform], fieldRules: propertySearchFieldRules },
);
export const accountPersistConfig = makeConfig(
  PersistedKeys.AccountKey,
  2,
  { whitelist: ['isSessionValid', 'userDetails', 'hasFavouriteNotifications', 'gigyaUID', 'globalSessionIds'] },
  // The session-id map is kept in the secure store instead (see globalSessionIdStorage).
  { migrate: migrations(accountMigrations), transforms: [accountSecretsTransform], afterRead: restoreGlobalSessionIds },
);
export const listingsHistoryPersistConfig = makeConfig(PersistedKeys.ListingsHistoryKey, 1, { whitelist: ['recentlyViewedListings'] });
export const viewedListingPinsPersistConfig = makeConfig(PersistedKeys.ViewedListingsPinsKey, 1, {}, { fieldRules: viewedPinsFieldRules });
// A stored loading flag would show a spinner for a request that is not running.
export const devicePersistConfig = makeConfig(PersistedKeys.DeviceKey, 1, { whitelist: ['deviceId', 'notificationEnabled', 'deviceGigyaId'] });
export const inAppMarketingConfig = makeConfig(
  PersistedKeys.InAppMarketingKey,
  2,
  { whitelist: ['didDismissSavedSearchBanner'] },
  { migrate: migrations(inAppMarketingMigrations) },
);
export const inAppReviewConfig = makeConfig(PersistedKeys.InAppReviewKey, 1, {});
export const mobileAppNoticeConfig = makeConfig(PersistedKeys.mobileAppNoticeKey, 1, { whitelist: ['closedNotices'] });
export const calendarConfig = makeConfig(PersistedKeys.CalendarKey, 1, {}, { fieldRules: calendarFieldRules });
export const hiddenListingsConfig = makeConfig(PersistedKeys.HiddenListings, 1, { blacklist: ['hiddenListingsResponse'] });
export const newFeatureTagsConfig = makeConfig(PersistedKeys.NewFeatureTags, 1, {});
// The rest period is compared as dates after a restart.
export const searchTrackerConfig = makeConfig(
  PersistedKeys.SearchTrackerKey,
  1,
  { blacklist: ['displayDefaultSearchBanner'] },
  { transforms: [DateTransform({ whitelist: ['searchList', 'displayedDate'], members: ['displayedDate', 'firstSearchDate', 'lastSearchDate'] })] },
);
