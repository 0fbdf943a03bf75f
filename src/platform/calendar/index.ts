import { createDeviceCalendar } from './deviceCalendar';
import { createMemoryCalendarStore, type MemoryCalendarStore } from './memory';
import { createNativeCalendarStore } from './native';
import type { CalendarStore } from './types';

export type * from './types';
export { AUTHORIZED, UNDETERMINED, createDeviceCalendar, type AddEventDetails, type AddEventWithDialogDetails, type DeviceCalendar } from './deviceCalendar';
export { CALENDAR_TWIN_STORAGE_KEY, createMemoryCalendarStore, type CalendarTwinContents, type MemoryCalendarStore, type PendingCalendarDialog } from './memory';

const native = createNativeCalendarStore();

/** The twin where there is no device calendar (the web build keeps it in localStorage, tests in memory). */
export const calendarTwin: MemoryCalendarStore | undefined = native
  ? undefined
  : createMemoryCalendarStore((globalThis as { localStorage?: Storage }).localStorage);

const calendarStore: CalendarStore = native ?? (calendarTwin as MemoryCalendarStore);

export const deviceCalendar = createDeviceCalendar(calendarStore);
