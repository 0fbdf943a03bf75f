/*
 * Runs the reducer directly on actions from the real creator, so the payload's shape is checked on
 * both sides.
 */
import { setCalendarEventInfoAC } from './calendarActions';
import { calendarReducer, initialCalendarState } from './calendarReducer';

test('each save is appended as a copy, the same open house twice included', () => {
  const action = setCalendarEventInfoAC('SAVED', 'item', 'event', 'L1', '2026-07-04T17:00:00.000Z', '2026-07-04T19:00:00.000Z');
  const once = calendarReducer(initialCalendarState, action);
  const twice = calendarReducer(once, action);
  expect(twice.eventInfo).toHaveLength(2);
  expect(twice.eventInfo[0]).toEqual(action.payload);
  // Equal in content but a separate object, so the state does not share the action's payload.
  expect(twice.eventInfo[0]).not.toBe(action.payload);
  // An unrelated action must return the very same state object, not an equal copy.
  expect(calendarReducer(twice, { type: 'OTHER' })).toBe(twice);
});
