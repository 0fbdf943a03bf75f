/**
 * The requests the fetch handler can still abort. Shared by every mounted handler and kept across
 * unmounts, so that a remounted handler still aborts what its predecessor sent. A controller is
 * never cleared when its request ends: aborting a finished request does nothing.
 */
export interface FetchControllers {
  /** The last listing-number, radius or box search. */
  listings?: AbortController;
  /** The last group-key search. */
  groupKey?: AbortController;
}

export const fetchControllers: FetchControllers = {};
