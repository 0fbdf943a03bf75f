/*
 * Keeps local switch state for the favourites' alerts on top of the account's stored settings. An
 * onToggle handler reads the newest setting through a ref, chooses between add, update, remove or
 * no request, and shows the new value before the reply arrives. settle watches the reply: false
 * rereads the account and queues an error toast. The two staged setters instead change local state
 * alone and record whether it differs from the value at mount. The onToggle handlers need a UID
 * and return without one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { unexpectedErrorToastConfig } from '#/ui/toasts/toastConfigs';
import { NotificationFrequency, NotificationMethod } from '#/model/enums';
import { findNotification } from '#/model/helpers/account';
import type { NotificationSetting } from '#/model/records';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { addToast } from '#/state/toast';
import { analyticsActions, Event, NO, SavedSearchNotificationToggleLocation, UserProperty, YES } from '#/telemetry';
import { addFavouriteNotification, removeFavouriteNotification, updateFavouriteNotification, notificationController, type NotificationController } from '#/features/account';

export interface FavouriteNotificationsInput {
  savedSearchNotificationToggleLocation: SavedSearchNotificationToggleLocation;
}

type Parameters = Record<string, string>;

const emailOf = (settings: readonly NotificationSetting[] | undefined) => findNotification(settings, NotificationMethod.Email);
const pushOf = (settings: readonly NotificationSetting[] | undefined) => findNotification(settings, NotificationMethod.App);
const setProperty = (name: UserProperty, value: string) => void analyticsActions.setUserProperty(name, value);

/**
 * The favourites' e-mail and push alerts: sent at once (the Favourites screen) or staged and
 * committed by the caller (the notification settings). The account is the truth: the flags follow
 * its settings whenever they change, and go back to them when a call fails.
 */
export function useFavouriteNotifications({ savedSearchNotificationToggleLocation: location }: FavouriteNotificationsInput, controller: NotificationController = notificationController) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.account.userDetails?.UID);
  const notifications = useAppSelector((state) => state.account.userDetails?.user?.Notifications);
  const settings = notifications?.favourite;
  // Written during each render, so the memoised handlers see the current settings without listing
  // them as dependencies, even after an await.
  const latestSettings = useRef(settings);
  latestSettings.current = settings;

  // No setter is taken: this stays the value at mount, which the staged setters below compare
  // against.
  const [initialEmail] = useState(() => emailOf(settings) !== undefined);
  const [initialPush] = useState(() => pushOf(settings) !== undefined);
  const [isEmailNotificationOn, setEmailOn] = useState(initialEmail);
  const [isPushNotificationOn, setPushOn] = useState(initialPush);
  const [emailFrequency, setFrequency] = useState<string>(() => emailOf(settings)?.frequency ?? NotificationFrequency.Daily);
  const [hasToggledFavouriteEmail, setHasToggledEmail] = useState(false);
  const [hasToggledFavouritePush, setHasToggledPush] = useState(false);
  const sendsEvents = location === SavedSearchNotificationToggleLocation.Myfavourites;

  // E-mail off keeps the last chosen frequency on screen.
  const readAccount = useCallback(() => {
    const held = latestSettings.current;
    setEmailOn(emailOf(held) !== undefined);
    setPushOn(pushOf(held) !== undefined);
    setFrequency((previous) => emailOf(held)?.frequency ?? previous ?? NotificationFrequency.Daily);
  }, []);
  // Runs on mount and whenever the Notifications object is replaced, so a flag set ahead of its
  // reply is then overwritten by what the account holds.
  useEffect(readAccount, [notifications, readAccount]);

  /** A refused call leaves the switches showing what the account still holds. */
  const settle = useCallback(
    (call: Promise<boolean>) =>
      void call.then((succeeded) => {
        if (succeeded) return;
        // A then callback runs after the handler's synchronous code, so this reread comes after
        // the handler's own setEmailOn or setPushOn and wins.
        readAccount();
        dispatch(addToast(unexpectedErrorToastConfig));
      }),
    [dispatch, readAccount],
  );

  // Rebuilt when emailFrequency changes, because "on" sends the frequency on screen: with nothing
  // stored and Daily showing, it adds a setting with Daily.
  const onToggleEmailNotifications = useCallback(
    (on: boolean) => {
      if (!uid) return;
      const setting = emailOf(latestSettings.current);
      const parameters: Parameters = {};
      // Off needs a stored id to remove. Off without one falls through both branches: no request,
      // and the event goes out with empty parameters.
      if (setting?.id && !on) {
        settle(dispatch(removeFavouriteNotification(uid, setting.id)));
        parameters.favouritesemailnotif_off_location = location;
        setProperty(UserProperty.HasFavouritesDailyEmail, NO);
        setProperty(UserProperty.HasFavouritesInstantEmail, NO);
      } else if (on) {
        setProperty(emailFrequency === NotificationFrequency.Instant ? UserProperty.HasFavouritesInstantEmail : UserProperty.HasFavouritesDailyEmail, YES);
        settle(
          dispatch(
            setting?.id
              ? updateFavouriteNotification(uid, NotificationMethod.Email, emailFrequency, setting.id)
              : addFavouriteNotification(uid, NotificationMethod.Email, emailFrequency),
          ),
        );
        parameters.favouritesemailnotif_on_location = location;
      }
      setEmailOn(on);
      // This change went straight to the account instead of being staged, so nothing is left for
      // the caller to commit.
      setHasToggledEmail(false);
      if (sendsEvents) void analyticsActions.event(Event.FavouritesEmailNotificationToggle, parameters);
    },
    [uid, location, emailFrequency, sendsEvents, dispatch, settle],
  );

  const getPushPermissionStatus = useCallback(async () => {
    const status = await controller.requestPermissionAndGetStatus();
    // A status other than these two counts as permission.
    return status !== 'blocked' && status !== 'denied';
  }, [controller]);

  const onTogglePushNotifications = useCallback(
    async (on: boolean) => {
      if (!uid) return;
      // Asking comes before any change, so a refusal leaves switch, account and analytics as they
      // were; turning off skips the question.
      if (on && !(await getPushPermissionStatus())) return;
      // Read after the await, because the account may have changed while the permission was being
      // asked for.
      const setting = pushOf(latestSettings.current);
      const parameters: Parameters = {};
      // Push is added as Instant. On with a setting already stored sends no request, unlike
      // e-mail, which updates it.
      if (on && !setting) {
        parameters.favouritespushnotif_on_location = location;
        setProperty(UserProperty.HasFavouritesPushNotif, YES);
        settle(dispatch(addFavouriteNotification(uid, NotificationMethod.App, NotificationFrequency.Instant)));
      } else if (!on && setting?.id) {
        parameters.favouritespushnotif_off_location = location;
        setProperty(UserProperty.HasFavouritesPushNotif, NO);
        settle(dispatch(removeFavouriteNotification(uid, setting.id)));
      }
      setPushOn(on);
      setHasToggledPush(false);
      if (sendsEvents) void analyticsActions.event(Event.FavouritesPushNotificationToggle, parameters);
    },
    [uid, location, sendsEvents, dispatch, settle, getPushPermissionStatus],
  );

  const onToggleEmailFrequency = useCallback(
    (frequency: string) => {
      if (!uid) return;
      // Anything other than Instant counts as Daily, and the two properties are set as opposites.
      const instant = frequency === NotificationFrequency.Instant;
      setProperty(UserProperty.HasFavouritesInstantEmail, instant ? YES : NO);
      setProperty(UserProperty.HasFavouritesDailyEmail, instant ? NO : YES);
      if (sendsEvents) void analyticsActions.event(Event.FavouritesEmailNotificationToggle, { favouritesemailnotif_on_location: location });
      setFrequency(frequency);
      // Without a stored setting the choice stays here and goes with the next "on".
      const setting = emailOf(latestSettings.current);
      if (setting?.id) settle(dispatch(updateFavouriteNotification(uid, NotificationMethod.Email, frequency, setting.id)));
    },
    [uid, location, sendsEvents, dispatch, settle],
  );

  const setIsEmailNotificationOn = useCallback(
    (on: boolean) => {
      setEmailOn(on);
      // If it was off at mount, true counts as toggled and a later false does not. Nothing is
      // sent.
      setHasToggledEmail(on !== initialEmail);
    },
    [initialEmail],
  );
  const setIsPushPushNotificationOn = useCallback(
    (on: boolean) => {
      setPushOn(on);
      setHasToggledPush(on !== initialPush);
    },
    [initialPush],
  );

  // The members change one by one; callers take the ones they use.
  return {
    onToggleEmailNotifications,
    onTogglePushNotifications,
    onToggleEmailFrequency,
    isEmailNotificationOn,
    isPushNotificationOn,
    emailFrequency,
    setIsEmailNotificationOn,
    setIsPushPushNotificationOn,
    setEmailFrequency: setFrequency,
    getPushPermissionStatus,
    hasToggledFavouriteEmail,
    hasToggledFavouritePush,
  };
}
