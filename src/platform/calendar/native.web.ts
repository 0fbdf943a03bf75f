import type { CalendarStore } from './types';

// A browser has no device calendar: the web build runs the twin (index.ts), and leaves the
// calendar library out of its bundle.
export function createNativeCalendarStore(): CalendarStore | undefined {
  return undefined;
}
