import { useEffect, useRef, type RefObject } from 'react';
import type { WidthReportProps } from './widthReport';

export type { WidthReportProps } from './widthReport';

const NO_PROPS: WidthReportProps = {};
const reports = new WeakMap<Element, (width: number) => void>();
let observer: ResizeObserver | undefined;

// The box's width as react-native-web's layout event gives it. That event also works out the
// view's place on the page, reading the offsets of every view above it (each is positioned), a
// forced layout for each read: for a result card's photo strip, some hundreds as each card drew.
function report(entries: ResizeObserverEntry[]) {
  for (const entry of entries) {
    const target = entry.target as HTMLElement;
    reports.get(target)?.(target.offsetWidth);
  }
}

/**
 * A view's width each time its size changes, for a block that needs no more of its layout: read
 * from the browser's resize observation, where react-native-web's layout event measures the view's
 * place on the page as well. `node` is the view's element (a view's or scroll view's ref).
 */
export function useWidthReport(node: RefObject<unknown>, onWidth: (width: number) => void): WidthReportProps {
  const latest = useRef(onWidth);
  latest.current = onWidth;
  const observed = useRef<Element | undefined>(undefined);
  const watch = (element: Element | undefined) => {
    if (observed.current) {
      observer?.unobserve(observed.current);
      reports.delete(observed.current);
    }
    observed.current = element;
    if (!element) return;
    observer ??= new ResizeObserver(report);
    reports.set(element, (width) => latest.current(width));
    observer.observe(element);
  };
  // Looked at after every render: a view drawn anew (a new key) is another element to watch.
  useEffect(() => {
    const element = node.current instanceof Element ? node.current : undefined;
    if (element !== observed.current) watch(element);
  });
  // Lets go of whatever is watched when the view goes.
  useEffect(() => () => watch(undefined), []);
  return NO_PROPS;
}
