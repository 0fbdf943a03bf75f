/** Whether the system asks for less transparency (blurs drawn as plain veils). */
export interface ReduceTransparency {
  isEnabled(): Promise<boolean>;
  /** Hears every change; returns the way to stop hearing. */
  onChange(listener: (enabled: boolean) => void): () => void;
}
