/*
 * Puts the device's permission between a push switch and its setter. A switch hands
 * `onSetSendPush` the wanted value and its own setter, which ends up receiving either that value
 * or false. A blocked permission also opens a modal through the store, whose second button leads
 * to the app settings.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { ModalActionType, updateModalVisibility } from '#/state/modal';
import { BackIcon } from '#/ui';
import { selectIsSessionValid, notificationController, type NotificationController } from '#/features/account';

export const NOTIFICATION_DISABLED_TITLE = 'modal.notification_disabled.title';

/** What every push switch goes through: turning push on while signed in needs the device's consent. */
export function useOpenSettings(controller: NotificationController = notificationController) {
  const dispatch = useAppDispatch();
  const isSessionValid = useAppSelector(selectIsSessionValid);

  const showPermissionSettings = useCallback(() => {
    const hide = () => dispatch(updateModalVisibility(false, { titleId: NOTIFICATION_DISABLED_TITLE }));
    dispatch(
      updateModalVisibility(true, {
        titleId: NOTIFICATION_DISABLED_TITLE,
        descriptionId: 'modal.notification_disabled.body',
        actions: [
          { type: ModalActionType.Default, labelId: 'common.cancel', onPress: hide },
          {
            type: ModalActionType.Cancel,
            labelId: 'modal.notification_disabled.action_button',
            icon: <BackIcon width={12} height={12} style={styles.forward} />,
            onPress: () => {
              // Closes the modal before leaving for the settings, so it is not still open when the
              // user comes back.
              hide();
              void externalLinks.openAppSettings();
            },
          },
        ],
      }),
    );
  }, [dispatch]);

  /** Asks for the device's consent; a refusal turns push off (with the way to the settings when blocked). */
  const confirmPushPermission = useCallback(
    async (setter: (value: boolean) => void): Promise<boolean> => {
      const status = await controller.requestPermissionAndGetStatus();
      if (status === 'blocked') {
        setter(false);
        showPermissionSettings();
        return false;
      }
      if (status === 'denied') {
        setter(false);
        return false;
      }
      // Any status but 'blocked' and 'denied' lets the switch go on, so 'unavailable' passes just
      // as 'granted' does.
      return true;
    },
    [controller, showPermissionSettings],
  );

  const onSetSendPush = useCallback(
    async (value: boolean, setter: (value: boolean) => void) => {
      // Signed out, or when turning push off, the condition stops early and the device is not
      // asked. After a refusal the setter has already been given false; returning here keeps the
      // line below from setting it to true.
      if (isSessionValid && value && !(await confirmPushPermission(setter))) return;
      setter(value);
    },
    [confirmPushPermission, isSessionValid],
  );

  // Keeps the same object for as long as the three callbacks stay the same, so it can stand in a
  // dependency list.
  return useMemo(() => ({ onSetSendPush, showPermissionSettings, confirmPushPermission }), [onSetSendPush, showPermissionSettings, confirmPushPermission]);
}

const styles = StyleSheet.create({ forward: { transform: [{ rotate: '180deg' }] } });
