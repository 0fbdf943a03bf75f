// The device calendar as the app uses it: the permission, the calendars, a silent save, the
// system's prefilled event dialog and a lookup by id.

/** "authorized", "undetermined", "denied" or another refusal. */
export type CalendarPermissionStatus = string;

export interface DeviceCalendarEntry {
  id: string;
  isPrimary: boolean;
}

export interface CalendarEventFields {
  title: string;
  notes: string;
  /** ISO 8601 UTC texts. */
  startDate: string;
  endDate: string;
  location: string;
}

export interface CalendarDialogResult {
  /** "SAVED" when the user created the event; "CANCELED", "DELETED" or "DONE" otherwise. */
  action: string;
  calendarItemIdentifier?: string;
  eventIdentifier?: string;
}

export interface StoredCalendarEvent extends CalendarEventFields {
  id: string;
  calendarId: string;
}

export interface CalendarStore {
  /** Prompts while the permission is undecided. */
  requestPermission(): Promise<CalendarPermissionStatus>;
  getCalendars(): Promise<DeviceCalendarEntry[]>;
  /** Saves without asking; resolves with the new event's id. */
  saveEvent(calendarId: string, event: CalendarEventFields & { description: string }): Promise<string>;
  presentEventDialog(event: CalendarEventFields): Promise<CalendarDialogResult>;
  /** Nothing when the calendar holds no such event. */
  findEventById(id: string): Promise<StoredCalendarEvent | undefined>;
}
