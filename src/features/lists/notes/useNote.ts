import { useCallback, useState } from 'react';
import { keyboard } from '#/platform/keyboard';
import { useTranslate, type TranslateFunction } from '#/i18n';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { ModalActionType, updateModalVisibility } from '#/state/modal';
import { useLayout } from '#/ui';
import { addOrEditNote, removeNote } from '#/features/account';
import { useOptionalNoteRef, type NoteListing } from './NoteRefProvider';

export const BLANK_NOTE_TITLE_ID = 'modal.note.popup_blank_note.title';
export const DELETE_NOTE_TITLE_ID = 'modal.note.popup_delete_note.title';

/** The sheet's header line: a sold listing's number, else its address where it may be shown. */
export function getHeaderText(listing: NoteListing | undefined, translate: TranslateFunction): string {
  if (!listing) return translate('page.listings.address_not_available');
  if (listing.IsSold && listing.PvnNumber) return listing.PvnNumber;
  const address = listing.Property?.Address;
  if (address?.PermitShowAddress) return address.AddressText ?? '';
  return translate('page.listings.address_not_available');
}

/** What closing does with the text: ask about an empty note, save a changed one, else just close. */
export function closingAction(text: string, loadedText: string): 'ask' | 'save' | 'close' {
  if (text === '') return 'ask';
  return text !== loadedText ? 'save' : 'close';
}

/**
 * The note of one listing. Every screen that opens the sheet has an instance; only the sheet's own
 * instance edits, loading the stored note when the sheet is configured.
 */
export function useNote() {
  const dispatch = useAppDispatch();
  const noteRef = useOptionalNoteRef();
  const { isTablet } = useLayout();
  const translate = useTranslate();
  const notes = useAppSelector((state) => state.account.userDetails?.user?.Notes);
  const uid = useAppSelector((state) => state.account.userDetails?.UID) ?? '';
  const [listingId, setListingId] = useState('');
  const [note, setNote] = useState('');
  const [loadedText, setLoadedText] = useState('');

  const getNote = useCallback(
    (id: string) => {
      const stored = id && Array.isArray(notes) ? (notes.find((entry) => entry.id === id)?.note ?? '') : '';
      setNote(stored);
      setLoadedText(stored);
    },
    [notes],
  );
  const getHeader = useCallback((listing: NoteListing | undefined) => getHeaderText(listing, translate), [translate]);

  const onNoteIconPress = useCallback(
    (listing: NoteListing) => {
      const handle = noteRef?.current;
      if (!handle) return;
      handle.configure(listing.Id, isTablet, listing);
      handle.expand();
    },
    [noteRef, isTablet],
  );

  const closeSheet = () => {
    noteRef?.current?.close();
    keyboard.dismiss();
  };
  /** The note's call, or none without a user or a listing. */
  const send = (): Promise<void> | undefined => {
    if (!uid || !listingId) return undefined;
    return dispatch(addOrEditNote(uid, note, listingId));
  };
  const removeStored = (): Promise<void> | undefined => {
    if (Array.isArray(notes) && notes.some((entry) => entry.id === listingId)) return dispatch(removeNote(uid, listingId));
    return undefined;
  };
  /** A yes/no question whose Yes closes the sheet and removes a stored note. */
  const askToRemove = (titleId: string, descriptionId: string) => {
    const hide = () => dispatch(updateModalVisibility(false, { titleId }));
    dispatch(
      updateModalVisibility(true, {
        titleId,
        descriptionId,
        actions: [
          {
            type: ModalActionType.Default,
            labelId: 'common.yes',
            onPress: () => {
              hide();
              closeSheet();
              return removeStored();
            },
          },
          { type: ModalActionType.Cancel, labelId: 'common.no', onPress: hide },
        ],
      }),
    );
  };

  // The promises go back to the buttons, which hold further presses until the call has ended.
  const onSave = () => {
    const sent = send();
    if (sent) closeSheet();
    return sent;
  };
  const onClose = () => {
    const action = closingAction(note, loadedText);
    if (action === 'ask') {
      askToRemove(BLANK_NOTE_TITLE_ID, 'modal.note.popup_blank_note.text');
      return;
    }
    if (action === 'save') send();
    closeSheet();
  };
  const deleteNote = () => {
    askToRemove(DELETE_NOTE_TITLE_ID, 'modal.note.popup_delete_note.text');
    keyboard.dismiss();
  };

  return { note, setNote, listingId, setListingId, getNote, getHeader, onNoteIconPress, onSave, onClose, deleteNote };
}
