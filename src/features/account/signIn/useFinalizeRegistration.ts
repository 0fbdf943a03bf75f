/*
 * Reacts to the error code and token that a return link leaves on the current route. The code
 * picks the path: finalize the registration, open the e-mail sign-in, or only log. Finalizing also
 * needs the mark stored when the web sign-up was opened on this device. The effect runs when the
 * code or token changes and reads everything else through a ref.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { finalizeRegistrationToastConfig, unexpectedErrorToastConfig } from '#/ui/toasts/toastConfigs';
import { GigyaErrorCode } from '#/model/enums';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { updateModalVisibility } from '#/state/modal';
import { addToast } from '#/state/toast';
import { logger } from '#/telemetry/logger';
import { selectIsSessionValid } from '#/requests/accountSelectors';
import { finalizeRegistration } from '#/features/account/service/accountService';
import { UNEXPECTED_ERROR_NOTIFICATION } from '#/features/account/service/listingCalls';
import { takeSignUpMark } from './signUpMark';

/** The part of the navigation container the hook uses. */
export interface RegistrationNavigation {
  getCurrentRoute(): { key: string; params?: object } | undefined;
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof CommonActions.setParams> & { source?: string }): void;
}

const SOCIAL_SIGN_IN = 'SOCIAL_SIGN_IN_KEY';
const EMAIL_SIGN_IN = 'EMAIL_SIGN_IN_KEY';

/**
 * Anything but a non-empty text counts as absent: the text '206005' passes, the number 206005 does
 * not.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Completes a registration that comes back from the web sign-up as the current route's parameters. */
export function useFinalizeRegistration(navigation?: RegistrationNavigation): void {
  const dispatch = useAppDispatch();
  const isSessionValid = useAppSelector(selectIsSessionValid);
  const route = navigation?.getCurrentRoute();
  const params = (route?.params ?? {}) as { errorCode?: unknown; regToken?: unknown };
  const errorCode = textOf(params.errorCode);
  const regToken = textOf(params.regToken);

  // Refreshed on every render, so the effect sees current values without depending on them. As
  // dependencies, a new route object or the session turning valid after a finalization would run
  // it again with the same code.
  const latest = useRef({ navigation, route, isSessionValid });
  latest.current = { navigation, route, isSessionValid };
  const isFirstRender = useRef(true);

  useEffect(() => {
    // The mount run is skipped, so parameters already there at the first render are not acted on
    // until the code or token changes.
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    const { navigation: nav, route: current, isSessionValid: signedIn } = latest.current;
    // Comes before the check for a code, so modals also close when the code is merely cleared.
    dispatch(updateModalVisibility(false, { forceHideAll: true }));
    if (!errorCode || !nav) return;
    if (signedIn) {
      logger.error('FinalizeRegistration error. User already signed in: ', errorCode);
      return;
    }
    // With the code gone, the same code arriving later is a change again and runs the effect.
    // `setParams` merges, so `regToken` stays on the route.
    const clearErrorCode = () => nav.dispatch({ ...CommonActions.setParams({ errorCode: undefined }), source: current?.key });
    // `initial: false` keeps the navigator's start screen beneath the e-mail screen, so going back
    // leads there.
    const openEmailSignIn = () => nav.navigate(SOCIAL_SIGN_IN, { screen: EMAIL_SIGN_IN, initial: false, params: { shouldNavigateBackToListings: true } });

    if (errorCode === String(GigyaErrorCode.PendingAutoLoginFinalization) && regToken) {
      clearErrorCode();
      void (async () => {
        if (!(await takeSignUpMark())) {
          // Not a sign-up this device started: the link's owner can still sign in by e-mail.
          logger.error('FinalizeRegistration error. No sign-up was started on this device: ', errorCode);
          openEmailSignIn();
          return;
        }
        // The token was captured by this run, so clearing the code above does not disturb it. The
        // result decides which toast is shown.
        const signedIn = await dispatch(finalizeRegistration(regToken));
        dispatch(signedIn ? addToast(finalizeRegistrationToastConfig) : addToast(unexpectedErrorToastConfig, UNEXPECTED_ERROR_NOTIFICATION));
      })();
    } else if (errorCode === String(GigyaErrorCode.RequestExpired)) {
      clearErrorCode();
      openEmailSignIn();
    } else {
      logger.error('FinalizeRegistration error. Unhandled error code: ', errorCode);
    }
  }, [dispatch, errorCode, regToken]);
}
