import { useCallback, useEffect, useRef } from 'react';
import { notificationController, type NotificationController, type NotificationNavigation } from '#/features/account';

/**
 * Binds the push controller to the root view: starts it once, hands it the navigation when that is
 * ready and registers the push token for the signed-in user. `onInitialized` is called once the
 * controller has seen what opened the app, straight from its answer: the first search starts there,
 * and a render in between would have it wait behind the first view's drawing.
 */
export function useNotificationsEffect(
  uid?: string,
  navigation?: NotificationNavigation,
  onInitialized?: () => void,
  controller: NotificationController = notificationController,
) {
  const controllerRef = useRef(controller);
  const onInitializedRef = useRef(onInitialized);
  onInitializedRef.current = onInitialized;

  useEffect(() => {
    let live = true;
    void controllerRef.current.initNotifications().then(() => {
      if (live) onInitializedRef.current?.();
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
  return { notificationDidLaunchWithLocationSearch };
}
