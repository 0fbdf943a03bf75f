import type { TranslateFunction } from '#/i18n';
import { NotificationFrequency, NotificationMethod } from '#/model/enums';
import type { NotificationSetting } from '#/model/records';
import { MAX_SAVED_SEARCH_LISTINGS, WARNING_SAVED_SEARCH_LISTINGS } from '#/model/savedSearchConstants';
import { getNotificationsFromSavedSearches } from '#/model/savedSearchNotifications';
import { SavedSeachNotificationStatus, SavedSearchNotificationToggleLocation, UserProperty, YES } from '#/telemetry';
import type { Paging } from '#/features/map';
import { getNumberOfFiltersApplied, getTransactionType, type Lookups, type SavedSearch, type SearchParams } from '#/features/search';

// The derived values and rules of the save-search form, each from its inputs only.

export type PagingCount = Pick<Paging, 'TotalRecords'> | undefined;

/** 0 for a search that found nothing; unknown without paging. */
export function getNumberOfListings(insufficientListings: boolean, paging: PagingCount): number | undefined {
  if (insufficientListings) return 0;
  const total = paging?.TotalRecords;
  // The service has sent the count as text at times.
  return total === undefined || total === null ? undefined : Number(total);
}

export function getIsLessThanHardLimitOfListings(count: number | undefined): boolean | undefined {
  return count === undefined ? undefined : count < MAX_SAVED_SEARCH_LISTINGS;
}

export const getCanSetEmailFrequency = (paging: PagingCount): boolean => getIsLessThanHardLimitOfListings(getNumberOfListings(false, paging)) === true;

export function getIsShowWarningMessage(hasFailedSearch: boolean, insufficientListings: boolean, paging: PagingCount, errorCode: number | undefined): boolean {
  if (errorCode !== undefined) return true;
  if (hasFailedSearch) return true;
  const count = getNumberOfListings(insufficientListings, paging);
  return count !== undefined && count !== 0 && count >= WARNING_SAVED_SEARCH_LISTINGS;
}

export function getWarningMessageId(hasFailedSearch: boolean, insufficientListings: boolean, paging: PagingCount, errorCode: number | undefined): string | undefined {
  if (errorCode !== undefined) return 'modal.save_search.error_occured';
  if (hasFailedSearch) return 'api.error.rest.undefined.message';
  if (!getIsShowWarningMessage(hasFailedSearch, insufficientListings, paging, errorCode)) return undefined;
  const count = getNumberOfListings(insufficientListings, paging) ?? 0;
  return count >= MAX_SAVED_SEARCH_LISTINGS ? 'modal.your_saved_search_is_too_large' : 'modal.consider_refining_your_search';
}

/** E-mail first, then push (always Instant); none when neither is on. */
export function createNotifications(isSendEmail: boolean, frequency: string, isSendPush: boolean): NotificationSetting[] | undefined {
  const settings: NotificationSetting[] = [];
  if (isSendEmail) settings.push({ method: NotificationMethod.Email, frequency });
  if (isSendPush) settings.push({ method: NotificationMethod.App, frequency: NotificationFrequency.Instant });
  return settings.length ? settings : undefined;
}

export interface PushRuleInput {
  count: number | undefined;
  isLoading: boolean;
  isSavePressed: boolean;
  /** Unknown until read; an unknown denial counts as none. */
  isPushDenied: boolean | undefined;
  isSendPush: boolean;
  /** The user has set push themselves. */
  hasTouchedPush?: boolean;
  /** Push was locked off at the limit after the user had set it. */
  isKeptOff?: boolean;
}

export interface PushRuleOutcome {
  isSendPush: boolean;
  isPushDisabled: boolean;
  isKeptOff: boolean;
}

/**
 * What push becomes: locked, keeping its value, while anything loads or no count is known; until
 * Save, set again at every run (on under 3000 listings unless denied, off and locked from 3000);
 * after Save, left as it is. Once the limit has locked off a push the user had set, it stays off
 * when the count drops again: the user set it once and is not overruled by a later count.
 */
export function pushRule({ count, isLoading, isSavePressed, isPushDenied, isSendPush, hasTouchedPush = false, isKeptOff = false }: PushRuleInput): PushRuleOutcome | undefined {
  const underLimit = getIsLessThanHardLimitOfListings(count);
  if (isLoading || underLimit === undefined) return { isSendPush, isPushDisabled: true, isKeptOff };
  if (isSavePressed) return undefined;
  const keptOff = isKeptOff || (!underLimit && hasTouchedPush);
  return { isSendPush: underLimit && isPushDenied !== true && !keptOff, isPushDisabled: !underLimit, isKeptOff: keptOff };
}

/** The form's line on what is saved: the place or area, the filters and the general note. */
export function saveDescription(params: SearchParams, translate: TranslateFunction): { text: string; bold: string }[] {
  const place = params.location;
  const hasPlace = Boolean(place?.GEOId);
  const hasPolygon = (params.polygon?.length ?? 0) > 0;
  const parts: { text: string; bold: string }[] = [];
  if ((hasPlace && place?.Location) || hasPolygon) parts.push({ text: `${translate('modal.save_search.polygon_save')} `, bold: '' });
  else parts.push({ text: `${translate('modal.save_search.current_map_area_text')} `, bold: translate('modal.save_search.current_map_area') });
  const filters = getNumberOfFiltersApplied(params);
  let bold = hasPlace ? (place?.Location ?? '') : hasPolygon ? translate('page.listings.custom_boundary') : '';
  bold += ' ';
  if (filters > 0) bold += `+ ${filters} ${translate(filters === 1 ? 'modal.save_search.filter' : 'modal.save_search.filters')} `;
  parts.push({ text: '', bold });
  parts.push({ text: `${translate(filters > 0 ? 'modal.save_search.filters_saved' : 'modal.save_search.no_filters_saved')} ${translate('modal.save_search.description')}`, bold: '' });
  return parts;
}

const DEFAULT_TRANSACTION_TYPE = 'For Sale';

/** The event and user properties of a search saved here, counted over the searches before it. */
export function creationAnalytics(before: readonly SavedSearch[], search: SavedSearch, lookups: Lookups | undefined) {
  const { pushNotifications, frequencyPreference } = getNotificationsFromSavedSearches(before);
  const frequencies = Object.values(frequencyPreference);
  const hadInstant = frequencies.includes(NotificationFrequency.Instant);
  const hadDaily = frequencies.includes(NotificationFrequency.Daily);
  const hadPush = Object.values(pushNotifications).some(Boolean);
  const hadDefault = before.some((entry) => entry.isDefault);
  const parameters: Record<string, string> = { savedsearch_notifstatus: SavedSeachNotificationStatus.Never };
  const properties: [UserProperty, string][] = [];
  const email = search.notifications.find((setting) => setting.method === NotificationMethod.Email);
  if (email) {
    parameters.savedsearchemailnotif_on_location = SavedSearchNotificationToggleLocation.CreateSavedSearch;
    if (email.frequency === NotificationFrequency.Instant) {
      parameters.savedsearch_notifstatus = SavedSeachNotificationStatus.Instant;
      if (!hadInstant) properties.push([UserProperty.HasSavedSearchInstantEmail, YES]);
    } else {
      parameters.savedsearch_notifstatus = SavedSeachNotificationStatus.Daily;
      if (!hadDaily) properties.push([UserProperty.HasSavedSearchDailyEmail, YES]);
    }
  }
  if (search.notifications.some((setting) => setting.method === NotificationMethod.App)) {
    parameters.savedsearchpushnotif_on_location = SavedSearchNotificationToggleLocation.CreateSavedSearch;
    const status = parameters.savedsearch_notifstatus;
    parameters.savedsearch_notifstatus = status === SavedSeachNotificationStatus.Never ? SavedSeachNotificationStatus.Push : `${status}, ${SavedSeachNotificationStatus.Push}`;
    if (!hadPush) properties.push([UserProperty.HasSavedSearchPushNotif, YES]);
  }
  if (search.isDefault && !hadDefault) properties.push([UserProperty.HasDefaultsearch, YES]);
  parameters.listingsearch_transactiontype = getTransactionType(lookups, search.searchParams) || DEFAULT_TRANSACTION_TYPE;
  return { parameters, properties };
}
