import type { AppStore } from '#/app/store/createAppStore';
import { updateModalVisibility } from '#/state/modal/modalActions';
import { ModalActionType, type ModalConfig } from '#/state/modal/modalTypes';

export type RetryChoice = 'retry' | 'continue';

export const RETRY_LABEL_ID = 'common.refresh';
export const CONTINUE_LABEL_ID = 'modal.continue_anyway';

/**
 * Shows the app-wide retry modal for a failed request and resolves with the user's answer. A
 * modal that another one replaces, or that a forced hide takes away, can no longer be answered,
 * so it counts as "continue anyway" and its request does not hang. A replacement is told by the
 * configuration's identity: two failures of one status family share a title id.
 */
export function askToRetry(store: AppStore, messageId: string): Promise<RetryChoice> {
  return new Promise((resolve) => {
    const titleId = `${messageId}.title`;
    let settled = false;
    let unsubscribe: () => void = () => undefined;
    const settle = (choice: RetryChoice, hideModal: boolean) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      if (hideModal) store.dispatch(updateModalVisibility(false, { titleId }));
      resolve(choice);
    };
    const config: ModalConfig = {
      titleId,
      descriptionId: `${messageId}.message`,
      actions: [
        { type: ModalActionType.Default, labelId: RETRY_LABEL_ID, onPress: () => settle('retry', true) },
        { type: ModalActionType.Cancel, labelId: CONTINUE_LABEL_ID, onPress: () => settle('continue', true) },
      ],
    };
    store.dispatch(updateModalVisibility(true, config));
    unsubscribe = store.subscribe(() => {
      const { modal } = store.getState();
      if (modal.config !== config || !modal.isShowing) settle('continue', false);
    });
  });
}
