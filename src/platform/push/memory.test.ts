import { createMemoryPushServices } from './memory';
import { MessagingAuthorizationStatus } from './types';

test('the launching notification comes once; taps and foreground messages reach their listeners until unsubscribed', async () => {
  const push = createMemoryPushServices();
  const message = { data: { ListingId: '7' } };
  push.script({ initialNotification: message });
  await expect(push.messaging.getInitialNotification()).resolves.toBe(message);
  await expect(push.messaging.getInitialNotification()).resolves.toBeNull();
  const opened = jest.fn();
  const unsubscribe = push.messaging.onNotificationOpenedApp(opened);
  const foreground = jest.fn();
  push.messaging.onMessage(foreground);
  push.openFromBackground(message);
  unsubscribe();
  push.openFromBackground(message);
  push.deliverForeground(message);
  expect(opened).toHaveBeenCalledTimes(1);
  expect(foreground).toHaveBeenCalledWith(message);
});

test('tokens of its own, with refreshes, and scripted failures', async () => {
  const push = createMemoryPushServices();
  const refreshed = jest.fn();
  push.messaging.onTokenRefresh(refreshed);
  const first = await push.messaging.getToken();
  const second = push.refreshToken();
  expect(second).not.toBe(first);
  expect(refreshed).toHaveBeenCalledWith(second);
  await expect(push.messaging.getToken()).resolves.toBe(second);
  push.failNext('getToken');
  await expect(push.messaging.getToken()).rejects.toThrow();
  await expect(push.messaging.getToken()).resolves.toBe(second);
});

test('authorization and permission: requested once undetermined, a blocked permission stays blocked', async () => {
  const push = createMemoryPushServices();
  await expect(push.messaging.hasPermission()).resolves.toBe(MessagingAuthorizationStatus.NOT_DETERMINED);
  push.script({ authorizationOnRequest: MessagingAuthorizationStatus.DENIED });
  await expect(push.messaging.requestPermission()).resolves.toBe(MessagingAuthorizationStatus.DENIED);
  await expect(push.permissions.request(['alert', 'sound', 'badge'])).resolves.toBe('granted');
  push.script({ permission: 'blocked' });
  await expect(push.permissions.request(['alert'])).resolves.toBe('blocked');
  await expect(push.permissions.check()).resolves.toBe('blocked');
  expect(push.permissionRequests).toEqual([['alert', 'sound', 'badge'], ['alert']]);
  expect(push.messaging.isDeviceRegisteredForRemoteMessages()).toBe(false);
  await push.messaging.registerDeviceForRemoteMessages();
  expect(push.messaging.isDeviceRegisteredForRemoteMessages()).toBe(true);
});
