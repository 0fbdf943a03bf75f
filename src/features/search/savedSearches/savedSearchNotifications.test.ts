/*
 * Checks the notification look-ups, the permission request and the transaction label keys on
 * minimal objects holding just the fields each function reads. The permission request starts in a
 * later microtask, so its test has to wait before counting calls.
 */
import { paramsWith } from '#/features/search/model/testing/fixtures';
import { PropertyTypeGroupId, TransactionTypeId as X } from '#/features/search/model/searchEnums';
import {
  findNotification,
  getTransactionTypeLabelId,
  hasInstantNotifications,
  hasNoNotifications,
  showNotificationPermissionPopup,
} from './savedSearchNotifications';

const email = { method: '1', frequency: '2', id: 'e' };
const push = { method: '2', frequency: '1', id: 'p' };

test('notification look-ups', () => {
  // `toBe` checks identity: the first app setting itself must come back, not the later one with
  // the same method.
  expect(findNotification({ notifications: [email, push, { ...push, id: 'p2' }] }, '2')).toBe(push);
  expect(findNotification({ notifications: [email] }, '2')).toBeUndefined();
  expect(hasInstantNotifications({ notifications: [email] })).toBe(false);
  expect(hasInstantNotifications({ notifications: [email, push] })).toBe(true);
  // One search without settings is not enough for true; no search in the list may have the method.
  expect(hasNoNotifications([{ notifications: [email] }, { notifications: [] }], '2')).toBe(true);
  expect(hasNoNotifications([{ notifications: [email] }], '1')).toBe(false);
});

describe('showNotificationPermissionPopup', () => {
  // `setImmediate` fires after the pending promise callbacks, so by then the request has been made
  // if it was going to be.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  test.each([
    ['an empty list', [], 0],
    ['e-mail alerts only', [{ notifications: [email] }], 0],
    ['an app alert', [{ notifications: [email] }, { notifications: [push] }], 1],
  ])('%s asks %p times', async (_name, searches, times) => {
    const requestPermission = jest.fn(() => Promise.resolve(true));
    showNotificationPermissionPopup(searches, requestPermission);
    await flush();
    expect(requestPermission).toHaveBeenCalledTimes(times);
  });
});

// "toString" exists on every plain object by inheritance, so this row fails if the own-property
// check is replaced by a direct look-up.
test.each([
  [X.Lease, 'page.property_search.filters.for_lease'],
  [X.Sale, 'page.property_search.filters.for_sale'],
  [X.Rent, 'page.property_search.filters.for_rent'],
  [X.Sold, 'page.property_search.filters.sold'],
  [X.SaleorRent, ''],
  ['toString', ''],
])('the label of transaction %p in the search\'s own group is %p', (transaction, expected) => {
  const searchParams = paramsWith({ transaction }, PropertyTypeGroupId.Commercial);
  expect(getTransactionTypeLabelId({ searchParams })).toBe(expected);
});
