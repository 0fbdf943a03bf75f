import { useCallback, useEffect, useRef, useState } from 'react';
import { notificationController, type NotificationController, type NotificationNavigation } from '#/features/account';

/**
 * Binds the push controller to the root view: starts it once, hands it the navigation when that is
 * ready and registers the push token for the signed-in user.
 */
export function useNotificationsEffect(uid?: string, navigation?: NotificationNavigation, controller: NotificationController = notificationController) {
  const [didInitNotifications, setDidInitNotifications] = useState(false);
  const controllerRef = useRef(controller);

  useEffect(() => {
    let live = true;
    void controllerRef.current.initNotifications().then(() => {
      if (live) setDidInitNotifications(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (navigation) controllerRef.current.setNavigation(navigation);
  }, [navigation]);

  useEffect(() => {
    if (uid) controllerRef.current.startRegisterFcmToken(uid);
    else controllerRef.current.stopRegisterFcmToken();
  }, [uid]);

  const notificationDidLaunchWithLocationSearch = useCallback(() => controllerRef.current.didLaunchWithLocationSearch(), []);
  return { didInitNotifications, notificationDidLaunchWithLocationSearch };
}
