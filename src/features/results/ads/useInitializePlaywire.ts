import { useEffect } from 'react';
import { buildSetting } from '#/config/buildConfig';
import { Environment } from '#/model/enums';
import { isIos } from '#/model/platform';
import { playwire, type AdNetworkService } from '#/platform/adNetwork';
import { setPlaywireInitialized } from '#/state/app/appActions';
import { useAppDispatch } from '#/state/hooks';

/**
 * The ad network's start-up hook. The root view calls it on every drawing, and may be mounted more
 * than once in a launch, so the start-up itself is kept once per instance of this factory.
 */
export function createInitializePlaywire(service: AdNetworkService = playwire, setting: (key: string) => string = buildSetting, ios: boolean = isIos) {
  const appId = setting(ios ? 'PLAYWIRE_IOS_APP_ID' : 'PLAYWIRE_ANDROID_APP_ID');
  let started = false;
  return function useInitializePlaywire(): void {
    const dispatch = useAppDispatch();
    useEffect(() => {
      if (started) return;
      started = true;
      // The build's own environment decides, never the switchable one of the developer tools.
      service.setTestMode(setting('ENVIRONMENT_NAME') !== Environment.PROD);
      service.initialize(setting('PLAYWIRE_PUBLISHER_ID'), appId, () => dispatch(setPlaywireInitialized()));
    }, [dispatch]);
  };
}

export const useInitializePlaywire = createInitializePlaywire();
