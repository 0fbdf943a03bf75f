/*
 * Takes an e-mail address, requests a reset for it and moves on to a success or a failure screen.
 * The request returns nothing: its outcome comes back through the loading and failure props, which
 * an effect watches once a submit has run. A press passes through the trailing wait first, so the
 * request goes out with the address of the latest render. The styles at the end are exported
 * because the two outcome screens lay themselves out with them.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { isIos } from '#/model/platform';
import { useScreenView } from '#/telemetry/useScreenView';
import { Page } from '#/telemetry/vocabulary';
import { ButtonSize, Color, LargeBold, Medium, MediumBold, PrimaryButton, useLayout, validateField, ValidationType } from '#/ui';
import { ValidatedTextInput } from '#/ui/onDemand';
import { AccountHeader } from '#/features/account/components/AccountHeader';
import { useTrailingPress } from './useTrailingPress';

/**
 * Shared by the submit button's check and the field's own validation, so the two go by the same
 * rules.
 */
const EMAIL_RULES = [ValidationType.NotEmpty, ValidationType.Email] as const;

export interface PasswordRecoveryProps {
  navigation: { navigate(name: string, params?: object): void };
  passwordRecoveryFail: boolean;
  isLoading: boolean;
  resetPassword(email: string): void;
  setRecoveryEmail(email: string): void;
}

/** Asks the identity service for a reset e-mail, and shows whether the address was known. */
export function PasswordRecovery({ navigation, passwordRecoveryFail, isLoading, resetPassword, setRecoveryEmail }: PasswordRecoveryProps) {
  const translate = useTranslate();
  const { isTablet } = useLayout();
  useScreenView(Page.ForgotPassword);
  const [email, setEmail] = useState('');
  const [isValid, setIsValid] = useState(false);
  // Never cleared: coming back to the form navigates nowhere until the next answer arrives.
  const [isSubmitted, setIsSubmitted] = useState(false);
  const scroll = useRef<ScrollView>(null);

  const onChangeText = (text: string) => {
    setEmail(text);
    // No failed rule is reported as undefined, so any other result keeps the button disabled; the
    // empty form starts out disabled through the initial false.
    setIsValid(validateField(EMAIL_RULES, text) === undefined);
  };

  const submit = useTrailingPress(() => {
    // The request marks the slice as loading first, so the navigation below waits for the answer.
    resetPassword(email);
    setIsSubmitted(true);
  });

  const latest = useRef({ email, navigation, setRecoveryEmail });
  // Refreshed on each render so the effect reads current values without depending on them. With
  // the address as a dependency, typing after a return to the form, when the submitted flag is
  // still true, would navigate on each keystroke.
  latest.current = { email, navigation, setRecoveryEmail };
  useEffect(() => {
    // On a submit the flag and the loading state are both true and nothing happens; when loading
    // turns false the effect runs again and goes by the failure prop.
    if (!isSubmitted || isLoading) return;
    const { email: tried, navigation: nav, setRecoveryEmail: keep } = latest.current;
    if (passwordRecoveryFail) {
      nav.navigate('PASSWORD_RECOVERY_FAIL', { email: tried });
    } else {
      // The address is stored before the success screen opens; the failure screen gets it as a
      // route parameter instead.
      keep(tried);
      nav.navigate('PASSWORD_RECOVERY_SUCCESS');
    }
  }, [isSubmitted, passwordRecoveryFail, isLoading]);

  return (
    <View style={styles.screen} testID="x:id/page.password_recovery">
      <AccountHeader />
      <KeyboardAvoidingView style={styles.fill} behavior={isIos ? 'padding' : 'height'}>
        <ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={[styles.form, isTablet && styles.formTablet]}
          testID="x:id/page.password_recovery.form"
          keyboardShouldPersistTaps="handled"
        >
          <LargeBold testID="x:id/page.password_recovery.title">{translate('page.password_recovery.title')}</LargeBold>
          <Medium testID="x:id/page.password_recovery.message">
            <MediumBold>{translate('page.password_recovery.message.emphasis')}</MediumBold>
            {translate('page.password_recovery.message.body')}
          </Medium>
          <ValidatedTextInput
            testID="x:id/page.password_recovery.email"
            title={translate('page.password_recovery.email')}
            placeholder={translate('page.password_recovery.email.placeholder')}
            value={email}
            onChangeText={onChangeText}
            validations={EMAIL_RULES}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            onBlur={() => scroll.current?.scrollTo({ y: 0, animated: true })}
          />
          <View style={styles.fill} />
          <PrimaryButton
            labelId="page.password_recovery.button.submit"
            size={ButtonSize.Medium}
            disabled={!isValid}
            onPress={submit}
            testID={isValid ? 'x:id/page.password_recovery.button.submit' : 'x:id/page.password_recovery.button.submit.disabled'}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export const recoveryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  fill: { flexGrow: 1 },
  form: { flexGrow: 1, padding: 20, gap: 16, backgroundColor: Color.White },
  formTablet: { width: '70%', alignSelf: 'center' },
});
const styles = recoveryStyles;
