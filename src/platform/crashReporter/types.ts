/** The crash reporter as the logger and the telemetry facade use it. */
export interface CrashReporter {
  /** Appends a line to the crash reporter's log, sent with the next report. */
  log(line: string): void;
  /** Records a non-fatal error whose message is the given line. */
  recordError(message: string): void;
}
