import { useEffect } from 'react';
import { buildSetting } from '#/config/buildConfig';
import { isIos } from '#/model/platform';
import { appsFlyer, type AttributionSdk, type AttributionStartOptions } from '#/platform/attribution';
import { detailToJson, logger } from './logger';

type Setting = (key: string) => string;

/** The attribution SDK's start options; an unset build setting goes to the SDK as the empty text. */
export function attributionStartOptions(setting: Setting = buildSetting, ios: boolean = isIos): AttributionStartOptions {
  return {
    devKey: setting('APPS_FLYER_DEV_KEY'),
    ...(ios ? { appId: setting('APPS_FLYER_IOS_APP_ID') } : {}),
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  };
}

/** The host of the service's app links, registered as the one custom link domain. */
export function attributionLinkDomains(setting: Setting = buildSetting): string[] {
  return [setting('APPS_FLYER_ONE_LINK_DOMAIN')].filter(Boolean);
}

/**
 * Starts install attribution when the root view mounts and removes its listeners when it unmounts.
 * The app acts on none of the attribution data: it is only logged. The navigation handle the root
 * view passes is not used.
 */
export function useAppsFlyer(_navigation?: unknown, sdk: AttributionSdk = appsFlyer): void {
  useEffect(() => {
    const removeDeepLinkListener = sdk.onDeepLink((event) => logger.log('AppsFlyer deep link event: ', detailToJson(event)));
    const removeConversionListener = sdk.onInstallConversionData((data) =>
      logger.debug('AppsFlyer install attribution conversion data: ', detailToJson(data)),
    );
    sdk.setOneLinkCustomDomains(attributionLinkDomains()).then(
      (result) => logger.debug('AppsFlyer SDK set OneLink Custom Domains with result: ', detailToJson(result)),
      (error: unknown) => logger.error('AppsFlyer SDK failed to set OneLink Custom Domains with error: ', error),
    );
    sdk.initSdk(attributionStartOptions()).then(
      (result) => logger.debug('AppsFlyer SDK initialized with result: ', detailToJson(result)),
      (error: unknown) => logger.error('AppsFlyer SDK failed to initialize with error: ', error),
    );
    return () => {
      removeDeepLinkListener();
      removeConversionListener();
    };
  }, [sdk]);
}
