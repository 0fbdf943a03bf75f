/*
 * Keeps the flag behind the NEW label: its first value comes from comparing the app version with
 * one fixed version, and the clear action lowers it. No action handled here raises it again.
 */
import { buildSetting } from '#/config/buildConfig';
import type { AnyAction } from '#/state/types';
import { CLEAR_SQUARE_FOOTAGE_FILTER_TAG } from './newFeatureTagsActionTypes';

/** The one version whose square-footage filter shows its NEW label. */
export const SQUARE_FOOTAGE_TAG_VERSION = '4.43.0';

// Read once, when the module loads.
const IS_TAG_VERSION = buildSetting('APP_VERSION') === SQUARE_FOOTAGE_TAG_VERSION;
export const isSquareFootageTagVersion = () => IS_TAG_VERSION;

export interface NewFeatureTagsState {
  displaysNewOnSquareFootageFilter: boolean;
}

export const initialNewFeatureTagsState = (): NewFeatureTagsState => ({ displaysNewOnSquareFootageFilter: isSquareFootageTagVersion() });

export function newFeatureTagsReducer(state: NewFeatureTagsState = initialNewFeatureTagsState(), action: AnyAction): NewFeatureTagsState {
  // An unrelated action returns the same object, so selectors see no change.
  return action.type === CLEAR_SQUARE_FOOTAGE_FILTER_TAG ? { ...state, displaysNewOnSquareFootageFilter: false } : state;
}
