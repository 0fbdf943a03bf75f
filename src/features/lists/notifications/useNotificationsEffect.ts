import { useEffect, useState } from 'react';

// Stand-in until push notifications land: there is no notification service to start, so it
// reports itself ready right after the first pass, and no notification ever opened the app.
export function useNotificationsEffect(_uid?: string, _navigation?: unknown) {
  const [didInitNotifications, setDidInitNotifications] = useState(false);
  useEffect(() => setDidInitNotifications(true), []);
  return { didInitNotifications, notificationDidLaunchWithLocationSearch: () => false };
}
