/*
 * Confirms that a reset was requested and offers a single way out, the Close button. It holds no
 * state and reads no address; layout comes from the recovery form's shared styles, with a spacer
 * that pushes the button to the bottom.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { ButtonSize, isTabletAtStart, LargeBold, Medium, PrimaryButton } from '#/ui';
import { AccountHeader } from '#/features/account/components/AccountHeader';
import { recoveryStyles } from '#/features/account/screens/PasswordRecovery/PasswordRecovery';

export interface PasswordRecoverySuccessProps {
  /**
   * Close pops two entries. With the stack [opener, form, success] that leaves the opener; a
   * screen inserted between form and success would make the same count end on the form.
   */
  navigation: { pop(count: number): void };
}

/** The reset e-mail is on its way; Close returns past the form to the screen that opened it. */
export function PasswordRecoverySuccess({ navigation }: PasswordRecoverySuccessProps) {
  const translate = useTranslate();
  return (
    <View style={recoveryStyles.screen} testID="x:id/page.password_recovery_success">
      <AccountHeader />
      <ScrollView
        style={recoveryStyles.fill}
        contentContainerStyle={[recoveryStyles.form, isTabletAtStart && recoveryStyles.formTablet]}
        testID="x:id/page.password_recovery_success.form"
      >
        <LargeBold testID="x:id/page.password_recovery_success.title">{translate('page.password_recovery_success.title')}</LargeBold>
        <Medium testID="x:id/page.password_recovery_success.message">{translate('page.password_recovery_success.message')}</Medium>
        <View style={styles.spacer} />
        <PrimaryButton
          labelId="page.password_recovery_success.button.close"
          size={ButtonSize.Medium}
          onPress={() => navigation.pop(2)}
          testID="x:id/page.password_recovery_success.button.close"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ spacer: { flexGrow: 1 } });
