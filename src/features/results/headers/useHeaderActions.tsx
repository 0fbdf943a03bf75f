import { useEffect, useRef, useState } from 'react';
import { ToastDuration, type ToastConfig } from '#/state/toast';
import { analyticsActions } from '#/telemetry';
import { Event } from '#/telemetry/vocabulary';
import { Color, SavedSearchIcon } from '#/ui';
import { PendingSavedSearchStatus, useSavedSearchCreate, useSavedSearches } from '#/features/lists';
import { useScreenFocus } from '#/features/results/cards/useScreenFocus';
import { leadingThrottle } from '#/features/results/pressThrottle';

const PRESS_THROTTLE_MS = 1500;

interface HeaderActionsInput {
  onSearchButtonPress?: () => void;
  errorCode?: number;
  isSessionValid: boolean;
  addToast(config: ToastConfig): void;
}

const savedToast: ToastConfig = {
  duration: ToastDuration.Short,
  labelId: 'toast.search_saved',
  icon: <SavedSearchIcon width={14} height={14} color={Color.MistLight} />,
};

/**
 * What both Listings-tab headers do: the filters and save-search presses on a leading throttle made
 * once (a re-render opens no new window), and the one toast of a saved search once the screen is in front.
 */
export function useHeaderActions({ onSearchButtonPress, errorCode, isSessionValid, addToast }: HeaderActionsInput) {
  const { onStartSavedSearchCreate } = useSavedSearchCreate();
  const { pendingSavedSearch, setPendingSavedSearch } = useSavedSearches();
  const isFocused = useScreenFocus();
  const latest = useRef({ onSearchButtonPress, onStartSavedSearchCreate });
  latest.current = { onSearchButtonPress, onStartSavedSearchCreate };

  const [onFiltersPress] = useState(() =>
    leadingThrottle(() => {
      void analyticsActions.event(Event.ListingsSearchFilter);
      latest.current.onSearchButtonPress?.();
    }, PRESS_THROTTLE_MS),
  );
  const [onSaveSearchPress] = useState(() => leadingThrottle(() => latest.current.onStartSavedSearchCreate(), PRESS_THROTTLE_MS));

  useEffect(() => {
    if (!isFocused || pendingSavedSearch?.status !== PendingSavedSearchStatus.SAVED || errorCode !== undefined) return;
    addToast(savedToast);
    setPendingSavedSearch(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rule runs on these changes alone
  }, [isFocused, pendingSavedSearch, errorCode, isSessionValid]);

  return { onFiltersPress, onSaveSearchPress };
}
