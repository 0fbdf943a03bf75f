/*
 * Drives the hook with a fake controller whose start-up promise the test settles by hand. That
 * lets a test re-render or unmount while the start-up is still pending, and then check which
 * callback runs, if any.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NotificationController } from '#/features/account';
import { useNotificationsEffect } from './useNotificationsEffect';

/** A controller whose start-up answers when the test says so. */
function heldController() {
  // Replaced by the promise's resolve once `initNotifications` runs. The returned `answer` wraps
  // it in an arrow, so the variable is read at call time and not fixed to this placeholder.
  let answer: () => void = () => undefined;
  const controller = {
    initNotifications: jest.fn(() => new Promise<void>((resolve) => (answer = resolve))),
    setNavigation: jest.fn(),
    startRegisterFcmToken: jest.fn(),
    stopRegisterFcmToken: jest.fn(),
    didLaunchWithLocationSearch: jest.fn(() => false),
  };
  return { controller: controller as unknown as NotificationController, initNotifications: controller.initNotifications, answer: () => answer() };
}

describe('the push controller bound to the root view', () => {
  test('calls back once the controller has started, with the callback of the latest render, and starts it once', async () => {
    const { controller, initNotifications, answer } = heldController();
    const calls: string[] = [];
    const { rerender } = renderHook(({ label }: { label: string }) => useNotificationsEffect(undefined, undefined, () => calls.push(label), controller), {
      initialProps: { label: 'first render' },
    });
    // Swaps the callback while the start-up is pending: the hook reads it from a ref, so only
    // 'latest render' may be recorded.
    rerender({ label: 'latest render' });
    expect(calls).toEqual([]);

    await act(async () => answer());
    // One more render must neither start the controller again nor call back a second time.
    rerender({ label: 'after the answer' });
    expect(calls).toEqual(['latest render']);
    expect(initNotifications).toHaveBeenCalledTimes(1);
  });

  test('an answer after the root view has gone calls nothing', async () => {
    const { controller, answer } = heldController();
    const onInitialized = jest.fn();
    const { unmount } = renderHook(() => useNotificationsEffect(undefined, undefined, onInitialized, controller));
    unmount();
    await act(async () => answer());
    expect(onInitialized).not.toHaveBeenCalled();
  });
});
