import { NotificationFrequency, NotificationMethod } from '#/model/enums';
import { findNotification as findSetting } from '#/model/helpers';
import type { NotificationSetting } from '#/model/records';
import { logger } from '#/telemetry/logger';
import { TransactionTypeId } from '#/features/search/model/searchEnums';
import type { SavedSearch } from './savedSearch';

type WithNotifications = Pick<SavedSearch, 'notifications'>;

/** The search's first setting of the method. */
export function findNotification(search: WithNotifications, method: string): NotificationSetting | undefined {
  return findSetting(search.notifications, method);
}

export function hasInstantNotifications(search: WithNotifications): boolean {
  return (search.notifications ?? []).some((setting) => setting?.frequency === NotificationFrequency.Instant);
}

export function hasNoNotifications(searches: readonly WithNotifications[], method: string): boolean {
  return !searches.some((search) => findNotification(search, method) !== undefined);
}

/**
 * Asks for push permission when some search of the list sends app notifications. The asking is
 * the push-notification service's; its answer is not waited for.
 */
export function showNotificationPermissionPopup(searches: readonly WithNotifications[], requestPermission: () => unknown): void {
  if (searches.length === 0 || hasNoNotifications(searches, NotificationMethod.App)) return;
  Promise.resolve()
    .then(requestPermission)
    .catch((error: unknown) => logger.error('Push permission request failed', error));
}

export const transactionTypeLabelIdList: Readonly<Record<string, string>> = Object.freeze({
  [TransactionTypeId.Lease]: 'page.property_search.filters.for_lease',
  [TransactionTypeId.Sale]: 'page.property_search.filters.for_sale',
  [TransactionTypeId.Rent]: 'page.property_search.filters.for_rent',
  [TransactionTypeId.Sold]: 'page.property_search.filters.sold',
});

/** The text key of the transaction of the search's own group; the empty text for any other. */
export function getTransactionTypeLabelId(search: Pick<SavedSearch, 'searchParams'>): string {
  const { filters, propertyTypeGroupId } = search.searchParams;
  const transaction = filters?.transactionTypeId?.[propertyTypeGroupId];
  return transaction !== undefined && Object.prototype.hasOwnProperty.call(transactionTypeLabelIdList, transaction)
    ? transactionTypeLabelIdList[transaction]
    : '';
}
