/*
 * Turns a promise-based calendar store into operations that answer through callbacks. Adding, the
 * dialog and the lookup share one path: ask for permission, stop with onError unless the status is
 * exactly "authorized", then run the store call. The status query skips that path and hands the
 * store's promise straight to the caller.
 */
import { detailToJson, logger } from '#/telemetry/logger';
import type { CalendarDialogResult, CalendarEventFields, CalendarStore, StoredCalendarEvent } from './types';

export interface AddEventDetails {
  title: string;
  notes: string;
  startDateTime: string;
  endDateTime: string;
  location: string;
}

export type AddEventWithDialogDetails = CalendarEventFields;

export const AUTHORIZED = 'authorized';
export const UNDETERMINED = 'undetermined';

export interface DeviceCalendar {
  /** The platform's answer, passed through unchanged (a rejection included). */
  getAuthorizationStatus(): Promise<string>;
  addEvent(details: AddEventDetails, onSuccess?: () => void, onError?: () => void): Promise<void>;
  addEventWithDialog(details: AddEventWithDialogDetails, onResult?: (result: CalendarDialogResult) => void, onError?: () => void): Promise<void>;
  findCalendarEventById(query: { id: string }, onResult?: (event: StoredCalendarEvent | undefined) => void, onError?: () => void): Promise<void>;
}

/**
 * The app's only way to the device calendar. Each operation asks for the permission first and
 * reports through its callbacks; none throws. A refused permission is logged at log level, an
 * exception (a rejected permission request among them) at error level, a rejected platform
 * promise not at all.
 */
export function createDeviceCalendar(store: CalendarStore): DeviceCalendar {
  // The failure text is built by the caller before the permission is asked, and is used only when
  // something is thrown.
  const whenAuthorized = async (failure: string, run: () => Promise<void>, onError?: () => void) => {
    try {
      const status = await store.requestPermission();
      if (status !== AUTHORIZED) {
        logger.log(`permission authorized status ${status}`);
        onError?.();
        return;
      }
      // The await matters: without it a rejection from run would escape this try and be neither
      // logged nor reported.
      await run();
    } catch (error) {
      logger.error(failure, error);
      onError?.();
    }
  };

  return {
    getAuthorizationStatus: () => store.requestPermission(),

    addEvent: (details, onSuccess, onError) =>
      whenAuthorized(
        `add event to calendar failed with details ${detailToJson(details)} and error:`,
        async () => {
          const calendars = await store.getCalendars();
          // Calendars [a, b (primary)] give b, [c, d] without a primary give c, and an empty list
          // gives undefined.
          const calendar = calendars.find((entry) => entry.isPrimary) ?? calendars[0];
          // Throwing, instead of calling onError here, sends this case through the catch above, so
          // it is logged as well.
          if (!calendar) throw new Error('The device has no calendar');
          const { title, notes, startDateTime, endDateTime, location } = details;
          // Both handlers sit in one then, so a rejected save calls onError and goes no further.
          // An exception thrown by onSuccess is not covered by the second handler: it reaches the
          // catch, which logs it and calls onError too.
          await store
            .saveEvent(calendar.id, { title, notes, description: notes, startDate: startDateTime, endDate: endDateTime, location })
            .then(
              () => onSuccess?.(),
              () => onError?.(),
            );
        },
        onError,
      ),

    // A cancelled dialog is a result, not an error: it arrives through onResult with its own
    // action, so callers must check the action before using an id.
    addEventWithDialog: (details, onResult, onError) =>
      whenAuthorized(
        `add event to calendar failed with details ${detailToJson(details)} and error:`,
        () =>
          store.presentEventDialog(details).then(
            (result) => onResult?.(result),
            () => onError?.(),
          ),
        onError,
      ),

    // An event that is not found also counts as a result: onResult receives undefined, with null
    // turned into undefined first.
    findCalendarEventById: (query, onResult, onError) =>
      whenAuthorized(
        `find the calendar event by id failed with details ${detailToJson(query)} and error:`,
        () =>
          store.findEventById(query.id).then(
            (event) => onResult?.(event ?? undefined),
            () => onError?.(),
          ),
        onError,
      ),
  };
}
