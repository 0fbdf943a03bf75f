/*
 * Draws a "more" button and, while open, a panel below it with two alert switches, an email
 * frequency toggle and a row that clears unavailable favourites. The open state belongs to the
 * owner: the button calls setIsOpen with the opposite of isOpen, and the panel follows the prop.
 * Switch presses go through one debounce timer per channel before they reach the owner, while the
 * frequency and clear callbacks are handed on directly.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '#/i18n';
import type { NotificationFrequency } from '#/model/enums';
import { Color, DeleteIcon, Divider, Radius, SavedSearchMoreIcon, Small, spacing, Switch, Tiny, useTheme, ZIndex } from '#/ui';
import { NotificationFrequencyToggle } from '#/features/lists/notifications/NotificationFrequencyToggle';

export interface MoreOptionsProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  onCleanUnavailable: () => void;
  /**
   * Blocks presses on the clear row, reports it as disabled to accessibility services and changes
   * the colour of its text and icon.
   */
  isCleanUnavailableDisabled: boolean;
  hasEmailNotifications: boolean;
  hasPushNotifications: boolean;
  /**
   * Receives the value wanted, not the current one, once 200 ms have passed without another press.
   */
  onToggleEmailNotifications: (on: boolean) => void;
  onTogglePushNotifications: (on: boolean) => void;
  emailFrequency: string;
  setEmailFrequency: (frequency: NotificationFrequency) => void;
  /**
   * Disables both switches while true; the clear row has its own flag.
   */
  isFetching: boolean;
}

/**
 * Exported so that the tests can step the clock by the same delay.
 */
export const SWITCH_DEBOUNCE_MS = 200;
const ID = 'x:id/page.favourites.more_options';

/**
 * A switch whose call waits 200 ms, a further press moving it; the call negates what the switch
 * showed at the press, so quick repeated presses change the setting once.
 */
function useDebouncedToggle(isOn: boolean, onToggle: (on: boolean) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the callback of the newest render, so a timer started earlier doesn't call an outdated
  // one when it fires.
  const latest = useRef(onToggle);
  latest.current = onToggle;
  // Unmounting drops a press that is still waiting, and the owner is not called for it.
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    // The value is fixed at the press. If the switch showed on, the timer sends false even if the
    // prop changes during the wait.
    const shown = isOn;
    // Without this a second press would leave two timers running and make two calls. Clearing an
    // undefined or finished timer does nothing.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(!shown), SWITCH_DEBOUNCE_MS);
  };
}

/**
 * The channel picks the label and both ids: "push" gives the label key common.notifications.push
 * and a test id ending in body.push_notifications.switch.
 */
function AlertSwitch({ channel, isOn, onToggle, disabled }: { channel: 'push' | 'email'; isOn: boolean; onToggle: () => void; disabled: boolean }) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <Switch
        isOn={isOn}
        onToggle={onToggle}
        disabled={disabled}
        label={translate(`common.notifications.${channel}`)}
        accessibilityId={`page.account_management.notification_settings.${channel}.switch`}
        testID={`${ID}.body.${channel}_notifications.switch`}
      />
    </View>
  );
}

/** The Favourites screen's pop-over: the favourites' alerts and "Clear Unavailable". */
export function MoreOptions(props: MoreOptionsProps) {
  const { isOpen, setIsOpen, onCleanUnavailable, isCleanUnavailableDisabled, hasEmailNotifications, hasPushNotifications, emailFrequency, setEmailFrequency, isFetching } = props;
  const translate = useTranslate();
  const theme = useTheme();
  // The timers live here and not in the panel, so closing the panel within the 200 ms does not
  // cancel a press. Each switch has its own timer, so pressing one doesn't delay or replace the
  // other's call.
  const onPush = useDebouncedToggle(hasPushNotifications, props.onTogglePushNotifications);
  const onEmail = useDebouncedToggle(hasEmailNotifications, props.onToggleEmailNotifications);
  const clearColor = isCleanUnavailableDisabled ? Color.MistDarker : Color.Black;

  return (
    <View style={styles.container} testID={ID} pointerEvents="box-none">
      <TouchableOpacity
        style={styles.button}
        onPress={() => setIsOpen(!isOpen)}
        testID={`${ID}.button`}
        accessibilityRole="button"
        accessibilityLabel={translate('common.more')}
        accessibilityState={{ expanded: isOpen }}
      >
        <SavedSearchMoreIcon color={isOpen ? Color.BlueDark : Color.GreyLight} />
      </TouchableOpacity>
      {isOpen && (
        <View style={[styles.panel, theme.applyShadow]} testID={`${ID}.body`}>
          <AlertSwitch channel="push" isOn={hasPushNotifications} onToggle={onPush} disabled={isFetching} />
          <AlertSwitch channel="email" isOn={hasEmailNotifications} onToggle={onEmail} disabled={isFetching} />
          <View testID={`${ID}.body.email_frequency.switch`}>
            <NotificationFrequencyToggle hasEmailNotification={hasEmailNotifications} emailFrequency={emailFrequency} setEmailFrequency={setEmailFrequency} />
          </View>
          <Divider />
          <TouchableOpacity
            style={styles.clear}
            disabled={isCleanUnavailableDisabled}
            onPress={onCleanUnavailable}
            testID={`${ID}.body.clean_unavailable`}
            accessibilityRole="button"
            accessibilityState={{ disabled: isCleanUnavailableDisabled }}
          >
            <Small style={{ color: clearColor }} testID={`${ID}.body.clean_unavailable.text`}>
              {translate('page.favourites.more_options.clear_unavailable_listings')}
            </Small>
            <DeleteIcon width={14} height={14} color={clearColor} />
          </TouchableOpacity>
          <Tiny testID={`${ID}.body.remove_unavailable.text`}>{translate('page.favourites.more_options.remove_unavailable_listings')}</Tiny>
        </View>
      )}
    </View>
  );
}

/**
 * The container lies over the top of the screen at full width, which is why it is rendered with
 * "box-none": touches beside the button and panel go through to what is underneath. The panel
 * starts at 42, just below the 40 high button.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: ZIndex.High, alignItems: 'flex-end' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    top: 42,
    right: 0,
    width: 290,
    backgroundColor: Color.White,
    borderRadius: Radius.Large,
    padding: spacing.small,
    gap: spacing.xSmall,
  },
  row: { paddingVertical: spacing.xxSmall },
  clear: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: spacing.xSmall },
});
