import type { RootState } from '#/app/store/rootReducer';
import type { ViewedListingPin } from './viewedListingsPinsReducer';

export const selectViewedListingPins = (state: RootState): Record<string, ViewedListingPin> => state.viewedListingsPins.viewedListingPins;

const NO_IDS: ReadonlySet<string> = new Set();
let lastPins: Record<string, ViewedListingPin> | undefined;
let lastIds: ReadonlySet<string> = NO_IDS;

/**
 * The ids that have a pin, as one value that changes only when the set of ids does: a new view
 * of an already viewed listing restamps its pin but leaves the set as it was.
 */
export function selectViewedListingIds(state: RootState): ReadonlySet<string> {
  const pins = selectViewedListingPins(state);
  if (pins === lastPins) return lastIds;
  lastPins = pins;
  const ids = Object.keys(pins);
  if (ids.length !== lastIds.size || ids.some((id) => !lastIds.has(id))) lastIds = new Set(ids);
  return lastIds;
}
