import { formatResults } from '#/features/map';
import type { Listing } from '#/model/records';

/** The records of a list reply; a reply without a list holds none. */
export const recordsOf = (payload: { Results?: unknown } | undefined): Listing[] =>
  Array.isArray(payload?.Results) ? formatResults([...(payload.Results as Listing[])]) : [];
