/*
 * Covers the push switch's permission check and the panel that makes a device the primary one. The
 * hook runs inside a probe component on a real store, so its effect is read from the setter's
 * calls and the modal state. The panel is driven by props alone: its request functions are mocks
 * that change nothing, so a test plays the part of an answer by redrawing with new props.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { externalLinks } from '#/links/externalLinks';
import { deviceInfo, type MemoryDeviceInfo } from '#/platform/device';
import type { NotificationPermissionStatus } from '#/platform/push';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { ACCOUNT_RESULT, AccountRequestType } from '#/features/account';
import type { NotificationController } from '#/features/account/notifications/notificationController';
import { PrimaryDevice, type PrimaryDeviceProps } from './PrimaryDevice/PrimaryDevice';
import { NOTIFICATION_DISABLED_TITLE, useOpenSettings } from './useOpenSettings';

type Settings = ReturnType<typeof useOpenSettings>;

/**
 * `status` is what the fake device answers to a permission request. The probe draws nothing and
 * stores the hook's latest result on each render; `settings()` reads it when called, so it returns
 * the callbacks made after the sign-in, not those of the first render.
 */
function drawHook(status: NotificationPermissionStatus, signedIn: boolean) {
  const controller = { requestPermissionAndGetStatus: jest.fn(async () => status) } as unknown as NotificationController;
  const seen: { current?: Settings } = {};
  function Probe() {
    seen.current = useOpenSettings(controller);
    return null;
  }
  const view = renderWithProviders(<Probe />);
  // The hook takes its session from the store, so signing in means dispatching an account result.
  // `void` drops the dispatch's return value, which leaves `act` synchronous.
  if (signedIn) act(() => void view.store.dispatch({ type: ACCOUNT_RESULT, requestType: AccountRequestType.GetAccountInfo, result: { UID: 'u' } }));
  return { ...view, controller, settings: () => seen.current as Settings };
}

describe('the push switch', () => {
  // Columns after the name: signed in, wanted value, device status, values the setter receives,
  // whether permission is asked for, whether the modal opens. In the first row the status is
  // 'blocked', yet the setter gets true: signed out, the device is never asked. In the last row
  // the same status gives false and the modal.
  test.each<[string, boolean, boolean, NotificationPermissionStatus, boolean[], boolean, boolean]>([
    ['signed out, on', false, true, 'blocked', [true], false, false],
    ['signed in, off', true, false, 'blocked', [false], false, false],
    ['signed in, on, granted', true, true, 'granted', [true], true, false],
    ['signed in, on, other status', true, true, 'unavailable', [true], true, false],
    ['signed in, on, denied', true, true, 'denied', [false], true, false],
    ['signed in, on, blocked', true, true, 'blocked', [false], true, true],
  ])('%s', async (_name, signedIn, wanted, status, applied, asked, modal) => {
    const { settings, controller, store } = drawHook(status, signedIn);
    const setter = jest.fn();
    await act(() => settings().onSetSendPush(wanted, setter));
    expect(setter.mock.calls.map(([value]) => value)).toEqual(applied);
    expect((controller.requestPermissionAndGetStatus as jest.Mock).mock.calls.length > 0).toBe(asked);
    // The title is compared as well, so that another modal being open would not count.
    expect(store.getState().modal.isShowing && store.getState().modal.config.titleId === NOTIFICATION_DISABLED_TITLE).toBe(modal);
  });

  test('the settings modal: Cancel only closes it, its second button closes it and opens the app settings', async () => {
    const openAppSettings = jest.spyOn(externalLinks, 'openAppSettings').mockResolvedValue(undefined);
    const { settings, store } = drawHook('blocked', true);
    const open = () => act(() => settings().showPermissionSettings());
    open();
    // The buttons are told apart by position, so their order in the config matters: cancel first,
    // the way to the settings second.
    const [cancel, forward] = store.getState().modal.config.actions ?? [];
    expect([cancel.labelId, forward.labelId]).toEqual(['common.cancel', 'modal.notification_disabled.action_button']);
    act(() => cancel.onPress());
    expect(store.getState().modal.isShowing).toBe(false);
    // Cancel closed the modal, so it is opened again for the second button. The check that follows
    // thus covers both the cancel press and the opening itself.
    open();
    expect(openAppSettings).not.toHaveBeenCalled();
    await act(async () => store.getState().modal.config.actions?.[1].onPress());
    expect(store.getState().modal.isShowing).toBe(false);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the primary-device panel', () => {
  const props = (overrides: Partial<PrimaryDeviceProps> = {}): PrimaryDeviceProps => ({
    isPrimaryDevice: false,
    isLoading: false,
    deviceGigyaId: '',
    UID: 'u',
    getIsPrimaryDevice: jest.fn(),
    setPrimaryDevice: jest.fn(),
    ...overrides,
  });
  const draw = (p: PrimaryDeviceProps) => {
    const view = renderWithProviders(<PrimaryDevice {...p} />);
    const redraw = (next: PrimaryDeviceProps) => view.rerenderWithProviders(<PrimaryDevice {...next} />);
    return { ...view, redraw };
  };

  // The device info is one shared object and the table below changes its id, so each test starts
  // by setting it again.
  beforeEach(() => (deviceInfo as MemoryDeviceInfo).set({ uniqueId: 'unique-1' }));

  test.each([
    ['a user and a unique id', 'u', 'unique-1', true],
    ['no user', '', 'unique-1', false],
    ['no unique id', 'u', '', false],
  ])('with %s the status is read once per mount: %s', (_name, uid, uniqueId, read) => {
    (deviceInfo as MemoryDeviceInfo).set({ uniqueId });
    const p = props({ UID: uid });
    const { redraw } = draw(p);
    // Redraws with the same user and device id but another loading flag. A read tied to every
    // render would show up here as a second call.
    redraw({ ...p, isLoading: true });
    expect((p.getIsPrimaryDevice as jest.Mock).mock.calls).toEqual(read ? [['u', 'unique-1']] : []);
  });

  // The first press comes while `deviceGigyaId` is still empty and must send nothing. After the
  // redraw with 'g-1' the same press sends 'u', 'g-1' and the string 'true', not a boolean.
  test('pressing turn-on sends the update only once the status gave the device id', () => {
    const p = props();
    const view = draw(p);
    fireEvent.press(view.getByTestId('x:id/view.primary_device.set_primary.toggle'));
    expect(p.setPrimaryDevice).not.toHaveBeenCalled();
    view.redraw({ ...p, deviceGigyaId: 'g-1' });
    fireEvent.press(view.getByTestId('x:id/view.primary_device.set_primary.toggle'));
    expect(p.setPrimaryDevice).toHaveBeenCalledWith('u', 'g-1', 'true');
  });

  // Three renders in a row: not primary, then primary (the panel stays and reads "on"), then
  // primary again (the panel is gone). What counts is the value in the previous render as well as
  // the current one.
  test('hideable: a device primary before and now shows nothing; one that just became primary keeps the panel for a render', () => {
    const p = props({ isHiddenable: true });
    const view = draw(p);
    view.redraw({ ...p, isPrimaryDevice: true });
    expect(view.getByTestId('x:id/view.primary_device.set_primary.toggle.text')).toHaveTextContent('view.primary_device.on');
    view.redraw({ ...p, isPrimaryDevice: true, isLoading: false, deviceGigyaId: 'g' });
    expect(view.queryByTestId('x:id/view.primary_device.title.text')).toBeNull();
  });

  test('not hideable: a primary device shows "on" dimmed and not pressable', () => {
    const p = props({ isPrimaryDevice: true, deviceGigyaId: 'g' });
    const view = draw(p);
    // Now the device is primary in two renders running, the case that hides a hideable panel.
    // Without `isHiddenable` the toggle has to stay.
    view.redraw({ ...p });
    fireEvent.press(view.getByTestId('x:id/view.primary_device.set_primary.toggle'));
    expect(p.setPrimaryDevice).not.toHaveBeenCalled();
    expect(view.getByTestId('x:id/view.primary_device.set_primary.toggle')).toBeDisabled();
  });

  test('a device request after the first render shows the spinner in place of the toggle', () => {
    const p = props();
    const { redraw, getByTestId, queryByTestId } = draw(p);
    // Loading begins in a redraw because the case under test is a request made after the first
    // draw.
    redraw({ ...p, isLoading: true });
    expect(getByTestId('x:id/loading')).toBeTruthy();
    expect(queryByTestId('x:id/view.primary_device.set_primary.toggle')).toBeNull();
  });
});
