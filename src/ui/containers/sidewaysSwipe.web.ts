import { useEffect, type RefObject } from 'react';

/**
 * Keeps a sideways swipe on a horizontal strip for the strip inside a drawer's sheet. Below its top
 * position the sheet's list cancels every touch move in it, so that a drag moves the sheet: a swipe
 * that goes further sideways than up or down is kept from that, and the browser scrolls the strip.
 * A move that goes more up or down still reaches the sheet. `drawnFor` is what the strip was drawn
 * for: a strip drawn anew is watched anew.
 */
export function useSidewaysSwipeKept(strip: RefObject<unknown>, drawnFor: unknown): void {
  useEffect(() => {
    const node = strip.current;
    if (!(node instanceof HTMLElement)) return undefined;
    let start: { x: number; y: number } | undefined;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : undefined;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start && touch && Math.abs(touch.clientX - start.x) > Math.abs(touch.clientY - start.y)) event.stopPropagation();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, [strip, drawnFor]);
}
