import type { ThemeName } from '#/ui';

/** A listing pin's look, the first that applies in this order. */
export enum MarkerState {
  Pinned = 'Pinned',
  Selected = 'Selected',
  PreviouslyViewed = 'PreviouslyViewed',
  Default = 'Default',
}

export interface MarkerStateFlags {
  isPinned?: boolean;
  isSelected?: boolean;
  isPreviouslyViewed?: boolean;
}

export function markerStateOf({ isPinned = false, isSelected = false, isPreviouslyViewed = false }: MarkerStateFlags): MarkerState {
  if (isPinned) return MarkerState.Pinned;
  if (isSelected) return MarkerState.Selected;
  if (isPreviouslyViewed) return MarkerState.PreviouslyViewed;
  return MarkerState.Default;
}

export interface MarkerLook {
  id: string;
  label: string;
  state: MarkerState;
  isFavourite: boolean;
  themeName: ThemeName;
}

/**
 * Pins are drawn once and never follow their views, so everything that changes a pin's look is
 * in its identity: a new identity makes the map draw a new pin, and nothing else does.
 */
export function markerIdentity({ id, label, state, isFavourite, themeName }: MarkerLook): string {
  // A list in its text form: no label can run into the next value.
  return JSON.stringify([id, label, state, isFavourite, themeName]);
}
