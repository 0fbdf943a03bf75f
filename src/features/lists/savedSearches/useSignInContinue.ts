import { useCallback } from 'react';
import { useAppDispatch } from '#/state/hooks';
import { updateModalVisibility } from '#/state/modal';
import { resetPendingState, setPendingSavedSearchState, type PendingSavedSearch } from '#/features/account';

const SIGN_IN_ROUTE = 'SOCIAL_SIGN_IN_KEY';

/** Hands a saved search over to sign-in, which completes it once the user is in. */
export function useSignInContinue({ titleId }: { titleId?: string }) {
  const dispatch = useAppDispatch();
  const onContinue = useCallback(
    (pending: PendingSavedSearch, navigation: { navigate(name: string, params?: object): void }) => {
      dispatch(setPendingSavedSearchState(pending));
      // Only the caller's own modal goes; any other stays.
      dispatch(updateModalVisibility(false, { titleId }));
      navigation.navigate(SIGN_IN_ROUTE);
    },
    [dispatch, titleId],
  );
  const onCancelPendingSavedSearch = useCallback(() => dispatch(resetPendingState()), [dispatch]);
  return { onContinue, onCancelPendingSavedSearch };
}
