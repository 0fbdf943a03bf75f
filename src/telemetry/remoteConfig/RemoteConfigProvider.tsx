import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { firebaseRemoteConfig, type RemoteConfigService } from '#/platform/remoteConfig';
import { logger } from '#/telemetry/logger';

/** The feature switches that can change without a release. */
export interface RemoteConfigValues {
  shouldDisplayListingBannerAd: boolean;
  shouldDisplayListingCardAds: boolean;
  shouldUseHybridMapAsDefault: boolean;
}

/** The in-app defaults: the provider's starting values and the defaults registered with the service. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<RemoteConfigValues> = Object.freeze({
  shouldDisplayListingBannerAd: true,
  shouldDisplayListingCardAds: false,
  shouldUseHybridMapAsDefault: false,
});

const KEYS = Object.keys(REMOTE_CONFIG_DEFAULTS) as (keyof RemoteConfigValues)[];

const RemoteConfigContext = createContext<RemoteConfigValues>(REMOTE_CONFIG_DEFAULTS);

/** The three switches as the service reads them; a key it does not hold keeps the in-app default. */
function readValues(service: RemoteConfigService): RemoteConfigValues {
  const all = service.getAll();
  const values = { ...REMOTE_CONFIG_DEFAULTS };
  for (const key of KEYS) if (all[key]) values[key] = all[key].asBoolean();
  return values;
}

export interface RemoteConfigProviderProps {
  children?: ReactNode;
  /** The service to read; the app's own one unless a test gives another. */
  service?: RemoteConfigService;
}

/**
 * Starts with the in-app defaults, then applies the fetched values and every update that the
 * service pushes. A failure leaves the values as they are.
 */
export function RemoteConfigProvider({ children, service = firebaseRemoteConfig }: RemoteConfigProviderProps) {
  const [values, setValues] = useState<RemoteConfigValues>(REMOTE_CONFIG_DEFAULTS);

  useEffect(() => {
    let mounted = true;
    const apply = (next: RemoteConfigValues) => {
      if (mounted) setValues(next);
    };
    const activateAndRead = async () => {
      const activated = await service.activate();
      return { activated, values: readValues(service) };
    };

    (async () => {
      await service.setDefaults({ ...REMOTE_CONFIG_DEFAULTS });
      await service.fetch();
      const result = await activateAndRead();
      logger.debug(
        result.activated
          ? 'RemoteConfigProvider: Fetched values successfully activated.'
          : 'RemoteConfigProvider: Fetched values were already activated (cached).',
      );
      apply(result.values);
    })().catch((error: unknown) => logger.error('RemoteConfigProvider: Fetching values failed with error: ', error));

    const onUpdateError = (error: unknown) => logger.error('RemoteConfigProvider: onConfigUpdated failed with error: ', error);
    const unsubscribe = service.onConfigUpdated((error) => {
      if (error !== undefined) return onUpdateError(error);
      activateAndRead().then((result) => apply(result.values), onUpdateError);
    });

    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [service]);

  return <RemoteConfigContext.Provider value={values}>{children}</RemoteConfigContext.Provider>;
}

/** The current switches; re-renders whenever the provider's values change. */
export function useRemoteConfig(): RemoteConfigValues {
  return useContext(RemoteConfigContext);
}
