/*
 * Gives a component the NEW label's flag and a callback that clears it. The label needs both the
 * stored flag and the version check to be true, and the callback keeps its identity as long as
 * `dispatch` does.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { clearNewSquareFootageFilterFeatureTag } from './newFeatureTagsActions';
import { isSquareFootageTagVersion } from './newFeatureTagsReducer';

/** A flag stored by an earlier "4.43.0" install shows nothing in any other version. */
export function useNewFeatureTags() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.newFeatureTags.displaysNewOnSquareFootageFilter);
  const clearNewSquareFootageFilterFeatureTagCallback = useCallback(() => {
    dispatch(clearNewSquareFootageFilterFeatureTag());
  }, [dispatch]);
  return {
    displaysNewOnSquareFootageFilter: stored && isSquareFootageTagVersion(),
    clearNewSquareFootageFilterFeatureTag: clearNewSquareFootageFilterFeatureTagCallback,
  };
}
