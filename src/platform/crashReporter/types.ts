/** The crash reporter as the logger and the telemetry facade use it. */
export interface CrashReporter {
  /** Appends a line to the crash reporter's log, sent with the next report. */
  log(line: string): void;
  /** Records a non-fatal error whose message is the given line. */
  recordError(message: string): void;
  /** Turns the sending of crash reports on or off. */
  setCollectionEnabled(enabled: boolean): void;
  /** The user id that later reports carry; the empty text for none. */
  setUserId(id: string): void;
  /** Ends the app with a crash, to check that reports arrive. */
  crash(): void;
}
