/*
 * Lets a user whose new sign-in collided with an existing account prove ownership of that account,
 * either by e-mail and password or by one of its social logins. The conflict prop is turned by
 * linkViewOf into a view held in state, which decides the texts, the form and the login
 * parameters. The typed address and password live beside it, seeded by the conflict and
 * overwritten after a password reset. Pressing Confirm or a social button hands the view's params
 * to the matching login prop; cancelling asks first, while going back signs out at once.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { isIos } from '#/model/platform';
import type { GigyaLoginParams } from '#/platform/gigya';
import type { ModalConfig } from '#/state/modal';
import { analyticsActions } from '#/telemetry/analyticsActions';
import { Event } from '#/telemetry/vocabulary';
import { isGoingBack, useOnLeaving, type LeavableScreen } from '#/navigation/useOnLeaving';
import {
  BrandedButton,
  ButtonSize,
  Color,
  GhostButton,
  LargeBold,
  LoadingIndicator,
  Medium,
  MediumBold,
  PrimaryButton,
  Small,
  SmallBold,
  useLayout,
  validateField,
} from '#/ui';
import type { ConflictingAccount } from '#/features/account/accountState/accountTypes';
import { SignInButton } from '#/features/account/components/SignInButton';
import { EMAIL_RULES, PASSWORD_RULES, SignInFields, TextLink } from '#/features/account/components/SignInFields';
import { linkViewOf, withProviderName, type LinkView } from './linkConflict';

/**
 * Serves as the modal's titleId and as the text key of its heading; the show call and the hide
 * calls all carry it.
 */
export const CANCEL_MODAL_TITLE = 'page.link_accounts.cancel_modal.title';

export interface LinkAccountsProps {
  navigation: LeavableScreen & { navigate(name: string, params?: object): void };
  /**
   * May be undefined at first; the effect below then leaves the view as it stands.
   */
  conflictingAccount: ConflictingAccount | undefined;
  /**
   * Blocks Confirm and draws the loading indicator over the screen.
   */
  isLoading: boolean;
  recoveryEmail: string | undefined;
  /**
   * Shows the wrong-password text, in e-mail mode only.
   */
  didLoginFail: boolean;
  /** Their promises end once the sign-in has begun, so its button takes no second press before. */
  login(loginID: string, password: string, params: GigyaLoginParams): Promise<void>;
  socialLogin(provider: string, params: GigyaLoginParams): Promise<void>;
  /**
   * Returns nothing to wait for, so callers go on at once to close the modal or navigate.
   */
  logout(): void;
  setRecoveryEmail(email: string): void;
  resetLoginError(): void;
  updateModalVisibility(show: boolean, config?: ModalConfig): void;
}

// Before a conflict arrives: the e-mail way, with nothing filled in.
const NO_CONFLICT: LinkView = { email: '', isEmailMode: true, params: {}, providerName: '', buttons: [] };

/** Joins the sign-in that collided to the existing account, by its password or one of its social logins. */
export function LinkAccounts(props: LinkAccountsProps) {
  const { navigation, conflictingAccount, isLoading, didLoginFail, login, socialLogin, logout, setRecoveryEmail, resetLoginError, updateModalVisibility } = props;
  const translate = useTranslate();
  const { safeAreaInsets } = useLayout();
  // Kept in state rather than derived from the prop, so the last conflict stays on screen if the
  // prop becomes undefined again.
  const [view, setView] = useState<LinkView>(NO_CONFLICT);
  // Held apart from view.email because the user can edit it; the view's own copy only seeds it.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Keeps the first render's function, so the effect below can run once on mount without naming a
  // prop as a dependency. It clears a failure left by an earlier login, which would otherwise show
  // as a wrong password before anything was tried.
  const mount = useRef({ resetLoginError });
  useEffect(() => mount.current.resetLoginError(), []);

  useEffect(() => {
    // No conflict means nothing to show anew, so the view and the typed address are kept.
    if (!conflictingAccount) return;
    const next = linkViewOf(conflictingAccount);
    setView(next);
    // Replaces whatever was typed with the new conflict's address; the password is left alone.
    setEmail(next.email);
  }, [conflictingAccount]);

  // The address a password reset was sent to replaces the typed one.
  const latest = useRef(props.recoveryEmail);
  // Written on every render, since the focus callback below is created once and would otherwise
  // see only the address of the first render.
  latest.current = props.recoveryEmail;
  // The callback's empty dependency list matters: the effect runs again whenever its callback
  // changes, so depending on the address would overwrite the user's typing while the screen is in
  // focus. On a first focus it runs after the conflict effect above, so a recovery address already
  // in the store wins over the conflict's loginID.
  useFocusEffect(
    useCallback(() => {
      // Without a recovery address, coming back into focus leaves both fields as they were.
      if (!latest.current) return;
      setEmail(latest.current);
      // The password typed before the reset no longer belongs with the address, so Confirm stays
      // disabled until one that passes the rules is typed.
      setPassword('');
    }, []),
  );

  // Checked on the text itself, so that an address a new conflict leaves empty cannot stay valid.
  const canConfirm = validateField(EMAIL_RULES, email) === undefined && validateField(PASSWORD_RULES, password) === undefined && !isLoading;
  // Both ways of signing in pass the same params, which carry the conflict's regToken and the link
  // mode. E-mail mode wins when the account has both ways: loginProviders holding Site and Google
  // gives isEmailMode true, so the Google entry in buttons is not drawn.
  const { isEmailMode, params, providerName, buttons } = view;

  const onForgotPassword = () => {
    void analyticsActions.event(Event.ConsumerLoginForgotPasswordPressed);
    // Goes before the navigation: the focus effect reads this address on return, and one kept from
    // an earlier reset would replace what the user typed.
    setRecoveryEmail('');
    navigation.navigate('PASSWORD_RECOVERY');
  };

  // Gone back by any road (the device's back, the browser's Back), the screen is cancelled as by its
  // Cancel, whose question has no more place: the user is signed out. Its own Cancel and a linked
  // sign-in send the user on, and the password form opens on top: none of them goes back.
  useOnLeaving(navigation, (action) => {
    if (!isGoingBack(action)) return;
    // The cancel question may still be open when the user goes back, so it is closed here along
    // with the screen.
    updateModalVisibility(false, { titleId: CANCEL_MODAL_TITLE });
    logout();
  });

  // Only opens the question; nothing is signed out until the user answers yes.
  const onCancel = () => {
    // Shared by both answers: "no" does just this, and "yes" does it between the logout and the
    // navigation.
    const hide = () => updateModalVisibility(false, { titleId: CANCEL_MODAL_TITLE });
    // The body is built at the moment of the press, so it names the provider of the view shown
    // then.
    updateModalVisibility(true, {
      titleId: CANCEL_MODAL_TITLE,
      body: (
        <View style={styles.modal}>
          <LargeBold testID="x:id/page.link_accounts.cancel_modal.title">{translate(CANCEL_MODAL_TITLE)}</LargeBold>
          <Small testID="x:id/page.link_accounts.cancel_modal.description">{withProviderName(translate('page.link_accounts.cancel_modal.description'), providerName)}</Small>
          <View style={styles.modalButtons}>
            <GhostButton
              style={styles.modalButton}
              size={ButtonSize.Small}
              labelId="modal.action.yes"
              testID="x:id/page.link_accounts.cancel_modal.button.yes"
              onPress={() => {
                logout();
                hide();
                // Sends the user on to the sign-in screen by name instead of going back to
                // whichever screen came before.
                navigation.navigate('SOCIAL_SIGN_IN_KEY');
              }}
            />
            <PrimaryButton style={styles.modalButton} size={ButtonSize.Small} labelId="modal.action.no" testID="x:id/page.link_accounts.cancel_modal.button.no" onPress={hide} />
          </View>
        </View>
      ),
    });
  };

  // The mode switches the title, the description and the body together, and Confirm exists only in
  // e-mail mode, since each social button starts its login by itself. Confirm's testID changes
  // with canConfirm, so a test can tell the two states apart by id.
  return (
    <View style={styles.screen} testID="x:id/page.link_accounts">
      <View style={[styles.header, { paddingTop: safeAreaInsets.top + 20 }]}>
        <LargeBold testID="x:id/page.link_accounts.title">{translate(isEmailMode ? 'page.link_accounts.known_email' : 'page.link_accounts.new_social_account')}</LargeBold>
        <View testID="x:id/page.link_accounts.description">
          {isEmailMode ? (
            <Medium testID="x:id/page.link_accounts.known_email.description.text">{withProviderName(translate('page.link_accounts.known_email.description'), providerName)}</Medium>
          ) : (
            <Medium>{translate('page.link_accounts.new_social_account.description')}</Medium>
          )}
        </View>
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={isIos ? 'padding' : 'height'}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} bounces={false} keyboardShouldPersistTaps="handled">
          {isEmailMode ? (
            <>
              <MediumBold testID="x:id/page.link_accounts.action">{translate('page.link_accounts.known_email.action')}</MediumBold>
              <SignInFields testIDStem="x:id/page.link_accounts" email={email} password={password} onChangeEmail={setEmail} onChangePassword={setPassword} />
              <TextLink
                style={styles.forgot}
                testID="x:id/page.link_accounts.forgot_password"
                labelTestID="x:id/page.email_sign_in.forgot_your_password.text"
                label={translate('page.email_sign_in.forgot_your_password')}
                onPress={onForgotPassword}
              />
              {didLoginFail ? (
                <SmallBold style={styles.wrongPassword} testID="x:id/page.email_sign_in.wrong_password.text">
                  {translate('page.email_sign_in.wrong_password')}
                </SmallBold>
              ) : null}
            </>
          ) : (
            <>
              <MediumBold testID="x:id/page.link_accounts.action">{withProviderName(translate('page.link_accounts.new_social_account.action'), providerName)}</MediumBold>
              {buttons.map(({ provider, type }) => (
                <SignInButton key={provider} type={type} isDarkContent onPress={() => socialLogin(provider, params)} />
              ))}
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.footer, { paddingBottom: safeAreaInsets.bottom + 16 }]}>
        <GhostButton size={ButtonSize.Medium} labelId="common.cancel" testID="x:id/page.link_accounts.cancel" onPress={onCancel} />
        {isEmailMode ? (
          <BrandedButton
            size={ButtonSize.Medium}
            labelId="page.link_accounts.confirm"
            disabled={!canConfirm}
            testID={canConfirm ? 'x:id/page.link_accounts.confirm' : 'x:id/page.link_accounts.confirm.disabled'}
            onPress={() => login(email, password, params)}
          />
        ) : null}
      </View>
      {isLoading ? <LoadingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  fill: { flex: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 12, gap: 8 },
  body: { padding: 20, gap: 16 },
  forgot: { alignSelf: 'flex-end' },
  wrongPassword: { color: Color.RedPelm, textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  modal: { padding: 20, gap: 12 },
  modalButtons: { flexDirection: 'row', gap: 12 },
  modalButton: { flex: 1 },
});
