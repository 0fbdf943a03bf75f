/*
 * Builds loggers that write timestamped lines to the console, the crash reporter, both or neither.
 * Level and target are judged once, at creation, and a channel that is switched off becomes a
 * function that does nothing. The shared logger takes both settings from the build configuration
 * when the module loads.
 */
import { buildSetting } from '#/config/buildConfig';
import { crashReporter as defaultCrashReporter, type CrashReporter } from '#/platform/crashReporter';

export type LogFunction = (message: string, detail?: unknown) => void;

export interface Logger {
  debug: LogFunction;
  log: LogFunction;
  error: LogFunction;
}

/**
 * A higher number lets more through: at LOG (2), debug (3) is dropped while log (2) and error (1)
 * pass.
 */
const LEVELS: Record<string, number> = { VERBOSE: 3, LOG: 2, ERROR: 1, NONE: 0 };

type Channel = 'debug' | 'log' | 'error';

export interface LoggerOptions {
  level: string | undefined;
  target: string | undefined;
  console?: Pick<Console, Channel>;
  crashReporter?: CrashReporter;
  now?: () => Date;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** Local time as "YYYY/MM/DD HH:mm:ss". */
export function formatLogTime(date: Date): string {
  return (
    `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** JSON text of any detail; errors keep their name and message, and nothing here may throw. */
export function detailToJson(detail: unknown): string {
  try {
    // An Error's message is not enumerable, so without this replacer an error would normally come
    // out as {}. It also applies to errors nested inside the detail.
    const text = JSON.stringify(detail, (_key, value: unknown) =>
      value instanceof Error ? { name: value.name, message: value.message } : value,
    );
    // JSON.stringify returns undefined for undefined or a function; String() then supplies a text.
    return text ?? String(detail);
  } catch {
    // Reached for example with circular objects and BigInt values, on which JSON.stringify throws.
    return String(detail);
  }
}

const noop: LogFunction = () => undefined;

export function createLogger(options: LoggerOptions): Logger {
  const { level, target } = options;
  const out = options.console ?? console;
  const reporter = options.crashReporter ?? defaultCrashReporter;
  const now = options.now ?? (() => new Date());
  // Undefined means no limit, unlike NONE, whose 0 blocks every channel.
  const threshold = level !== undefined && level in LEVELS ? LEVELS[level] : undefined;
  const toConsole = target === 'CONSOLE' || target === 'BOTH';
  const toReporter = target === 'FIREBASE' || target === 'BOTH';

  const make = (channel: Channel, levelNumber: number): LogFunction => {
    if (threshold !== undefined && levelNumber > threshold) return noop;
    if (!toConsole && !toReporter) return noop;
    return (message, detail = '') => {
      // The console gets the detail as a value of its own, while the reporter takes a single
      // string with the detail as JSON.
      if (toConsole) out[channel](`${formatLogTime(now())} ${message}`, detail);
      if (toReporter) {
        const line = `${formatLogTime(now())} ${message} ${detailToJson(detail)}`;
        if (channel === 'error') reporter.recordError(line);
        else reporter.log(line);
      }
    };
  };

  return { debug: make('debug', 3), log: make('log', 2), error: make('error', 1) };
}

export const logger: Logger = createLogger({
  level: buildSetting('LOG_LEVEL') || undefined,
  target: buildSetting('LOG_TARGET') || undefined,
});
