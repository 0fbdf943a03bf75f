/*
 * Checks NotifierCore by its props alone: state goes in as incidences, config and isShowing, and
 * what it asks for is read from mock callbacks. Errors take the dialog's place, a configured
 * dialog shows when there are none, and warnings leave as toasts. Since the callbacks are mocks,
 * nothing changes by itself after a press; a test that needs the next state passes it through
 * update.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { en } from '#/i18n/tables/en';
import type { Incidence } from '#/state/incidence';
import { ModalActionType, type ModalConfig } from '#/state/modal';
import { ToastDuration } from '#/state/toast';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeleteButton, GhostButton, InvertedButton, NetworkOfflineIcon, PrimaryButton } from '#/ui';
import { renderHost } from '#/app/overlays/testing/renderHost';
import { NotifierCore, type NotifierCoreProps } from './NotifierCore';

const error = (messageId: string): Incidence => ({ isError: true, isWarning: false, payload: { messageId } });
/**
 * The two flags are set opposite to each other, which decides whether an incidence goes to the
 * dialog or to a toast.
 */
const warning = (messageId: string): Incidence => ({ isError: false, isWarning: true, payload: { messageId } });

/**
 * The defaults describe a hidden dialog with no incidences. Mocks are made anew on each call, so
 * call counts do not leak between tests; overrides are spread last and win.
 */
function props(overrides: Partial<NotifierCoreProps> = {}): NotifierCoreProps {
  return {
    incidences: [],
    config: { titleId: '' },
    isShowing: false,
    clearIncidences: jest.fn(),
    clearWarnings: jest.fn(),
    executeApiRetry: jest.fn(),
    cancelApiRetry: jest.fn(),
    addToast: jest.fn(),
    updateModalVisibility: jest.fn(),
    ...overrides,
  };
}

/**
 * The update function lays its changes over the first props, not over those of an earlier update.
 * A prop changed once therefore falls back to its first value unless it is given again.
 */
function renderCore(p: NotifierCoreProps, table = en) {
  const result = renderHost(<NotifierCore {...p} />, table);
  return { ...result, update: (next: Partial<NotifierCoreProps>) => result.update(<NotifierCore {...p} {...next} />) };
}
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Maps component types to names for the look checks. PrimaryButton is entered by its inner type,
 * since that is what the rendered node carries instead of the wrapper.
 */
const buttonKinds = new Map<unknown, string>([
  [GhostButton, 'GhostButton'],
  [DeleteButton, 'DeleteButton'],
  [InvertedButton, 'InvertedButton'],
  [PrimaryButton.type, 'PrimaryButton'],
]);

/** The kit button that draws a node, and the style of the box it stands in. */
function buttonOf(node: ReactTestInstance) {
  // Climbs from the given node to the nearest ancestor that is a known kit button; kind stays
  // undefined when there is none.
  let kind: ReactTestInstance | null = node;
  while (kind && !buttonKinds.has(kind.type)) kind = kind.parent;
  // From the button's parent, components are passed over until a host element is reached,
  // recognised by its string type. That is the box whose style is returned, flattened so that
  // style arrays compare as one object.
  let box = kind?.parent ?? null;
  while (box && typeof box.type !== 'string') box = box.parent;
  return { kind: kind ? buttonKinds.get(kind.type) : undefined, box: StyleSheet.flatten(box?.props.style) };
}

describe('the retry view of an error incidence', () => {
  test('shows the newest error, with a Ghost "Try again" then a Primary "Continue Anyway", 134 wide', () => {
    // The newest error is the last in the list: 5** gives "Server error", while the earlier 4**
    // would give "App error". The warning between them must not count.
    renderCore(props({ incidences: [error('api.error.rest.4**'), warning('network.offline'), error('api.error.rest.5**')] }));
    expect(text('x:id/modal.title')).toBe('Server error');
    expect(text('x:id/modal.description')).toBe('Please contact PELM');
    const buttons = screen.getAllByTestId('x:id/modal.button');
    // Pairs each label with its look in drawing order, so swapped buttons or swapped styles both
    // fail.
    expect(buttons.map((button) => [within(button).getByTestId('x:id/modal.button.text').props.children, buttonOf(button)])).toEqual([
      ['Try again', { kind: 'GhostButton', box: { width: 134, marginTop: 16 } }],
      ['Continue Anyway', { kind: 'PrimaryButton', box: { width: 134, marginTop: 16 } }],
    ]);
  });

  test.each([
    ['Try again', 'executeApiRetry' as const],
    ['Continue Anyway', 'cancelApiRetry' as const],
  ])('"%s" clears the incidences, then calls %s', (label, operation) => {
    const p = props({ incidences: [error('api.error.rest.undefined')] });
    renderCore(p);
    fireEvent.press(screen.getByText(label));
    const clear = p.clearIncidences as jest.Mock;
    const next = p[operation] as jest.Mock;
    expect(clear).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number means an earlier call. The order
    // matters: a retry can raise a new incidence at once, as it does offline, and clearing
    // afterwards would wipe it.
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(next.mock.invocationCallOrder[0]);
    // The retry view comes from the incidences, not from the modal state, so answering it must
    // leave any configured dialog alone.
    expect(p.updateModalVisibility).not.toHaveBeenCalled();
  });

  test('takes the place of a shown dialog, which comes back as it was once the errors are gone', () => {
    // Real table ids are borrowed as plain texts here: common.refresh reads "Try again" when used
    // as a title.
    const config: ModalConfig = { titleId: 'common.refresh', actions: [{ type: ModalActionType.Cancel, labelId: 'modal.continue_anyway', onPress: jest.fn() }] };
    const p = props({ config, isShowing: true, incidences: [error('api.error.rest.4**')] });
    const { update } = renderCore(p);
    expect(text('x:id/modal.title')).toBe('App error');
    // The dialog's own action is absent, so the error replaces the whole content and not just the
    // title.
    expect(screen.queryByTestId('x:id/modal.button.modal.continue_anyway')).toBeNull();
    update({ incidences: [] });
    expect(text('x:id/modal.title')).toBe('Try again');
    expect(screen.getByTestId('x:id/modal.button.modal.continue_anyway')).toBeTruthy();
  });
});

describe('a configured dialog', () => {
  test('draws icon, title, description with its values, and one button per action in order with its look', () => {
    const onPress = { retry: jest.fn(), del: jest.fn() };
    const config: ModalConfig = {
      titleId: 'modal.continue_anyway',
      descriptionId: 'greeting',
      data: { name: 'Ana' },
      icon: <Text testID="x:id/test.icon">i</Text>,
      actions: [
        { type: ModalActionType.Delete, labelId: 'common.delete', onPress: onPress.del },
        { type: ModalActionType.Default, labelId: 'common.refresh', onPress: onPress.retry },
      ],
    };
    // The greeting is added to the table for this test; its ${name} is filled from data.name,
    // giving "Hello Ana".
    renderCore(props({ config, isShowing: true }), { ...en, greeting: 'Hello ${name}' });
    expect(screen.getByTestId('x:id/test.icon')).toBeTruthy();
    expect(text('x:id/modal.title')).toBe('Continue Anyway');
    expect(text('x:id/modal.description')).toBe('Hello Ana');
    // The pattern is anchored at both ends and takes a single word after "common.", so ids with a
    // further suffix, such as a button's text, are not counted as buttons.
    expect(screen.getAllByTestId(/^x:id\/modal\.button\.common\.[a-z]+$/).map((node) => node.props.testID)).toEqual([
      'x:id/modal.button.common.delete',
      'x:id/modal.button.common.refresh',
    ]);
    fireEvent.press(screen.getByTestId('x:id/modal.button.common.refresh'));
    expect(onPress.retry).toHaveBeenCalledTimes(1);
    expect(onPress.del).not.toHaveBeenCalled();
  });

  test.each([
    [ModalActionType.Default, 'GhostButton'],
    [ModalActionType.Secondary, 'InvertedButton'],
    [ModalActionType.Cancel, 'PrimaryButton'],
    [ModalActionType.Delete, 'DeleteButton'],
  ])('an action of type %s is a %s', (type, name) => {
    // The title id "a" is a filler; the look depends on the action's type alone.
    const config: ModalConfig = { titleId: 'a', actions: [{ type, labelId: 'common.refresh', onPress: jest.fn() }] };
    renderCore(props({ config, isShowing: true }));
    expect(buttonOf(screen.getByTestId('x:id/modal.button.common.refresh')).kind).toBe(name);
  });

  // An empty id and a missing one are both treated as having no title.
  test.each([[''], [undefined]])('with title id %p the title is "Oops!"', (titleId) => {
    renderCore(props({ config: { titleId, descriptionId: 'common.refresh' }, isShowing: true }));
    expect(text('x:id/modal.title')).toBe('Oops!');
  });

  test('while loading, the loader stands where the description would be', () => {
    // The flag is given both in config and as its own prop, as Notifier passes config.isLoading on
    // separately.
    renderCore(props({ config: { titleId: 'a', descriptionId: 'common.refresh', isLoading: true }, isShowing: true, isLoading: true }));
    expect(screen.getByTestId('x:id/loader')).toBeTruthy();
    expect(screen.queryByTestId('x:id/modal.description')).toBeNull();
  });

  test('a body replaces title, description and buttons', () => {
    // Title, description and actions are all set, so their absence below is due to the body and
    // not to an empty config.
    const config: ModalConfig = { titleId: 'a', descriptionId: 'b', body: <Text testID="x:id/test.body">body</Text>, actions: [] };
    renderCore(props({ config, isShowing: true }));
    expect(screen.getByTestId('x:id/test.body')).toBeTruthy();
    expect(screen.queryByTestId('x:id/modal.title')).toBeNull();
    expect(screen.queryByTestId('x:id/modal.description')).toBeNull();
  });

  test('nothing is drawn while hidden and without errors', () => {
    // A config alone does not open the dialog; isShowing or an error is needed.
    renderCore(props({ config: { titleId: 'a' }, isShowing: false }));
    expect(screen.queryByTestId('x:id/modal.overlay')).toBeNull();
  });

  test('a new reload key builds the dialog anew with the same content', () => {
    const mounts = jest.fn();
    function Body() {
      // With no dependencies the effect runs once per mount, so the mock counts mounts and not
      // renders.
      useEffect(() => mounts(), []);
      return null;
    }
    // The same body element is used in both updates, which leaves the key as the one thing that
    // can cause a new mount.
    const p = props({ config: { body: <Body /> }, isShowing: true, modalReloadKey: 'one' });
    const { update } = renderCore(p);
    // A plain re-render with the key still "one" must keep the body and whatever state it holds.
    update({});
    expect(mounts).toHaveBeenCalledTimes(1);
    update({ modalReloadKey: 'two' });
    expect(mounts).toHaveBeenCalledTimes(2);
  });
});

describe('the close control', () => {
  test('hides the dialog by its title id, or runs its own onClose instead', () => {
    const p = props({ config: { titleId: 'a.title', isDismissable: true }, isShowing: true });
    const { update } = renderCore(p);
    fireEvent.press(screen.getByTestId('x:id/modal.close'));
    expect(p.updateModalVisibility).toHaveBeenCalledWith(false, { titleId: 'a.title' });

    const onClose = jest.fn();
    update({ config: { titleId: 'a.title', isDismissable: true, onClose } });
    fireEvent.press(screen.getByTestId('x:id/modal.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still one call, the one from the first press: onClose replaces the default hiding, so a
    // dialog with its own onClose has to hide itself.
    expect(p.updateModalVisibility).toHaveBeenCalledTimes(1);
  });

  test('stands over an error while its dialog is shown, and not for the kept config of a hidden one', () => {
    const config: ModalConfig = { titleId: 'a.title', isDismissable: true };
    const p = props({ config, isShowing: true, incidences: [error('api.error.rest.4**')] });
    const { update } = renderCore(p);
    expect(screen.getByTestId('x:id/modal.close')).toBeTruthy();
    // The config stays dismissable while isShowing turns false. The error is still drawn, but the
    // close control belonged to the hidden dialog and goes with it.
    update({ isShowing: false });
    expect(text('x:id/modal.title')).toBe('App error');
    expect(screen.queryByTestId('x:id/modal.close')).toBeNull();
  });
});

describe("the system's request to close (Android's back key, Escape in a browser)", () => {
  // The system's request has no element to press, so the Modal's handler is called directly.
  const requestClose = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();
  // Shared by the rows of the table below, which are built before any test runs; hence it is
  // cleared before each test and not created anew.
  const onClose = jest.fn();
  // Without isDismissable there is no close control, so the dialog can be left through its action
  // alone.
  const listingGone: ModalConfig = {
    titleId: 'modal.listing_nolonger_available.maintitle',
    actions: [{ type: ModalActionType.Default, labelId: 'common.ok', onPress: jest.fn() }],
  };
  beforeEach(() => onClose.mockClear());

  // Each row gives a name, the props, the calls expected on updateModalVisibility and the number
  // of onClose calls. In the last row the error has no close of its own, so the request reaches
  // the dialog beneath: no hide call, one onClose.
  test.each([
    ['a dialog with a close control and its own onClose runs it', { config: { titleId: 'a.title', isDismissable: true, onClose }, isShowing: true }, [], 1],
    ['a dialog with a close control hides itself by its title id', { config: { titleId: 'a.title', isDismissable: true }, isShowing: true }, [[false, { titleId: 'a.title' }]], 0],
    ['a dialog without a close control stays', { config: listingGone, isShowing: true }, [], 0],
    ['the retry dialog stays', { incidences: [error('api.error.rest.5**')] }, [], 0],
    ['the retry dialog over a closable dialog closes that dialog, as its close control does', { config: { titleId: 'a.title', isDismissable: true, onClose }, isShowing: true, incidences: [error('api.error.rest.5**')] }, [], 1],
  ])('%s', (_name, overrides: Partial<NotifierCoreProps>, hides, closes) => {
    const p = props(overrides);
    renderCore(p);
    requestClose();
    expect((p.updateModalVisibility as jest.Mock).mock.calls).toEqual(hides);
    expect(onClose).toHaveBeenCalledTimes(closes);
    // Joins the calls of the incidence and retry operations and of the listing dialog's action. An
    // empty list means the system's request never counts as an answer to a dialog's question.
    expect([p.clearIncidences, p.executeApiRetry, p.cancelApiRetry, ...(listingGone.actions ?? []).map((action) => action.onPress)].flatMap((fn) => (fn as jest.Mock).mock.calls)).toEqual([]);
  });
});

describe('warning incidences', () => {
  test('each becomes a short toast under its message id, then the warnings are cleared once; none reaches the dialog', () => {
    const p = props({ incidences: [warning('network.offline'), warning('network.online')] });
    renderCore(p);
    const addToast = p.addToast as jest.Mock;
    // The message id serves twice, as the toast's label and as its id; the id is what lets the
    // queue recognise a repeated warning.
    expect(addToast.mock.calls.map(([config, id]) => [config.labelId, config.duration, id])).toEqual([
      ['network.offline', ToastDuration.Short, 'network.offline'],
      ['network.online', ToastDuration.Short, 'network.online'],
    ]);
    // An icon is a React element, so its type tells which component it draws; the online message
    // has none.
    expect(addToast.mock.calls[0][0].icon.type).toBe(NetworkOfflineIcon);
    expect(addToast.mock.calls[1][0].icon).toBeUndefined();
    expect(p.clearWarnings).toHaveBeenCalledTimes(1);
    // Compares the second toast with the clearing, which shows that both warnings were handed over
    // before they were removed.
    expect(addToast.mock.invocationCallOrder[1]).toBeLessThan((p.clearWarnings as jest.Mock).mock.invocationCallOrder[0]);
    expect(screen.queryByTestId('x:id/modal.overlay')).toBeNull();
  });

  test('without warnings nothing is queued or cleared', () => {
    // An error is present on purpose: a non-empty list must not be enough to set off the clearing.
    const p = props({ incidences: [error('api.error.rest.4**')] });
    renderCore(p);
    expect(p.addToast).not.toHaveBeenCalled();
    expect(p.clearWarnings).not.toHaveBeenCalled();
  });
});
