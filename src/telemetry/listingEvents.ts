/*
 * Reports one action on a listing as a GET request whose query string carries the data. A sender
 * is built from a device, a connection and a destination id; a call gathers the fields, drops the
 * absent ones, builds the URL and sends it. Failures while building end the call silently, while a
 * failed request is logged. The app's own sender reads its destination id once, when the module
 * loads, whereas the device id, connection and environment are read at every call.
 */
import axios from 'axios';
import { buildSetting } from '#/config/buildConfig';
import { getAnalyticsUrl } from '#/config/environments';
import { isIos } from '#/model/platform';
import { connectivity as platformConnectivity, WIFI, type Connectivity } from '#/platform/connectivity';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '#/platform/device';
import { redactFailure } from '#/requests/redact';
import { composeEndpointWithQueryParams } from '#/requests/requestHelpers';
import { requestStore } from '#/requests/requestStore';
import { detailToJson, logger } from './logger';

/**
 * The values go out unchanged as the EventType field, so their spelling, including the capital in
 * share_linkedIn, is part of the request.
 */
export enum EventType {
  View = 'view',
  Compare = 'compare',
  Driving = 'driving',
  EmailFriend = 'email_friend',
  EmailVendrel = 'email_vendrel',
  EmailOffice = 'email_office',
  Favorite = 'favorite',
  OpenhouseCalendar = 'openhouse_calendar',
  PhoneAgent = 'phone_agent',
  Photo = 'photo',
  ShareFacebook = 'share_facebook',
  ShareLinkedIn = 'share_linkedIn',
  ShareTwitter = 'share_twitter',
  WebsiteAgent = 'website_agent',
  WebsiteOffice = 'website_office',
  LivestreamJoin = 'livestream_join',
  LivestreamCalendar = 'livestream_calendar',
}

function destinationSetting(ios: boolean, tablet: boolean): string {
  if (!ios) return 'PELM_ANALYTICS_DESTINATION_ID_ANDROID';
  return tablet ? 'PELM_ANALYTICS_DESTINATION_ID_IPAD' : 'PELM_ANALYTICS_DESTINATION_ID_IPHONE';
}

export function readDestinationId(ios: boolean, tablet: boolean, setting: (key: string) => string = buildSetting): number | undefined {
  const text = setting(destinationSetting(ios, tablet));
  const id = Number(text);
  // The blank check is needed because Number('') is 0, which would pass as a real id. So '3' gives
  // 3, while a blank or non-numeric text gives undefined and DestinationID is left out of the
  // query.
  return text.trim() === '' || Number.isNaN(id) ? undefined : id;
}

export interface ListingEventSources {
  device: DeviceInfo;
  connectivity: Connectivity;
  destinationId: number | undefined;
  /** The beacon URL of an environment. */
  beaconUrl?: (appEnv: string) => string | undefined;
}

/**
 * Narrower than a falsy test: a numeric 0 counts as present and is sent.
 */
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** Builds senders of the event; the app's one reads the device and connection it runs on. */
export function createListingEventSender(sources: ListingEventSources) {
  return async function sendAnalytics(listingId: string | number | undefined, languageId: number | undefined, eventType: EventType): Promise<void> {
    // Declared outside the try so that the request and its error line below can use the same URL.
    let url: string;
    try {
      const UUID = await sources.device.getUniqueId();
      const connection = await sources.connectivity.fetch();
      const fields: Record<string, unknown> = {
        ListingID: listingId,
        EventType: eventType,
        DestinationID: sources.destinationId,
        LanguageId: languageId,
        UUID,
        IP: connection.type === WIFI ? connection.ipAddress : undefined,
      };
      // Filtering keeps the insertion order of the fields above, which the query string follows.
      const present = Object.fromEntries(Object.entries(fields).filter(([, value]) => !isAbsent(value)));
      const beacon = (sources.beaconUrl ?? getAnalyticsUrl)(requestStore().getState().app.appEnv);
      // An environment without a beacon URL sends nothing and writes no log line.
      if (beacon === undefined) return;
      url = composeEndpointWithQueryParams(beacon, present);
    } catch {
      // Nothing reaches the user or the caller; an event that cannot be built is simply not sent.
      return;
    }
    logger.log(`Logging analytics event: ${url}`);
    try {
      // Plain GET: no app headers, no bot-protection token, no queue, no retry modal.
      await axios.get(url);
    } catch (failure) {
      // The failure passes through redactFailure before it is turned into text, so the raw request
      // error is not what gets logged.
      logger.error(`Logging analytics event failed for URL: ${url} with error:`, detailToJson(redactFailure(failure)));
    }
  };
}

/** Sends one first-party listing event, fire and forget: the promise never rejects. */
export const sendAnalytics = createListingEventSender({
  device: platformDeviceInfo,
  connectivity: platformConnectivity,
  destinationId: readDestinationId(isIos, platformDeviceInfo.isTablet()),
});
