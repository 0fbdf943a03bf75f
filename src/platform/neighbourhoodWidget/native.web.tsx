import type { NeighbourhoodWidgetView } from './types';

/** The web build has no device web view: the in-memory widget answers. */
export function nativeNeighbourhoodWidget(): NeighbourhoodWidgetView | undefined {
  return undefined;
}
