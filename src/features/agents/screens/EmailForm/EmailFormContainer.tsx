/*
 * Connects the e-mail form to the Redux store. The hook reads the send status and the signed-in
 * user from the store and wraps four action creators in dispatching callbacks; the component joins
 * that result with the navigation props it receives and hands both to the form core. The core thus
 * gets plain props and takes no store access from here.
 */
import { useCallback } from 'react';
import { selectUserDetails } from '#/features/account';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { updateModalVisibility, type ModalConfig } from '#/state/modal';
import { addToast } from '#/state/toast/toastActions';
import type { ToastConfig } from '#/state/toast/toastTypes';
import { resetEmailState } from '#/features/agents/email/emailActions';
import type { EmailFormValues, EmailListing } from '#/features/agents/email/emailRequest';
import { sendEmailRequest, type EmailRecipient } from '#/features/agents/email/sendEmail';
import { EmailFormCore, type EmailFormProps } from './EmailForm';

type EmailFormScreenProps = Pick<EmailFormProps, 'navigation' | 'route'>;

/** The form's store binding: the `email` slice, the user's id and stored intentions, and the send. */
export function useEmailFormBinding(): Omit<EmailFormProps, 'navigation' | 'route'> {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.email);
  const user = useAppSelector(selectUserDetails);
  // Each callback is memoized on dispatch, so its identity survives re-renders and effects that
  // depend on it don't run again. UID and the intentions are undefined when no user details are
  // stored.
  return {
    isLoading: email.isLoading,
    isSuccessful: email.isSuccessful,
    isError: email.isError,
    UID: user?.UID,
    userQuestionNextMonths: user?.user?.User_Question_NextMonths,
    sendEmail: useCallback(
      (values: EmailFormValues, recipient: EmailRecipient, listing?: EmailListing) => dispatch(sendEmailRequest(values, recipient, listing)),
      [dispatch],
    ),
    resetEmailState: useCallback(() => dispatch(resetEmailState()), [dispatch]),
    updateModalVisibility: useCallback((show: boolean, config?: ModalConfig) => dispatch(updateModalVisibility(show, config)), [dispatch]),
    addToast: useCallback((config: ToastConfig) => dispatch(addToast(config)), [dispatch]),
  };
}

export function EmailForm(props: EmailFormScreenProps) {
  // The binding is spread last, so its values win over a prop of the same name.
  return <EmailFormCore {...props} {...useEmailFormBinding()} />;
}
