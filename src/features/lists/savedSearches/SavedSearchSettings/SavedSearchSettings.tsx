/*
 * Draws two settings panels, one with the default switch and one with push, email, the email
 * frequency and a collapsible message box. The props go through a small pure function that picks
 * what the box shows, and that choice both opens the box and selects its content. One settle
 * duration is passed to the push and email switches and to the box. When the user has to sign in
 * first, an invitation is handed to the notification panel as its overlay, while the controls are
 * still passed as its children.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TranslateFunction } from '#/i18n';
import type { NotificationFrequency } from '#/model/enums';
import { AccountIcon, Color, LoadingIndicator, LoadingIndicatorSize, Radius, SettingsPanel, SmallBold, spacing, Switch, WarningMessage } from '#/ui';
import { FrequencyRow, useCollapsible, useSettleDuration } from '#/features/lists/notifications/frequencyRow';

export interface SavedSearchSettingsProps {
  isDefault: boolean;
  setIsDefault: (isDefault: boolean) => void;
  isSendPush: boolean;
  setIsSendPush: (isSendPush: boolean) => void;
  /**
   * Reaches the push switch alone; the email switch takes no disabled flag here.
   */
  isPushDisabled: boolean;
  isSendEmail: boolean;
  setSendEmail: (isSendEmail: boolean) => void;
  /**
   * Passed on to the frequency row unchanged, so a plain string may come in, while the setter
   * below reports enum values only.
   */
  emailFrequency: NotificationFrequency | string;
  setEmailFrequency?: (frequency: NotificationFrequency) => void;
  /**
   * Turned round into the row's isDisabled. It does not hide the row: whether the row shows
   * follows isSendEmail alone.
   */
  canSetEmailFrequency: boolean;
  translate: TranslateFunction;
  isAskToSignIn: boolean;
  onSignInPress?: () => void;
  isShowWarningMessage: boolean;
  /**
   * A message id, not the text; it goes to WarningMessage as its id.
   */
  warningMessageId?: string;
  isLoading: boolean;
}

/**
 * A fixed height, not one measured from the content. The box clips its overflow, so a warning that
 * needs more room than this calls for a larger number here.
 */
const MESSAGE_BOX_HEIGHT = 72;
const PUSH_EMAIL_GAP = 24;
/**
 * Prefix of every testID in this component; changing it renames them all at once.
 */
const ID = 'x:id/view.save_search_settings';

/** The loader wins over a warning; a warning without a text keeps the box shut. */
export const messageBoxContent = ({ isLoading, isShowWarningMessage, warningMessageId }: Pick<SavedSearchSettingsProps, 'isLoading' | 'isShowWarningMessage' | 'warningMessageId'>) => {
  if (isLoading) return 'loading' as const;
  // Nothing to show is undefined rather than false, because the component opens the box for
  // anything other than undefined.
  return isShowWarningMessage && warningMessageId ? ('warning' as const) : undefined;
};

/**
 * The press handler is optional: without one the button is still drawn, but a press does nothing.
 */
function SignInInvitation({ translate, onSignInPress }: Pick<SavedSearchSettingsProps, 'translate' | 'onSignInPress'>) {
  return (
    <View style={styles.invitation}>
      <TouchableOpacity style={styles.signIn} onPress={onSignInPress} accessibilityRole="button">
        <AccountIcon width={16} height={16} color={Color.GreyDark} />
        <SmallBold testID={`${ID}.sign_in.text`}>{translate('view.save_search_settings.sign_in')}</SmallBold>
      </TouchableOpacity>
      <SmallBold testID={`${ID}.notificationText.text`} style={styles.centred}>
        {translate('view.save_search_settings.notificationText')}
      </SmallBold>
    </View>
  );
}

/**
 * The settings block of both saved-search forms. It holds no saved-search state: every value comes
 * in and every change goes out; its own state is only the animation of the frequency row and of
 * the message box.
 */
export function SavedSearchSettings(props: SavedSearchSettingsProps) {
  const { isDefault, setIsDefault, isSendPush, setIsSendPush, isPushDisabled, isSendEmail, setSendEmail, emailFrequency, setEmailFrequency } = props;
  const { canSetEmailFrequency, translate, isAskToSignIn, onSignInPress, warningMessageId } = props;
  const base = useSettleDuration();
  const message = messageBoxContent(props);
  // Loader and warning both count as open, so going from one to the other swaps the content
  // without closing the box. When the message goes away its content is unmounted at once, and the
  // box collapses empty.
  const box = useCollapsible(message !== undefined, MESSAGE_BOX_HEIGHT, base);

  return (
    <View>
      <SettingsPanel titleId="view.save_search_settings.set_as_default.title" testID={`${ID}.default`} accessible={false}>
        <Switch
          isOn={isDefault}
          onToggle={setIsDefault}
          label={translate('view.save_search_settings.set_as_default.body')}
          testID={`${ID}.default.set_as_default`}
        />
      </SettingsPanel>
      <View style={styles.gap} />
      <SettingsPanel
        titleId="view.save_search_settings.notification.title"
        testID={`${ID}.notify_settings`}
        accessible={false}
        renderOverlay={isAskToSignIn ? () => <SignInInvitation translate={translate} onSignInPress={onSignInPress} /> : undefined}
      >
        <Switch
          isOn={isSendPush}
          onToggle={setIsSendPush}
          disabled={isPushDisabled}
          label={translate('common.notifications.push')}
          animationSpeed={base}
          testID={`${ID}.notify_settings.push`}
        />
        <View style={styles.pushEmailGap} />
        <Switch isOn={isSendEmail} onToggle={setSendEmail} label={translate('common.notifications.email')} animationSpeed={base} testID={`${ID}.notify_settings.email`} />
        <FrequencyRow
          isShown={isSendEmail}
          isDisabled={!canSetEmailFrequency}
          emailFrequency={emailFrequency}
          setEmailFrequency={setEmailFrequency}
          translate={translate}
          testID={`${ID}.instant_daily`}
          style={styles.frequency}
        />
        <Animated.View style={[styles.messageBox, { height: box.height, opacity: box.opacity }]} testID={`${ID}.message`}>
          {message === 'loading' && <LoadingIndicator size={LoadingIndicatorSize.Small} isTransparentOverlay />}
          {message === 'warning' && warningMessageId && <WarningMessage id={warningMessageId} style={styles.warning} />}
        </Animated.View>
      </SettingsPanel>
    </View>
  );
}

/**
 * The message box needs its hidden overflow, or the content would stick out while the height is
 * still below the full one.
 */
const styles = StyleSheet.create({
  gap: { height: spacing.small },
  pushEmailGap: { height: PUSH_EMAIL_GAP },
  frequency: { marginTop: spacing.xSmall },
  messageBox: { overflow: 'hidden' },
  warning: { marginTop: spacing.small },
  invitation: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xSmall, padding: spacing.small },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxSmall,
    borderWidth: 1,
    borderColor: Color.GreyDark,
    borderRadius: Radius.Medium,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.xSmall,
  },
  centred: { textAlign: 'center' },
});
