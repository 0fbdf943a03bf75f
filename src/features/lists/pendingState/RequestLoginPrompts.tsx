/*
 * Draws three sign-in prompts from one layout: a picture, a title, a description and two buttons.
 * Each exported component binds a constant set of texts and test ids to `RequestLoginBody` and
 * passes the caller's two handlers through. Nothing here navigates or closes the modal; the
 * handlers must do both, as those built by `useRequestLogin` do.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { ButtonSize, Color, Favourite, HideListingIcon, InvertedButton, LargeBold, modalStyles, PrimaryButton, Small, spacing } from '#/ui';

/** What every sign-in prompt body takes: both buttons lead to the sign-in start screen. */
export interface RequestLoginBodyProps {
  onLogin: () => void;
  onCreateAccount: () => void;
}

/**
 * Everything that differs from one prompt to another. The title and description ids are translated
 * in `RequestLoginBody`, while the two button ids go to the buttons untranslated, as `labelId`.
 */
interface PromptTexts {
  /**
   * Must accept a width and a height, since the layout draws each picture at 150 by 150.
   */
  Picture: ComponentType<{ width?: number; height?: number }>;
  titleId: string;
  descriptionId: string;
  signInId: string;
  createAccountId: string;
  /**
   * Written out in full instead of being built from a prefix, because the sign-in id does not
   * follow one pattern: the hidden-list prompt ends it in ".action.login", the other two in
   * ".login".
   */
  testIds: { title: string; description: string; signIn: string; createAccount: string };
}

function RequestLoginBody({ texts, onLogin, onCreateAccount }: RequestLoginBodyProps & { texts: PromptTexts }) {
  const translate = useTranslate();
  const { Picture, testIds } = texts;
  return (
    <View style={styles.body}>
      <Picture width={150} height={150} />
      <LargeBold style={[modalStyles.title, styles.title]} testID={testIds.title}>
        {translate(texts.titleId)}
      </LargeBold>
      <Small style={styles.centred} testID={testIds.description}>
        {translate(texts.descriptionId)}
      </Small>
      <PrimaryButton size={ButtonSize.Small} labelId={texts.signInId} onPress={onLogin} testID={testIds.signIn} style={styles.button} />
      <InvertedButton
        size={ButtonSize.Small}
        labelId={texts.createAccountId}
        onPress={onCreateAccount}
        textColor={Color.BlueDark}
        testID={testIds.createAccount}
        style={styles.button}
      />
    </View>
  );
}

const HIDDEN_LIST: PromptTexts = {
  Picture: HideListingIcon,
  titleId: 'modal.hidden_listings.login_required.title',
  descriptionId: 'modal.hidden_listings.login_required.description',
  signInId: 'modal.hidden_listings.login_required.action.sign_in',
  createAccountId: 'modal.hidden_listings.login_required.action.create_account',
  testIds: {
    title: 'x:id/modal.request_login_hidden_list.title',
    description: 'x:id/modal.request_login_hidden_list.body',
    signIn: 'x:id/modal.request_login_hidden_list.action.login',
    createAccount: 'x:id/modal.request_login_hidden_list.action.create_account',
  },
};

/**
 * Also the base of `NOTES`, so a changed picture or text here changes the notes prompt too. The
 * test ids do not carry over, as `NOTES` replaces that whole object.
 */
const FAVOURITE: PromptTexts = {
  Picture: Favourite,
  titleId: 'modal.favourite_request_login.title',
  descriptionId: 'modal.favourite_request_login.body',
  signInId: 'modal.favourite_request_login.action.sign_in',
  createAccountId: 'modal.favourite_request_login.action.create_account',
  testIds: {
    title: 'x:id/modal.favourite_request_login.title',
    description: 'x:id/modal.favourite_request_login.body',
    // Without ".action", as the favourite prompt has always named it.
    signIn: 'x:id/modal.favourite_request_login.login',
    createAccount: 'x:id/modal.favourite_request_login.action.create_account',
  },
};

// Notes live in the account as favourites do: the same texts, under test ids of its own.
const NOTES: PromptTexts = {
  ...FAVOURITE,
  testIds: {
    title: 'x:id/modal.note_request_login.title',
    description: 'x:id/modal.note_request_login.body',
    signIn: 'x:id/modal.note_request_login.login',
    createAccount: 'x:id/modal.note_request_login.action.create_account',
  },
};

export function RequestLoginHiddenList(props: RequestLoginBodyProps) {
  // `texts` comes after the spread, so a property of that name among the props could not replace
  // it.
  return <RequestLoginBody {...props} texts={HIDDEN_LIST} />;
}

export function RequestLoginFavourite(props: RequestLoginBodyProps) {
  return <RequestLoginBody {...props} texts={FAVOURITE} />;
}

/**
 * The body centres its children, which suits the picture and the texts; the buttons override that
 * with their own `alignSelf` to fill the width.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: Color.White, alignItems: 'center', alignSelf: 'stretch' },
  title: { marginTop: spacing.small },
  centred: { textAlign: 'center', paddingBottom: spacing.medium },
  button: { alignSelf: 'stretch', marginTop: spacing.xSmall },
});

/** The sign-in prompt of a signed-out press on add-note. */
export function RequestLoginNotes(props: RequestLoginBodyProps) {
  return <RequestLoginBody {...props} texts={NOTES} />;
}
