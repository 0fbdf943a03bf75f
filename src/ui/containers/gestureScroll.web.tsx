import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

// The browser scrolls nested views itself: the plain scroll view, and no wrapper around it.
export const GestureScrollView = ScrollView;

export function ScrollGestureWrapper({ children }: { children: ReactNode; disallowInterruption?: boolean }) {
  return <>{children}</>;
}
