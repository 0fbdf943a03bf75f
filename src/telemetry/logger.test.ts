/*
 * Checks which log calls reach the console and the crash reporter, and in what form. The helper
 * builds a logger with a fixed clock, makes one call on each channel and hands back both outputs
 * for counting. The remaining tests cover the text of the lines, details that JSON cannot hold and
 * the time format.
 */
import { createMemoryCrashReporter } from '#/platform/crashReporter';
import { createLogger, formatLogTime } from './logger';

function setUp(level: string | undefined, target: string | undefined) {
  const console = { debug: jest.fn(), log: jest.fn(), error: jest.fn() };
  const crashReporter = createMemoryCrashReporter();
  // Months count from 0, so 2 is March and the lines start with 2025/03/07 09:05:03.
  const now = () => new Date(2025, 2, 7, 9, 5, 3);
  const logger = createLogger({ level, target, console, crashReporter, now });
  logger.debug('d', { a: 1 });
  logger.log('l');
  logger.error('e', new Error('boom'));
  return { console, crashReporter };
}

describe('logger', () => {
  // An unknown or missing level sets no limit, so 'verbose' logs as much as VERBOSE. An unknown or
  // missing target switches everything off, so 'console' in lower case prints nothing. With ERROR
  // and BOTH, only the error call survives, once in each output.
  test.each([
    // level, target, console debug/log/error calls, reporter logs, reporter errors
    [undefined, 'CONSOLE', [1, 1, 1], 0, 0],
    ['VERBOSE', 'CONSOLE', [1, 1, 1], 0, 0],
    ['LOG', 'CONSOLE', [0, 1, 1], 0, 0],
    ['ERROR', 'BOTH', [0, 0, 1], 0, 1],
    ['NONE', 'BOTH', [0, 0, 0], 0, 0],
    ['VERBOSE', 'FIREBASE', [0, 0, 0], 2, 1],
    ['VERBOSE', undefined, [0, 0, 0], 0, 0],
    ['VERBOSE', 'console', [0, 0, 0], 0, 0],
    ['verbose', 'CONSOLE', [1, 1, 1], 0, 0],
  ])('level %s, target %s', (level, target, consoleCalls, reporterLogs, reporterErrors) => {
    const { console, crashReporter } = setUp(level, target);
    expect([console.debug, console.log, console.error].map((fn) => fn.mock.calls.length)).toEqual(consoleCalls);
    expect(crashReporter.logs).toHaveLength(reporterLogs);
    expect(crashReporter.errors).toHaveLength(reporterErrors);
  });

  test('console lines start with the local time and carry the detail unchanged', () => {
    const { console } = setUp('VERBOSE', 'CONSOLE');
    expect(console.debug).toHaveBeenCalledWith('2025/03/07 09:05:03 d', { a: 1 });
    expect(console.log).toHaveBeenCalledWith('2025/03/07 09:05:03 l', '');
  });

  test('crash-reporter lines add the detail as JSON, an empty detail as ""', () => {
    const { crashReporter } = setUp('VERBOSE', 'FIREBASE');
    // The second line ends in two quotes because a call without a detail uses an empty string,
    // whose JSON text is "".
    expect(crashReporter.logs).toEqual(['2025/03/07 09:05:03 d {"a":1}', '2025/03/07 09:05:03 l ""']);
    expect(crashReporter.errors).toEqual(['2025/03/07 09:05:03 e {"name":"Error","message":"boom"}']);
  });

  test('a detail that cannot be written as JSON does not make the call fail', () => {
    const crashReporter = createMemoryCrashReporter();
    const logger = createLogger({ level: 'LOG', target: 'FIREBASE', crashReporter });
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => logger.log('x', circular)).not.toThrow();
    // JSON.stringify throws on the cycle and String() takes over. The pattern skips the time,
    // since this logger runs on the real clock.
    expect(crashReporter.logs[0]).toMatch(/ x \[object Object\]$/);
  });

  test('formats a 24-hour clock', () => {
    expect(formatLogTime(new Date(2024, 11, 31, 23, 59, 9))).toBe('2024/12/31 23:59:09');
  });
});
