import { useCallback, useMemo } from 'react';
import { keyboard } from '#/platform/keyboard';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { selectMapStyleVisible, setMapStyleVisible, setSortOptionsVisibility } from '#/features/map';
import { selectShouldDisplaySuggestions, setShouldDisplaySuggestions } from '#/features/search';

/** Whether a floating widget of the results screen is open, and one call that closes them all. */
export function useDismissWidgets(): { isAnyWidgetVisible: boolean; dismissWidgets: () => void } {
  const dispatch = useAppDispatch();
  const mapStyleVisible = useAppSelector(selectMapStyleVisible);
  const isDropDownOpen = useAppSelector((state) => state.listings.isDropDownOpen);
  const shouldDisplaySuggestions = useAppSelector(selectShouldDisplaySuggestions);
  const isAnyWidgetVisible = useMemo(
    () => Boolean(mapStyleVisible || isDropDownOpen || shouldDisplaySuggestions),
    [mapStyleVisible, isDropDownOpen, shouldDisplaySuggestions],
  );
  const dismissWidgets = useCallback(() => {
    keyboard.dismiss();
    dispatch(setMapStyleVisible(false));
    dispatch(setSortOptionsVisibility(false));
    dispatch(setShouldDisplaySuggestions(false));
  }, [dispatch]);
  return { isAnyWidgetVisible, dismissWidgets };
}
