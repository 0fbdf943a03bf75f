import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LocalizeProvider } from '#/i18n';
import { initializeLocalize } from '#/i18n/localize/localizeReducer';
import { describeAndroid } from '#/model/testing/platform';
import { REMOVE_USER_NOTES_URL } from '#/requests';
import { waitFor } from '#/requests/testing/requestHarness';
import type { ModalAction } from '#/state/modal';
import { deviceBackKey } from '#/ui/testing/deviceBackKey';
import { openAccountRoad, type AccountRoad } from '#/features/account/service/testing/accountRoad';
import { Note } from './Note';
import { NoteRefProvider, useNoteRefContext, type NoteListing } from './NoteRefProvider';
import { noteCounter } from './NoteSheet';
import { BLANK_NOTE_TITLE_ID, closingAction, getHeaderText, useNote } from './useNote';

// The sheet's view comes straight from its module rather than with the whole gesture-views chunk.
jest.mock('#/app/navigation/gestureViews', () => ({ NoteSheet: jest.requireActual('./NoteSheet').NoteSheet }));

const UID = 'u-1';
const EDIT = '/Consumer.svc/AddEditNote';
const translate = (key: string) => key;

describe('the rules', () => {
  test.each<[string, NoteListing | undefined, string]>([
    ['no listing', undefined, 'page.listings.address_not_available'],
    ['sold with a number, address shown', { Id: '1', IsSold: true, PvnNumber: 'P1', Property: { Address: { PermitShowAddress: true, AddressText: '1 Main' } } }, 'P1'],
    ['address shown', { Id: '1', PvnNumber: 'P1', Property: { Address: { PermitShowAddress: true, AddressText: '1 Main' } } }, '1 Main'],
    ['address shown but missing', { Id: '1', Property: { Address: { PermitShowAddress: true } } }, ''],
    ['address withheld', { Id: '1', Property: { Address: { PermitShowAddress: false, AddressText: '1 Main' } } }, 'page.listings.address_not_available'],
  ])('header with %s', (_name, listing, header) => {
    expect(getHeaderText(listing, translate)).toBe(header);
  });

  test.each([
    ['', 'kept', 'ask'],
    ['', '', 'ask'],
    ['  ', '', 'save'],
    ['new', 'old', 'save'],
    ['same', 'same', 'close'],
  ])('closing with %j (loaded %j): %s', (text, loaded, action) => {
    expect(closingAction(text, loaded)).toBe(action);
  });

  test.each([
    [299, '299 / 300', false],
    [300, '300 / 300', true],
  ])('%d characters read %s, red: %s', (length, text, isFull) => {
    expect(noteCounter('x'.repeat(length))).toEqual({ text, isFull });
  });

  test('outside the provider the shared reference is refused', () => {
    const Probe = () => {
      useNoteRefContext();
      return null;
    };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useNoteRefContext must be used within a NoteRefProvider');
  });
});

let road: AccountRoad;
afterEach(() => road?.close());

const listing: NoteListing = { Id: '9', Property: { Address: { PermitShowAddress: true, AddressText: '9 Lake Rd' } } };

async function open(notes: Array<{ id: string; note: string }>) {
  road = await openAccountRoad();
  road.store.dispatch(initializeLocalize({ languages: [{ name: 'English', code: 'en' }], translation: {}, options: { defaultLanguage: 'en' } }));
  road.signIn({ UID, user: { Notes: notes } });
  let press: (item: NoteListing) => void = () => undefined;
  function Opener() {
    press = useNote().onNoteIconPress;
    return null;
  }
  function Sheet() {
    return <Note noteRef={useNoteRefContext()} />;
  }
  render(
    <Provider store={road.store}>
      <LocalizeProvider>
        <NoteRefProvider>
          <Opener />
          <Sheet />
        </NoteRefProvider>
      </LocalizeProvider>
    </Provider>,
  );
  await act(async () => press(listing));
  await screen.findByTestId('x:id/modal.note.inputBox');
}

const counter = () => screen.getByTestId('x:id/modal.note.characterCount').props.children;
const modal = () => road.store.getState().modal;
const pressModal = (labelId: string) => act(() => (modal().config.actions as ModalAction[]).find((action) => action.labelId === labelId)!.onPress());
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describeAndroid('the device back key', () => {
  const back = deviceBackKey();

  test('with the sheet open it closes the sheet by the closing rule and goes no further; with it closed it is the screen\'s', async () => {
    await open([{ id: '9', note: 'sunny' }]);
    fireEvent.changeText(screen.getByTestId('x:id/modal.note.inputBox'), 'rainy');
    back.press();
    await waitFor(() => road.sent(EDIT).length === 1);
    expect(back.passedOn).not.toHaveBeenCalled();
    // The sheet reports that it has closed (the sheet library's stand-in does not move).
    act(() => screen.UNSAFE_getByType(GorhomBottomSheet).props.onChange(-1));
    back.press();
    expect(back.passedOn).toHaveBeenCalledTimes(1);
    expect(road.sent(EDIT)).toHaveLength(1);
  });
});

test('a stored note shows with its length and its header; Close without a change sends nothing', async () => {
  await open([{ id: '9', note: 'sunny' }]);
  expect(screen.getByTestId('x:id/modal.note.inputBox').props.value).toBe('sunny');
  expect(counter()).toBe('5 / 300');
  expect(screen.getByTestId('x:id/modal.note.saveButton')).not.toBeDisabled();
  expect(screen.getByTestId('x:id/modal.note.deleteButton')).not.toBeDisabled();
  expect(screen.getByTestId('x:id/modal.note.address').props.children).toBe('9 Lake Rd');
  fireEvent.press(screen.getByTestId('x:id/modal.note.closeButton'));
  await settle();
  expect(road.server.received).toEqual([]);
});

test('an edited note is saved once by Close, encoded once; Save sends even an unchanged one', async () => {
  await open([{ id: '9', note: 'sunny' }]);
  fireEvent.changeText(screen.getByTestId('x:id/modal.note.inputBox'), 'a&b=c');
  fireEvent.press(screen.getByTestId('x:id/modal.note.closeButton'));
  await waitFor(() => road.sent(EDIT).length === 1);
  expect(road.sent(EDIT)[0].body).toBe('UID=u-1&Text=a%26b%3Dc&ListingID=9');
  fireEvent.press(screen.getByTestId('x:id/modal.note.saveButton'));
  await waitFor(() => road.sent(EDIT).length === 2);
});

test('without a note: 0 / 300, buttons off, and Close asks; Yes sends nothing', async () => {
  await open([]);
  expect(counter()).toBe('0 / 300');
  expect(screen.getByTestId('x:id/modal.note.saveButton')).toBeDisabled();
  expect(screen.getByTestId('x:id/modal.note.deleteButton')).toBeDisabled();
  fireEvent.press(screen.getByTestId('x:id/modal.note.closeButton'));
  expect(modal()).toMatchObject({ isShowing: true, config: { titleId: BLANK_NOTE_TITLE_ID } });
  pressModal('common.yes');
  await settle();
  expect(road.server.received).toEqual([]);
});

test('a cleared stored note asks on Close, and Yes removes it on the server', async () => {
  await open([{ id: '9', note: 'sunny' }]);
  fireEvent.changeText(screen.getByTestId('x:id/modal.note.inputBox'), '');
  fireEvent.press(screen.getByTestId('x:id/modal.note.closeButton'));
  pressModal('common.yes');
  await waitFor(() => road.sent(REMOVE_USER_NOTES_URL).length === 1);
  expect(road.sent(EDIT)).toEqual([]);
});
