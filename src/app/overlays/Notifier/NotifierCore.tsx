import { createElement, useEffect } from 'react';
import { KeyboardAvoidingView, Modal, TouchableWithoutFeedback, View } from 'react-native';
import { keyboard } from '#/platform/keyboard';
import { useTranslate } from '#/i18n';
import type { Incidence } from '#/state/incidence';
import type { ModalConfig } from '#/state/modal';
import { ToastDuration, type ToastConfig, type ToastId } from '#/state/toast';
import { Icons, modalStyles } from '#/ui';
import { CloseControl, ConfigContent, MODAL_TITLE_ID, RetryContent } from './modalContent';

export interface NotifierCoreProps {
  incidences: Incidence[];
  config: ModalConfig;
  isShowing: boolean;
  isLoading?: boolean;
  /** A new value builds and presents the dialog window again. */
  modalReloadKey?: string;
  clearIncidences: () => void;
  clearWarnings: () => void;
  executeApiRetry: () => void;
  cancelApiRetry: () => void;
  addToast: (config: ToastConfig, id?: ToastId) => void;
  updateModalVisibility: (show: boolean, config?: ModalConfig) => void;
}

function warningToast(messageId: string): ToastConfig {
  const Icon = Object.prototype.hasOwnProperty.call(Icons, messageId) ? Icons[messageId] : undefined;
  return { labelId: messageId, icon: Icon ? createElement(Icon) : undefined, duration: ToastDuration.Short };
}

/** The app-wide dialog: the newest error incidence as a retry dialog, else the configured dialog. */
export function NotifierCore({
  incidences,
  config,
  isShowing,
  isLoading = false,
  modalReloadKey,
  clearIncidences,
  clearWarnings,
  executeApiRetry,
  cancelApiRetry,
  addToast,
  updateModalVisibility,
}: NotifierCoreProps) {
  // Warnings never reach the dialog: each becomes a toast under its message id, so the queue holds
  // one toast per kind, and they are cleared once handed over.
  useEffect(() => {
    const warnings = incidences.filter((incidence) => incidence.isWarning);
    if (warnings.length === 0) return;
    for (const warning of warnings) {
      const messageId = warning.payload?.messageId ?? '';
      addToast(warningToast(messageId), messageId);
    }
    clearWarnings();
  }, [incidences, addToast, clearWarnings]);

  const errors = incidences.filter((incidence) => incidence.isError);
  const currentError = errors.length > 0 ? errors[errors.length - 1] : undefined;
  const isVisible = currentError !== undefined || isShowing;
  // A dialog with a body of its own draws no title to be named by.
  const hasTitle = currentError !== undefined || !config.body;
  const translate = useTranslate();
  // A dialog of the caller's own content draws its title itself: its title key still names it.
  const label = !hasTitle && config.titleId ? translate(config.titleId) : undefined;

  const retry = () => {
    clearIncidences();
    executeApiRetry();
  };
  const continueAnyway = () => {
    clearIncidences();
    cancelApiRetry();
  };
  const close = () => {
    if (config.onClose) config.onClose();
    else updateModalVisibility(false, { titleId: config.titleId });
  };
  // Over an error too, but only for a dialog still shown: the kept config of a hidden one has nothing to close.
  const hasCloseControl = Boolean(config.isDismissable) && isShowing;
  // The system's request to close (Android's back key, Escape in a browser) does what the close
  // control does; a dialog without one stays until one of its buttons is pressed.
  const onRequestClose = () => {
    if (hasCloseControl) close();
  };

  return (
    <Modal
      key={modalReloadKey}
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      aria-labelledby={hasTitle ? MODAL_TITLE_ID : undefined}
      aria-label={label}
    >
      <KeyboardAvoidingView behavior="padding" style={modalStyles.keyboardAvoiding}>
        {/* A tap outside the content only puts the keyboard away; it never closes the dialog. */}
        <TouchableWithoutFeedback onPress={keyboard.dismiss} accessible={false}>
          <View style={modalStyles.overlay} testID="x:id/modal.overlay" accessible={false}>
            <View style={modalStyles.contentBox} testID="x:id/modal.content_box" accessible={false}>
              {hasCloseControl ? <CloseControl onPress={close} /> : null}
              {currentError ? (
                <RetryContent messageId={currentError.payload?.messageId ?? ''} onRetry={retry} onContinue={continueAnyway} />
              ) : (
                <ConfigContent config={config} isLoading={isLoading} />
              )}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </Modal>
  );
}
