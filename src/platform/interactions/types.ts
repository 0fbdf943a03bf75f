/** Work put off until the running animations and touches are over. */
export interface Interactions {
  runAfterInteractions(task: () => void): { cancel(): void };
}
