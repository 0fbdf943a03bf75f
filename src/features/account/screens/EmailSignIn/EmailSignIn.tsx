import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { buildSetting } from '../../../../app/config/buildConfig';
import { externalLinks } from '../../../../app/links/externalLinks';
import { useTranslate } from '../../../../i18n';
import { isIos } from '../../../../model/platform';
import { ModalActionType, type ModalConfig } from '../../../../state/modal';
import { analyticsActions } from '../../../../telemetry/analyticsActions';
import { useScreenView } from '../../../../telemetry/useScreenView';
import { Event, Page } from '../../../../telemetry/vocabulary';
import { BrandedButton, ButtonSize, Color, LargeBold, LoadingIndicator, SmallBold, useLayout, ValidationType } from '../../../../ui';
import { PasswordTextInput, ValidatedTextInput } from '../../../../ui/onDemand';
import type { LoginErrorDetails } from '../../accountState/accountTypes';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { AccountHeader } from '../../components/AccountHeader';
import { markSignUpStarted } from '../../signIn/signUpMark';
import { signUpUrl } from '../../signIn/signUpUrl';

export const PENDING_VERIFICATION_TITLE = 'page.pending_email_verification.title';

// Only a DEV build carries the developer's account; no other build reads the keys.
const isDevBuild = buildSetting('ENVIRONMENT_NAME') === 'DEV';
const initialEmail = () => (isDevBuild ? buildSetting('DEV_ACCOUNT_USERNAME') : '');
const initialPassword = () => (isDevBuild ? buildSetting('DEV_ACCOUNT_PASSWORD') : '');

export interface EmailSignInProps {
  navigation: { navigate(name: string, params?: object, options?: { pop?: boolean }): void; goBack(): void };
  route: { params?: { shouldNavigateBackToListings?: boolean } };
  isLoading: boolean;
  didLoginFail: boolean;
  recoveryEmail: string | undefined;
  isPendingVerification: boolean;
  errorDetails: LoginErrorDetails | undefined;
  isEmailVerificationSent: boolean;
  appEnv: string;
  languageCode: string;
  login(email: string, password: string): void;
  setRecoveryEmail(email: string): void;
  resetAccount(): void;
  resendVerificationCode(): void;
  updateModalVisibility(show: boolean, config?: ModalConfig): void;
}

interface TextLinkProps {
  label: string;
  testID: string;
  labelTestID: string;
  style: StyleProp<ViewStyle>;
  onPress(): void;
}

function TextLink({ label, testID, labelTestID, style, onPress }: TextLinkProps) {
  return (
    <Pressable accessibilityRole="link" style={style} testID={testID} onPress={onPress}>
      <SmallBold style={styles.link} testID={labelTestID}>
        {label}
      </SmallBold>
    </Pressable>
  );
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

  const mount = useRef({ resetAccount });
  useEffect(() => mount.current.resetAccount(), []);

  // The address a password reset was sent to fills the form once.
  const latest = useRef({ recoveryEmail, resetAccount });
  latest.current = { recoveryEmail, resetAccount };
  useFocusEffect(
    useCallback(() => {
      const { recoveryEmail: sent, resetAccount: reset } = latest.current;
      if (!sent) return;
      setEmail(sent);
      setPassword('');
      reset();
    }, []),
  );

  useEffect(() => {
    if (isLoading) return;
    setIsShownPending(isPendingVerification);
    setIsVerificationSent(isEmailVerificationSent);
  }, [isLoading, isPendingVerification, isEmailVerificationSent]);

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
            setIsShownPending(false);
            hide();
          },
        },
        {
          type: ModalActionType.Cancel,
          labelId: 'page.pending_email_verification.resend',
          onPress: () => {
            hide();
            resendVerificationCode();
          },
        },
      ],
    });
  }, [isShownPending, shownEmail, updateModalVisibility, resendVerificationCode]);

  const goBack = useCallback(() => {
    resetAccount();
    if (route.params?.shouldNavigateBackToListings) navigation.navigate('MAIN_KEY', { screen: 'LISTINGS_ROUTE_KEY' }, { pop: true });
    else navigation.goBack();
  }, [navigation, resetAccount, route.params?.shouldNavigateBackToListings]);

  useHardwareBack(goBack);

  const onSignIn = () => {
    void analyticsActions.event(Event.ConsumerLoginEmailSignInPressed);
    login(email, password);
  };
  const onForgotPassword = () => {
    void analyticsActions.event(Event.ConsumerLoginForgotPasswordPressed);
    setRecoveryEmail('');
    navigation.navigate('PASSWORD_RECOVERY');
  };
  const onCreateAccount = () => {
    void analyticsActions.event(Event.ConsumerLoginCreateAccountPressed);
    // The return link of this sign-up is followed only while the mark says it began here.
    void markSignUpStarted().then(() => externalLinks.openUrlInBrowserNative(signUpUrl(props.appEnv, props.languageCode)));
  };
  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });
  const showWrongPassword = didLoginFail && !isPendingVerification && !isVerificationSent;

  return (
    <View style={styles.screen} testID="x:id/page.email_sign_in">
      <AccountHeader onGoBackPress={goBack} />
      <KeyboardAvoidingView style={styles.fill} behavior={isIos ? 'padding' : 'height'}>
        <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={[styles.form, isTablet && styles.formTablet]} testID="x:id/page.email_sign_in.form" keyboardShouldPersistTaps="handled">
          <LargeBold testID="x:id/page.email_sign_in.title.text">{translate('page.email_sign_in.title')}</LargeBold>
          <ValidatedTextInput
            testID="x:id/page.email_sign_in.email"
            title={translate('page.email_sign_in.email')}
            placeholder={translate('page.email_sign_in.email.placeholder')}
            value={email}
            onChangeText={setEmail}
            validations={[ValidationType.NotEmpty, ValidationType.Email]}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            onBlur={toTop}
          />
          <PasswordTextInput
            testID="x:id/page.email_sign_in.password"
            title={translate('page.email_sign_in.password')}
            placeholder={translate('page.email_sign_in.password.placeholder')}
            value={password}
            onChangeText={setPassword}
            validations={[ValidationType.NotEmpty]}
            autoCorrect={false}
            onBlur={toTop}
          />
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
