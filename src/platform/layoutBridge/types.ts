/** The app's native orientation bridge. */
export interface LayoutBridge {
  lockToPortrait(): void;
  unlockAllOrientations(): void;
}
