import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

// The browser scrolls nested lists itself: the plain list, and no wrapper around it.
export const GestureFlatList = FlatList;

export function ScrollGestureWrapper({ children }: { children: ReactNode; disallowInterruption?: boolean }) {
  return <>{children}</>;
}
