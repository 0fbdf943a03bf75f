/** A running trace of the performance service. */
export interface PerformanceTraceHandle {
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  stop(): Promise<void>;
}

/** The performance service (Firebase Performance Monitoring) as the app uses it. */
export interface PerformanceService {
  /** Resolves with the trace once it runs. */
  startTrace(name: string): Promise<PerformanceTraceHandle>;
}
