/*
 * Connects NotifierCore to the store. Incidences and modal state go down as props, and the core's
 * requests come back as dispatched actions. Hiding a modal may leave its config in the slice, so
 * isShowing travels beside config and must not be inferred from it.
 */
import { useMemo } from 'react';
import { cancelApiRetry, executeApiRetry } from '#/requests/retryActions';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { clearIncidences, clearWarnings } from '#/state/incidence';
import { updateModalVisibility, type ModalConfig } from '#/state/modal';
import { addToast, type ToastConfig, type ToastId } from '#/state/toast';
import { NotifierCore } from './NotifierCore';

/** The app-wide modal host, bound to the modal and incidence slices; laid over every screen. */
export function Notifier() {
  const dispatch = useAppDispatch();
  const incidences = useAppSelector((state) => state.incidence.incidences);
  const modal = useAppSelector((state) => state.modal);
  // Stable operations, so that the warnings effect runs only when the incidences change.
  const operations = useMemo(
    () => ({
      // Clears errors and warnings alike, whereas clearWarnings leaves the errors for the dialog.
      clearIncidences: () => dispatch(clearIncidences()),
      clearWarnings: () => dispatch(clearWarnings()),
      executeApiRetry: () => dispatch(executeApiRetry()),
      cancelApiRetry: () => dispatch(cancelApiRetry()),
      addToast: (config: ToastConfig, id?: ToastId) => dispatch(addToast(config, id)),
      // The id is optional here and the config too; callers that hide a dialog pass its titleId to
      // say which one.
      updateModalVisibility: (show: boolean, config?: ModalConfig) => dispatch(updateModalVisibility(show, config)),
    }),
    [dispatch],
  );
  return (
    <NotifierCore
      incidences={incidences}
      config={modal.config}
      isShowing={modal.isShowing}
      isLoading={modal.config.isLoading}
      modalReloadKey={modal.modalKey}
      {...operations}
    />
  );
}
