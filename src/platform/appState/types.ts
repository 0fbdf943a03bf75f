/** Whether the app is in front ('active'), leaving or behind ('inactive', 'background'). */
export interface AppStateSource {
  readonly currentState: string | null;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}
