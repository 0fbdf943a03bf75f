import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, Linking } from 'react-native';
import { keyboard } from '#/platform/keyboard';
import { logger } from '#/telemetry';
import { useLayout } from '#/ui';
import { notificationController } from '#/features/account';
import type { NoteListing, NoteSheetHandle } from './NoteRefProvider';
import type { NoteSheetProps, SheetControl } from './NoteSheet';
import { useNote } from './useNote';
import { loadGestureViews } from '#/navigation/gestureViews';

type SheetView = (props: NoteSheetProps) => React.JSX.Element;

// The sheet's view brings the bottom-sheet and animation libraries, which the first view does
// without: it loads with the other gesture views when a note is first opened.
let loadedSheet: SheetView | undefined;
let loadingSheet: Promise<SheetView> | undefined;
function loadSheet(): Promise<SheetView> {
  loadingSheet ??= loadGestureViews().then(
    (views) => (loadedSheet = views.NoteSheet),
    (error: unknown) => {
      loadingSheet = undefined;
      throw error;
    },
  );
  return loadingSheet;
}

/** The one note sheet over every screen; screens reach it through the shared handle. */
export function Note({ noteRef }: { noteRef: RefObject<NoteSheetHandle | null> }) {
  const { isTablet } = useLayout();
  const editing = useNote();
  const [Sheet, setSheet] = useState<SheetView | undefined>(() => loadedSheet);
  const [detached, setDetached] = useState(isTablet);
  const [header, setHeader] = useState<NoteListing | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  const sheet = useRef<SheetControl | null>(null);
  const wantsOpen = useRef(false);
  const latest = useRef({ editing, isOpen });
  latest.current = { editing, isOpen };

  const ensureSheet = () => {
    if (Sheet) return;
    loadSheet().then(
      (view) => {
        setSheet(() => view);
        // A sheet that starts open reports no change of index.
        setIsOpen(wantsOpen.current);
      },
      (error: unknown) => logger.error('Failed to load the note sheet', error),
    );
  };

  // Attached on every render, so that configure loads from the notes list as it is now.
  useLayoutEffect(() => {
    noteRef.current = {
      expand: () => {
        if (sheet.current) sheet.current.expand();
        else {
          wantsOpen.current = true;
          ensureSheet();
        }
      },
      close: () => {
        wantsOpen.current = false;
        sheet.current?.close();
      },
      configure: (listingId, isDetached, listing) => {
        editing.setListingId(listingId);
        setDetached(isDetached);
        setHeader(listing);
        editing.getNote(listingId);
      },
    };
  });

  // Back, an arriving link or an opened notification close the sheet by the closing rule, only while it is open.
  useEffect(() => {
    const closeByRule = () => {
      latest.current.editing.onClose();
      keyboard.dismiss();
    };
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!latest.current.isOpen) return false;
      closeByRule();
      return true;
    });
    const links = Linking.addEventListener('url', () => {
      if (latest.current.isOpen) closeByRule();
    });
    const pushes = notificationController.registerAppBackgroundCallback((message) => {
      if (latest.current.isOpen && message) closeByRule();
    });
    return () => {
      back.remove();
      links.remove();
      pushes();
    };
  }, []);

  if (!Sheet) return null;
  return (
    <Sheet
      sheetRef={sheet}
      startOpen={wantsOpen.current}
      detached={detached}
      isOpen={isOpen}
      onOpenChange={setIsOpen}
      header={header ? editing.getHeader(header) : undefined}
      note={editing.note}
      setNote={editing.setNote}
      onClose={editing.onClose}
      onSave={editing.onSave}
      deleteNote={editing.deleteNote}
    />
  );
}
