import { MAX_SAVED_SEARCH_LISTINGS, WARNING_SAVED_SEARCH_LISTINGS } from '#/model/savedSearchConstants';
import { hasInstantNotifications, type SavedSearch } from '#/features/search';
import { savedSearchCountKey } from './savedSearchCountActions';

type Counted = Pick<SavedSearch, 'id' | 'name' | 'notifications'>;
type Counts = Readonly<Record<string, number>>;

const heldCount = (search: Counted, totalCount: Counts): number | undefined => {
  const key = savedSearchCountKey(search);
  return Object.prototype.hasOwnProperty.call(totalCount, key) ? totalCount[key] : undefined;
};

const isInstant = (search: Counted) => Array.isArray(search.notifications) && hasInstantNotifications(search);

/** The notification settings screen: an unknown count, and a search with an Instant alert, restrict nothing. */
export function notificationSettingsSizeRules(search: Counted, totalCount: Counts) {
  const count = isInstant(search) ? undefined : heldCount(search, totalCount);
  const isTooLarge = count !== undefined && count >= MAX_SAVED_SEARCH_LISTINGS;
  return { count, isPushDisabled: isTooLarge, isFrequencyDisabled: isTooLarge, warningMessageId: isTooLarge ? 'modal.this_saved_search_is_too_large' : undefined };
}

/**
 * The saved-search settings page: a search with an Instant alert counts as 0; an unknown count keeps
 * push and the frequency off limits; a large search keeps push only so that it can be turned off.
 */
export function updateSavedSearchSizeRules(search: Counted, totalCount: Counts, { isSendPush, isSignedIn }: { isSendPush: boolean; isSignedIn: boolean }) {
  const count = isInstant(search) ? 0 : heldCount(search, totalCount);
  const known = count !== undefined;
  const isTooLarge = known && count >= MAX_SAVED_SEARCH_LISTINGS;
  let warningMessageId: string | undefined;
  if (known && count >= WARNING_SAVED_SEARCH_LISTINGS) warningMessageId = isTooLarge ? 'modal.your_saved_search_is_too_large' : 'modal.consider_refining_your_search';
  return {
    count,
    isPushDisabled: !known || (isTooLarge && !isSendPush),
    canSetEmailFrequency: known && !isTooLarge,
    isLoading: isSignedIn && !known,
    warningMessageId,
  };
}
