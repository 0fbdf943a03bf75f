/** The app's own native bridge to the initial-load trace that the native side starts at launch. */
export interface FirebaseBridge {
  stopInitialLoadListingsPerformanceTrace(): void;
  cancelInitialLoadListingsPerformanceTrace(): void;
  setMetricForInitialLoadListingsPerformanceTrace(metric: string, value: number): void;
}
