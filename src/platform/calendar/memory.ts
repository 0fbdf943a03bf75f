import type { CalendarDialogResult, CalendarEventFields, CalendarStore, DeviceCalendarEntry, StoredCalendarEvent } from './types';

/** Where the web build keeps its calendar; browser tests write it before the app starts. */
export const CALENDAR_TWIN_STORAGE_KEY = 'calendar_twin';

export interface CalendarTwinContents {
  permission: string;
  calendars: DeviceCalendarEntry[];
  events: StoredCalendarEvent[];
}

/** A dialog waiting for the user: the sheet draws it and answers through `answer`. */
export interface PendingCalendarDialog {
  event: CalendarEventFields;
  answer(save: boolean): void;
}

export interface MemoryCalendarStore extends CalendarStore {
  read(): CalendarTwinContents;
  write(contents: Partial<CalendarTwinContents>): void;
  /** The dialog now open, if any. */
  pendingDialog(): PendingCalendarDialog | undefined;
  /** Told whenever a dialog opens or closes. */
  onDialogChange(listener: () => void): () => void;
}

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem'>;

const defaults = (): CalendarTwinContents => ({
  permission: 'authorized',
  calendars: [{ id: 'twin-calendar', isPrimary: true }],
  events: [],
});

/**
 * The device calendar in plain TypeScript, kept in the given storage when there is one (the web
 * build's localStorage) so that it outlives a reload. Its event dialog is drawn by
 * `CalendarDialogSheet`.
 */
export function createMemoryCalendarStore(storage?: Storage): MemoryCalendarStore {
  let held = defaults();
  const listeners = new Set<() => void>();
  let pending: PendingCalendarDialog | undefined;
  let nextId = 1;

  const read = (): CalendarTwinContents => {
    if (!storage) return held;
    try {
      const text = storage.getItem(CALENDAR_TWIN_STORAGE_KEY);
      return text ? { ...defaults(), ...(JSON.parse(text) as Partial<CalendarTwinContents>) } : defaults();
    } catch {
      return defaults();
    }
  };
  const write = (contents: Partial<CalendarTwinContents>) => {
    held = { ...read(), ...contents };
    try {
      storage?.setItem(CALENDAR_TWIN_STORAGE_KEY, JSON.stringify(held));
    } catch {
      // A full or refused storage leaves the twin in memory only.
    }
  };
  const store = (calendarId: string, event: CalendarEventFields): string => {
    const id = `twin-event-${Date.now()}-${nextId++}`;
    const { title, notes, startDate, endDate, location } = event;
    write({ events: [...read().events, { id, calendarId, title, notes, startDate, endDate, location }] });
    return id;
  };
  const notify = () => listeners.forEach((listener) => listener());

  return {
    read,
    write,
    pendingDialog: () => pending,
    onDialogChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    requestPermission: async () => read().permission,
    getCalendars: async () => read().calendars,
    saveEvent: async (calendarId, event) => store(calendarId, event),
    presentEventDialog: (event) =>
      new Promise<CalendarDialogResult>((resolve) => {
        pending?.answer(false);
        const dialog: PendingCalendarDialog = {
          event,
          answer(save) {
            if (pending !== dialog) return;
            pending = undefined;
            notify();
            if (!save) return resolve({ action: 'CANCELED' });
            const calendar = read().calendars.find((entry) => entry.isPrimary) ?? read().calendars[0];
            const id = store(calendar?.id ?? 'twin-calendar', event);
            resolve({ action: 'SAVED', calendarItemIdentifier: id, eventIdentifier: id });
          },
        };
        pending = dialog;
        notify();
      }),
    findEventById: async (id) => read().events.find((event) => event.id === id),
  };
}
