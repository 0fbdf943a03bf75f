/*
 * Runs the device calendar against the in-memory store, whose contents each test sets through
 * write before calling an operation. The outcomes are read from three places: the callbacks, the
 * twin's events and pending dialog, and the spied logger. Together the tests pin down which
 * failures produce a log line, at which level, and which end in onError alone. The dialog tests
 * play the user by answering the twin's pending dialog themselves.
 */
import { logger } from '#/telemetry/logger';
import { createDeviceCalendar } from './deviceCalendar';
import { createMemoryCalendarStore } from './memory';
import type { CalendarStore } from './types';

/**
 * The silent save and the dialog name their times differently, startDateTime against startDate, so
 * the same event is needed in both shapes.
 */
const details = { title: 'Open House', notes: 'Come by', startDateTime: '2026-07-04T17:00:00.000Z', endDateTime: '2026-07-04T19:00:00.000Z', location: '1 Main St' };
const dialogDetails = { title: 'Open House', notes: 'Come by', startDate: details.startDateTime, endDate: details.endDateTime, location: '1 Main St' };

let log: jest.SpyInstance;
let error: jest.SpyInstance;
// The logger is silenced and recorded anew for each test; restoring it afterwards keeps call
// counts such as the three permission lines from adding up across tests.
beforeEach(() => {
  log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('device calendar', () => {
  test('a silent save goes to the primary calendar, else the first, with the notes as description too', async () => {
    const twin = createMemoryCalendarStore();
    // The primary calendar stands second on purpose: code that simply took the first entry would
    // save to 'a' and fail.
    twin.write({ calendars: [{ id: 'a', isPrimary: false }, { id: 'b', isPrimary: true }] });
    const save = jest.spyOn(twin, 'saveEvent');
    const onSuccess = jest.fn();
    await createDeviceCalendar(twin).addEvent(details, onSuccess);
    // Now neither entry is primary, so the save falls back to the first one, 'c'.
    twin.write({ calendars: [{ id: 'c', isPrimary: false }, { id: 'd', isPrimary: false }] });
    await createDeviceCalendar(twin).addEvent(details, onSuccess);
    expect(save.mock.calls.map(([id]) => id)).toEqual(['b', 'c']);
    expect(save.mock.calls[0][1]).toMatchObject({ notes: 'Come by', description: 'Come by', startDate: details.startDateTime });
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  // An empty calendar list makes the operation throw inside the authorized step, so this failure
  // is logged, unlike a save that the platform rejects.
  test('no calendar: the error line with the details, onError, nothing saved', async () => {
    const twin = createMemoryCalendarStore();
    twin.write({ calendars: [] });
    const onError = jest.fn();
    await createDeviceCalendar(twin).addEvent(details, undefined, onError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(twin.read().events).toEqual([]);
    expect(error.mock.calls[0][0]).toBe(`add event to calendar failed with details ${JSON.stringify(details)} and error:`);
  });

  // Three operations under one refused status must give three onError calls and three identical
  // log lines, one of each per operation.
  test.each(['denied', 'undetermined'])('permission %s: every operation logs the status, calls onError and leaves the calendar alone', async (status) => {
    const twin = createMemoryCalendarStore();
    twin.write({ permission: status });
    const calendar = createDeviceCalendar(twin);
    const onError = jest.fn();
    const reached = jest.fn();
    await calendar.addEvent(details, reached, onError);
    await calendar.addEventWithDialog(dialogDetails, reached, onError);
    await calendar.findCalendarEventById({ id: 'x' }, reached, onError);
    expect(onError).toHaveBeenCalledTimes(3);
    expect(reached).not.toHaveBeenCalled();
    expect(twin.pendingDialog()).toBeUndefined();
    expect(log.mock.calls).toEqual(Array(3).fill([`permission authorized status ${status}`]));
  });

  test('a rejected permission request is caught and logged as an error', async () => {
    // Only the permission request is stubbed, because its rejection stops the operation before the
    // store is used for anything else.
    const store = { requestPermission: () => Promise.reject(new Error('no bridge')) } as unknown as CalendarStore;
    const onError = jest.fn();
    await createDeviceCalendar(store).findCalendarEventById({ id: 'x' }, undefined, onError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('find the calendar event by id failed with details {"id":"x"} and error:', expect.any(Error));
  });

  test('the dialog: saved gives the new id, found by id until deleted; cancelled gives another action', async () => {
    const twin = createMemoryCalendarStore();
    const calendar = createDeviceCalendar(twin);
    const onResult = jest.fn();
    const saving = calendar.addEventWithDialog(dialogDetails, onResult);
    // The dialog opens only after the awaited permission answer, so queued promise callbacks must
    // run first. Awaiting the operation itself would never finish, since it waits for the answer
    // given below.
    await Promise.resolve();
    await Promise.resolve();
    expect(twin.pendingDialog()?.event.title).toBe('Open House');
    twin.pendingDialog()?.answer(true);
    await saving;
    const result = onResult.mock.calls[0][0];
    expect(result.action).toBe('SAVED');

    const found = jest.fn();
    await calendar.findCalendarEventById({ id: result.calendarItemIdentifier }, found);
    // Emptying the events plays a deletion. The lookup still reports through onResult, now with
    // undefined, because a missing event is not an error.
    twin.write({ events: [] });
    await calendar.findCalendarEventById({ id: result.calendarItemIdentifier }, found);
    expect(found.mock.calls.map(([event]) => event?.title)).toEqual(['Open House', undefined]);

    const cancelling = calendar.addEventWithDialog(dialogDetails, onResult);
    await Promise.resolve();
    await Promise.resolve();
    twin.pendingDialog()?.answer(false);
    await cancelling;
    expect(onResult.mock.calls[1][0].action).toBe('CANCELED');
  });

  test('a rejected platform promise ends in onError without a line', async () => {
    const twin = createMemoryCalendarStore();
    // The rejection is taken by the handler beside onSuccess and never reaches the catch that
    // logs, hence onError without an error line.
    jest.spyOn(twin, 'saveEvent').mockRejectedValue(new Error('disk full'));
    const onError = jest.fn();
    await createDeviceCalendar(twin).addEvent(details, undefined, onError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });
});
