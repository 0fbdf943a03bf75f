import { buildSetting } from '#/config/buildConfig';
import { isIos } from '#/model/platform';
import { linkOpener as defaultOpener, type LinkOpener } from '#/platform/linking';
import { logger } from '#/telemetry/logger';

export const IOS_LOCATION_SETTINGS_URL = 'App-Prefs:LOCATION_SERVICES';
export const ANDROID_LOCATION_SETTINGS_INTENT = 'android.settings.LOCATION_SOURCE_SETTINGS';

export interface StoreOptions {
  appName: string;
  appStoreId: string;
  appStoreLocale: string;
  playStoreId: string;
}

export const storeOptions: StoreOptions = {
  appName: buildSetting('APP_STORE_NAME'),
  appStoreId: buildSetting('APP_STORE_ID'),
  appStoreLocale: buildSetting('APP_STORE_LOCALE') || 'ca',
  playStoreId: buildSetting('PLAY_STORE_ID'),
};

export const appStoreUrl = (o: StoreOptions) => `itms-apps://apps.apple.com/${o.appStoreLocale}/app/${o.appName}/id${o.appStoreId}`;
export const playStoreUrl = (o: StoreOptions) => `market://details?id=${o.playStoreId}`;

const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * Links reach the app from the service's data and from users; only web pages, mail, phone numbers,
 * the location settings and the app's own store pages may leave it.
 */
export function isAllowedExternalUrl(url: string, options: StoreOptions = storeOptions): boolean {
  if (url === IOS_LOCATION_SETTINGS_URL || url === appStoreUrl(options) || url === playStoreUrl(options)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme);
}

/** A web page's address: http or https in any letter case, with something after the scheme. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/\S/i.test(url);
}

export function createExternalLinks(opener: LinkOpener = defaultOpener, options: StoreOptions = storeOptions, ios: boolean = isIos) {
  /** Opens `url` when an app can open `probe` (the URL itself unless told otherwise). */
  const openChecked = async (url: string, refusal: string, probe: string = url): Promise<void> => {
    if (!isAllowedExternalUrl(url, options)) {
      logger.error('Refused to open a link outside the allowed kinds: ', url);
      return;
    }
    try {
      if (await opener.canOpenURL(probe)) await opener.openURL(url);
      else logger.error(refusal);
    } catch (error) {
      logger.error(refusal, error);
    }
  };

  const openUrlInBrowser = (url: string): Promise<void> => openChecked(url, `Don't know how to open URI: ${url}`);

  const dial = (number: string) => openChecked(`tel:${number}`, `Don't know how to dial phoneNumber:${number}`);

  const links = {
    openUrlInBrowser,

    /**
     * Every address that the service sends (agents' sites, media, live streams, attributions)
     * passes here: only web pages open. Anything else opens nothing and is logged without the
     * address. `onAccepted` (the caller's events) runs only for an address that will be opened.
     * Returns whether the address was accepted.
     */
    openServiceLink(url: string | null | undefined, onAccepted?: () => void): boolean {
      if (!isWebAddress(url)) {
        logger.error('Refused to open an address from the service that is not a web page');
        return false;
      }
      onAccepted?.();
      void links.openUrlInBrowser(url);
      return true;
    },

    async openUrlInBrowserNative(url: string): Promise<void> {
      if (!isAllowedExternalUrl(url, options)) {
        logger.error('Refused to open a link outside the allowed kinds: ', url);
        return;
      }
      if (!opener.inAppBrowserAvailable()) return openUrlInBrowser(url);
      try {
        await opener.openInAppBrowser(url);
      } catch (error) {
        logger.error('In-app browser failed', error);
        await openUrlInBrowser(url);
      }
    },

    /** Subject and body are percent-encoded here, once, so their text cannot add mail fields. */
    async openEmail(to: string, subject: string = '', body: string = ''): Promise<void> {
      const url = `mailto:${to}?subject=${encodeURIComponent(subject)}${body ? `&body=${encodeURIComponent(body)}` : ''}`;
      await openChecked(url, `Don't know how to email, with sentToEmail:${to}`, `mailto:${to}`);
    },

    async openDialer(number: string): Promise<void> {
      if (ios) return dial(number);
      try {
        if ((await opener.requestCallPhonePermission()) === 'granted') await dial(number);
        else logger.log('user denied call phone permission request');
      } catch (error) {
        logger.error('Request call phone permission error: ', error);
      }
    },

    async openAppSettings(): Promise<void> {
      await opener.openSettings().catch((error: unknown) => logger.error('Could not open the app settings', error));
    },

    async openOsLocationSettings(): Promise<void> {
      if (ios) return openUrlInBrowser(IOS_LOCATION_SETTINGS_URL);
      await opener.sendIntent(ANDROID_LOCATION_SETTINGS_INTENT).catch((error: unknown) => logger.error('Could not open the location settings', error));
    },

    async openLatestAppInStore(): Promise<void> {
      try {
        await opener.openURL(ios ? appStoreUrl(options) : playStoreUrl(options));
        logger.log('Start Lorvane app succeeded.');
      } catch (error) {
        logger.error(`Start Lorvane app with appLinkOptions: ${JSON.stringify(options)} failed with error:`, error);
      }
    },
  };
  return links;
}

export type ExternalLinks = ReturnType<typeof createExternalLinks>;

export const externalLinks: ExternalLinks = createExternalLinks();
