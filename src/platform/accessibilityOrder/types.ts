/** The iOS bridge that fixes the order in which VoiceOver visits a container's elements. */
export interface AccessibilityOrderManager {
  setAccessibilityElements(elementHandles: number[], containerHandle: number): void;
}
