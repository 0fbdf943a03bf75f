/*
 * Draws the e-mail sign-in form and turns the store's answer to an attempt into a wrong-password
 * text, a loading overlay or the pending-verification dialog. The dialog is opened and closed
 * through updateModalVisibility, not drawn here. Two flags are copied from the props into local
 * state and refreshed only when nothing is loading, which lets a button close the dialog while the
 * store still says pending. Opening the screen resets the account, and so does going back; leaving
 * for another screen keeps the outcome but closes the dialog.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { buildSetting } from '#/config/buildConfig';
import { useTranslate } from '#/i18n';
import { isIos } from '#/model/platform';
import { ModalActionType, type ModalConfig } from '#/state/modal';
import { analyticsActions } from '#/telemetry/analyticsActions';
import { useScreenView } from '#/telemetry/useScreenView';
import { Event, Page } from '#/telemetry/vocabulary';
import { isGoingBack, useOnLeaving, type LeavableScreen } from '#/navigation/useOnLeaving';
import { BrandedButton, ButtonSize, Color, LargeBold, LoadingIndicator, SmallBold, useLayout } from '#/ui';
import type { LoginErrorDetails } from '#/features/account/accountState/accountTypes';
import { useHardwareBack } from '#/features/account/hooks/useHardwareBack';
import { AccountHeader } from '#/features/account/components/AccountHeader';
import { SignInFields, TextLink } from '#/features/account/components/SignInFields';
import { openWebSignUp } from '#/features/account/signIn/signUpUrl';

export const PENDING_VERIFICATION_TITLE = 'page.pending_email_verification.title';

// Only a DEV build carries the developer's account; no other build reads the keys.
const isDevBuild = buildSetting('ENVIRONMENT_NAME') === 'DEV';
/**
 * Passed to useState uncalled, so React runs it for the first render only and later renders don't
 * read the setting again.
 */
const initialEmail = () => (isDevBuild ? buildSetting('DEV_ACCOUNT_USERNAME') : '');
const initialPassword = () => (isDevBuild ? buildSetting('DEV_ACCOUNT_PASSWORD') : '');

export interface EmailSignInProps {
  navigation: LeavableScreen & { navigate(name: string, params?: object, options?: { pop?: boolean }): void; goBack(): void };
  route: { params?: { shouldNavigateBackToListings?: boolean } };
  isLoading: boolean;
  didLoginFail: boolean;
  recoveryEmail: string | undefined;
  isPendingVerification: boolean;
  errorDetails: LoginErrorDetails | undefined;
  isEmailVerificationSent: boolean;
  appEnv: string;
  languageCode: string;
  /** Its promise ends once the sign-in has begun (the slice is loading) or was not needed. */
  login(email: string, password: string): Promise<void>;
  setRecoveryEmail(email: string): void;
  resetAccount(): void;
  resendVerificationCode(): void;
  updateModalVisibility(show: boolean, config?: ModalConfig): void;
}

export function EmailSignIn(props: EmailSignInProps) {
  const { navigation, route, isLoading, didLoginFail, recoveryEmail, isPendingVerification, errorDetails, isEmailVerificationSent } = props;
  const { login, setRecoveryEmail, resetAccount, resendVerificationCode, updateModalVisibility } = props;
  const translate = useTranslate();
  const { isTablet } = useLayout();
  useScreenView(Page.StandardLogin);
  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState(initialPassword);
  const [isShownPending, setIsShownPending] = useState(isPendingVerification);
  const [isVerificationSent, setIsVerificationSent] = useState(isEmailVerificationSent);
  const scroll = useRef<ScrollView>(null);

  // The ref keeps the first render's function, so the effect can have an empty dependency list and
  // run at opening only; a new function from the parent doesn't reset the account in the middle of
  // an attempt.
  const mount = useRef({ resetAccount });
  useEffect(() => mount.current.resetAccount(), []);

  // The address a password reset was sent to fills the form once.
  const latest = useRef({ recoveryEmail, resetAccount });
  // Refreshed on each render because the focus callback below keeps one identity. If it depended
  // on these values, a change in them would make a new callback, which would run while the screen
  // is already in focus.
  latest.current = { recoveryEmail, resetAccount };
  useFocusEffect(
    useCallback(() => {
      const { recoveryEmail: sent, resetAccount: reset } = latest.current;
      // Focus also comes with no address waiting, as on a plain return from another screen;
      // stopping here keeps what was typed.
      if (!sent) return;
      setEmail(sent);
      setPassword('');
      reset();
    }, []),
  );

  // Having isLoading as a dependency makes a repeated attempt count. After Cancel the store's flag
  // is still true but the effect doesn't run, so the dialog stays closed; when the next attempt
  // ends, isLoading goes from true to false, the effect runs, and a flag still true opens the
  // dialog again.
  useEffect(() => {
    if (isLoading) return;
    setIsShownPending(isPendingVerification);
    setIsVerificationSent(isEmailVerificationSent);
  }, [isLoading, isPendingVerification, isEmailVerificationSent]);

  // Kept as a string so the effect below compares text: a new errorDetails object with the same
  // address doesn't open the dialog again.
  const shownEmail = errorDetails?.profile?.email ?? '';
  useEffect(() => {
    if (!isShownPending) return;
    const hide = () => updateModalVisibility(false, { titleId: PENDING_VERIFICATION_TITLE });
    updateModalVisibility(true, {
      titleId: PENDING_VERIFICATION_TITLE,
      descriptionId: 'page.pending_email_verification.message',
      data: { email: shownEmail },
      actions: [
        {
          type: ModalActionType.Default,
          labelId: 'page.pending_email_verification.cancel',
          onPress: () => {
            // The store keeps its pending flag, so after Cancel the wrong-password text stays
            // hidden too.
            setIsShownPending(false);
            hide();
          },
        },
        {
          type: ModalActionType.Cancel,
          labelId: 'page.pending_email_verification.resend',
          onPress: () => {
            // Held closed: the resend's result changes the address shown, which would draw it again.
            setIsShownPending(false);
            hide();
            resendVerificationCode();
          },
        },
      ],
    });
  }, [isShownPending, shownEmail, updateModalVisibility, resendVerificationCode]);

  // Going back, by any road, leaves no attempt's outcome in the account. A sign-in, or a redirect of
  // it to the start screen, leaves its outcome for the screens it leads to. The verification dialog
  // is this screen's: the browser's Back reaches past it, so it goes with the screen.
  useOnLeaving(navigation, (action) => {
    updateModalVisibility(false, { titleId: PENDING_VERIFICATION_TITLE });
    if (isGoingBack(action)) resetAccount();
  });

  // Opened from an expired sign-up link, its own way back leads to the listings.
  const goBack = useCallback(() => {
    // The plain way back needs no reset of its own, as the leaving handler does it. Navigating to
    // the listings isn't a going back to that handler, so the other branch resets first.
    if (!route.params?.shouldNavigateBackToListings) navigation.goBack();
    else {
      resetAccount();
      navigation.navigate('MAIN_KEY', { screen: 'LISTINGS_ROUTE_KEY' }, { pop: true });
    }
  }, [navigation, resetAccount, route.params?.shouldNavigateBackToListings]);

  useHardwareBack(goBack);

  // Both texts go out as typed, without trimming or a check for empty fields. The promise is
  // returned to the button, while the analytics call isn't waited for.
  const onSignIn = () => {
    void analyticsActions.event(Event.ConsumerLoginEmailSignInPressed);
    return login(email, password);
  };
  const onForgotPassword = () => {
    void analyticsActions.event(Event.ConsumerLoginForgotPasswordPressed);
    setRecoveryEmail('');
    navigation.navigate('PASSWORD_RECOVERY');
  };
  const onCreateAccount = () => {
    void analyticsActions.event(Event.ConsumerLoginCreateAccountPressed);
    void openWebSignUp(props.appEnv, props.languageCode);
  };
  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
  // didLoginFail can be true together with the other flags: with both of them false the text
  // shows, with verification pending it is left to the dialog. The sent flag is the local copy,
  // which keeps its value while a request loads.
  const showWrongPassword = didLoginFail && !isPendingVerification && !isVerificationSent;

  // The overlay comes last and fills the screen, so while loading it lies over the header and the
  // form.
  return (
    <View style={styles.screen} testID="x:id/page.email_sign_in">
      <AccountHeader onGoBackPress={goBack} />
      <KeyboardAvoidingView style={styles.fill} behavior={isIos ? 'padding' : 'height'}>
        <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={[styles.form, isTablet && styles.formTablet]} testID="x:id/page.email_sign_in.form" keyboardShouldPersistTaps="handled">
          <LargeBold testID="x:id/page.email_sign_in.title.text">{translate('page.email_sign_in.title')}</LargeBold>
          <SignInFields testIDStem="x:id/page.email_sign_in" email={email} password={password} onChangeEmail={setEmail} onChangePassword={setPassword} onBlur={toTop} />
          <TextLink style={styles.forgot} testID="x:id/page.email_sign_in.forgot_your_password" labelTestID="x:id/page.email_sign_in.forgot_your_password.title" label={translate('page.email_sign_in.forgot_your_password')} onPress={onForgotPassword} />
          {showWrongPassword ? (
            <SmallBold style={styles.wrongPassword} testID="x:id/page.email_sign_in.wrong_password">
              {translate('page.email_sign_in.wrong_password')}
            </SmallBold>
          ) : null}
          <BrandedButton labelId="page.email_sign_in.sign_in" size={ButtonSize.Medium} disabled={isLoading} onPress={onSignIn} testID="x:id/page.email_sign_in.sign_in" />
          <TextLink style={styles.center} testID="x:id/page.email_sign_in.create_account" labelTestID="x:id/page.email_sign_in.create_account.text" label={translate('page.email_sign_in.create_an_account')} onPress={onCreateAccount} />
        </ScrollView>
      </KeyboardAvoidingView>
      {isLoading ? (
        <View style={styles.overlay}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  fill: { flex: 1 },
  form: { padding: 20, gap: 16, backgroundColor: Color.White },
  formTablet: { width: '70%', alignSelf: 'center' },
  forgot: { alignSelf: 'flex-end' },
  center: { alignSelf: 'center' },
  link: { color: Color.BlueDark },
  wrongPassword: { color: Color.RedPelm, textAlign: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
});
