import { useMemo, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** What a view is given so that it reports its width; spread it on the view `node` refers to. */
export interface WidthReportProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A view's width each time its layout changes, for a block that needs no more of its layout. A
 * device reports it through the view's layout event (the web build has its own file).
 */
export function useWidthReport(_node: RefObject<unknown>, onWidth: (width: number) => void): WidthReportProps {
  const latest = useRef(onWidth);
  latest.current = onWidth;
  return useMemo(() => ({ onLayout: (event: LayoutChangeEvent) => latest.current(event.nativeEvent.layout.width) }), []);
}
