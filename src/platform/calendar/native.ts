/*
 * Implements the calendar store over expo-calendar, translating in both directions. ISO texts
 * become Date objects on the way in, and dates come back as ISO UTC texts. Statuses and actions
 * are mapped to the app's own words, and absent optional values are evened out so that callers
 * meet one shape.
 */
import * as Calendar from 'expo-calendar/legacy';
import type { CalendarStore } from './types';

// The system's answers in the words the app compares with.
const PERMISSION_TEXT: Readonly<Record<string, string>> = { granted: 'authorized', denied: 'denied', undetermined: 'undetermined' };
/**
 * An action missing from this table is upper-cased instead, so a new one still reaches the caller
 * as text.
 */
const DIALOG_ACTION_TEXT: Readonly<Record<string, string>> = { saved: 'SAVED', canceled: 'CANCELED', deleted: 'DELETED', done: 'DONE' };

export function createNativeCalendarStore(): CalendarStore | undefined {
  return {
    requestPermission: async () => {
      const { status } = await Calendar.requestCalendarPermissionsAsync();
      // An unlisted status passes through as it is; it cannot equal "authorized", so it counts as
      // a refusal.
      return PERMISSION_TEXT[status] ?? String(status);
    },
    // A calendar without the isPrimary flag becomes false, leaving the caller to fall back to the
    // first entry.
    getCalendars: async () =>
      (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).map((calendar) => ({ id: calendar.id, isPrimary: calendar.isPrimary === true })),
    saveEvent: (calendarId, event) =>
      Calendar.createEventAsync(calendarId, {
        title: event.title,
        startDate: new Date(event.startDate),
        endDate: new Date(event.endDate),
        location: event.location,
        notes: event.notes,
        // Android shows the description where iOS shows the notes.
        ...({ description: event.description } as object),
      }),
    presentEventDialog: async (event) => {
      const result = await Calendar.createEventInCalendarAsync({
        title: event.title,
        notes: event.notes,
        startDate: new Date(event.startDate),
        endDate: new Date(event.endDate),
        location: event.location,
      });
      // A null id becomes undefined, and both identifier fields carry this same value.
      const id = result.id ?? undefined;
      return { action: DIALOG_ACTION_TEXT[result.action] ?? String(result.action).toUpperCase(), calendarItemIdentifier: id, eventIdentifier: id };
    },
    findEventById: async (id) => {
      const event = await Calendar.getEventAsync(id);
      if (!event) return undefined;
      return {
        id: event.id,
        calendarId: event.calendarId,
        title: event.title,
        notes: event.notes ?? '',
        startDate: new Date(event.startDate).toISOString(),
        endDate: new Date(event.endDate).toISOString(),
        location: event.location ?? '',
      };
    },
  };
}
