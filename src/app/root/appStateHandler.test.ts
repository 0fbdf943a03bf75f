/*
 * Plays a list of app states through one handler and compares the names of the reactions, in the
 * order they were called.
 */
import type { AppStateStatus } from 'react-native';
import { logger } from '#/telemetry/logger';
import { createAppStateHandler } from './appStateHandler';

function run(initial: AppStateStatus, changes: AppStateStatus[]) {
  const calls: string[] = [];
  const handle = createAppStateHandler(initial, {
    onForeground: () => calls.push('foreground steps'),
    reportEnterForeground: () => calls.push('enter'),
    reportExitForeground: () => calls.push('exit'),
  });
  // One handler takes the whole list, since each result depends on the state before it.
  changes.forEach(handle);
  return calls;
}

beforeEach(() => jest.spyOn(logger, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// In the fourth row, active to inactive reports the exit, inactive to background reports nothing,
// and background to active runs the foreground steps and then reports the enter.
test.each([
  ['background to active runs every step', 'active', ['background', 'active'], ['exit', 'foreground steps', 'enter']],
  ['active to inactive reports leaving', 'active', ['inactive'], ['exit']],
  ['a prompt (inactive and back) runs no foreground step but reports coming back', 'active', ['inactive', 'active'], ['exit', 'enter']],
  ['inactive, background, active', 'active', ['inactive', 'background', 'active'], ['exit', 'foreground steps', 'enter']],
  ['inactive to active at launch reports nothing', 'inactive', ['active'], []],
  ['active to active reports nothing', 'active', ['active'], []],
] as const)('%s', (_name, initial, changes, expected) => {
  // The rows are read-only tuples because of `as const`, so the states are copied into a plain
  // array.
  expect(run(initial, [...changes])).toEqual(expected);
});
