/*
 * Supplies the address and password inputs of an e-mail sign-in, and a small text link. Neither
 * keeps form state: values come in as props and edits go out through the callbacks, so the parent
 * must store each change and pass it back.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '#/i18n';
import { Color, SmallBold, ValidationType } from '#/ui';
import { PasswordTextInput, ValidatedTextInput } from '#/ui/onDemand';

/**
 * Kept outside the component so that each render passes the same array to the input. An address
 * must be present and also look like an e-mail address.
 */
export const EMAIL_RULES = [ValidationType.NotEmpty, ValidationType.Email] as const;
/**
 * Only presence is asked of a password; no length or character rule is listed.
 */
export const PASSWORD_RULES = [ValidationType.NotEmpty] as const;

export interface SignInFieldsProps {
  /** The screen's test-id stem: its inputs are "<stem>.email" and "<stem>.password". */
  testIDStem: string;
  email: string;
  password: string;
  onChangeEmail(text: string): void;
  onChangePassword(text: string): void;
  /**
   * Shared by both inputs and declared without arguments, so the handler is not told which field
   * lost focus.
   */
  onBlur?: () => void;
}

/** The address and password of an e-mail sign-in, as the sign-in and the account-linking screens ask them. */
export function SignInFields({ testIDStem, email, password, onChangeEmail, onChangePassword, onBlur }: SignInFieldsProps) {
  const translate = useTranslate();
  return (
    <>
      <ValidatedTextInput
        testID={`${testIDStem}.email`}
        title={translate('page.email_sign_in.email')}
        placeholder={translate('page.email_sign_in.email.placeholder')}
        value={email}
        onChangeText={onChangeEmail}
        validations={EMAIL_RULES}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        onBlur={onBlur}
      />
      <PasswordTextInput
        testID={`${testIDStem}.password`}
        title={translate('page.email_sign_in.password')}
        placeholder={translate('page.email_sign_in.password.placeholder')}
        value={password}
        onChangeText={onChangePassword}
        validations={PASSWORD_RULES}
        autoCorrect={false}
        onBlur={onBlur}
      />
    </>
  );
}

export interface TextLinkProps {
  label: string;
  testID: string;
  /**
   * Goes on the text inside, while testID goes on the pressable around it.
   */
  labelTestID: string;
  /**
   * Styles the pressable, for instance its margins; the text keeps the link colour.
   */
  style?: StyleProp<ViewStyle>;
  onPress(): void;
}

/** A pressable text in the link colour, dimmed while pressed. */
export function TextLink({ label, testID, labelTestID, style, onPress }: TextLinkProps) {
  return (
    <Pressable accessibilityRole="link" style={({ pressed }) => [style, pressed && styles.pressed]} testID={testID} onPress={onPress}>
      <SmallBold style={styles.link} testID={labelTestID}>
        {label}
      </SmallBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { color: Color.BlueDark },
  pressed: { opacity: 0.2 },
});
