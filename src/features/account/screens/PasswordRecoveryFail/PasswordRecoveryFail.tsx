/*
 * Tells the user which address was not recognised and offers two ways on: back to the form, or out
 * to the web sign-up in the browser. It holds no state; the address comes with the route, and the
 * environment and language are handed to the sign-up opener on a press. The page frame and form
 * styles are borrowed from the recovery form, so the two look alike.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { ButtonSize, Color, isTabletAtStart, Large, LargeBold, Medium, PrimaryButton, Small } from '#/ui';
import { AccountHeader } from '#/features/account/components/AccountHeader';
import { TextLink } from '#/features/account/components/SignInFields';
import { openWebSignUp } from '#/features/account/signIn/signUpUrl';
import { recoveryStyles } from '#/features/account/screens/PasswordRecovery/PasswordRecovery';

export interface PasswordRecoveryFailProps {
  navigation: { goBack(): void };
  /**
   * Both levels are optional: opened without params or without an address, the title shows empty
   * text between its two halves instead of failing.
   */
  route: { params?: { email?: string } };
  appEnv: string;
  /**
   * Decides the sign-up path: 'fr' leads to /connexion#section=SignUp and 'en' to
   * /signin#section=SignUp.
   */
  languageCode: string;
}

/** The address was not known: back to the form with it, or on to the web sign-up. */
export function PasswordRecoveryFail({ navigation, route, appEnv, languageCode }: PasswordRecoveryFailProps) {
  const translate = useTranslate();
  return (
    <View style={recoveryStyles.screen} testID="x:id/page.password_recovery_fail">
      <AccountHeader />
      <ScrollView
        style={recoveryStyles.fill}
        contentContainerStyle={[recoveryStyles.form, isTabletAtStart && recoveryStyles.formTablet]}
        testID="x:id/page.password_recovery_fail.form"
      >
        <View testID="x:id/page.password_recovery_fail.title">
          <LargeBold testID="x:id/page.password_recovery_fail.title.start.text">{translate('page.password_recovery_fail.title.start')}</LargeBold>
          <Large style={styles.email} testID="x:id/page.password_recovery_fail.email.text">
            {route.params?.email ?? ''}
          </Large>
          <LargeBold testID="x:id/page.password_recovery_fail.title.end.text">{translate('page.password_recovery_fail.title.end')}</LargeBold>
        </View>
        <Medium testID="x:id/page.password_recovery_fail.message">{translate('page.password_recovery_fail.message')}</Medium>
        <View style={styles.spacer} />
        <PrimaryButton
          labelId="page.password_recovery_fail.button.go_back"
          size={ButtonSize.Medium}
          onPress={() => navigation.goBack()}
          testID="x:id/page.password_recovery.button.go_back"
        />
        <View style={styles.footer} testID="x:id/page.password_recovery_fail.footer">
          <Small style={styles.black} testID="x:id/page.password_recovery_fail.not_a_member.text">
            {translate('page.password_recovery_fail.not_a_member')}{' '}
          </Small>
          <TextLink
            testID="x:id/page.password_recovery_fail.createAccount"
            labelTestID="x:id/page.password_recovery_fail.create_an_account.text"
            label={translate('page.password_recovery_fail.create_an_account')}
            onPress={() => void openWebSignUp(appEnv, languageCode)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * What the recovery styles lack: the spacer takes up the free height and so pushes the button and
 * footer to the bottom, and the footer wraps so that a long link label moves to the next line.
 */
const styles = StyleSheet.create({
  email: { color: Color.BlueDark, fontWeight: 'normal' },
  spacer: { flexGrow: 1 },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  black: { color: Color.Black },
});
