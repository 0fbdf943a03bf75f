import { startTransition, useEffect, useLayoutEffect, useState } from 'react';

type Turn = () => void;

/**
 * How long a row's transition may take before the row draws at once. On a slow phone a row's
 * transition takes some hundreds of milliseconds while the list scrolls, and a row drawn at once
 * is one long task; a second still bounds a row that other drawing keeps from its turn.
 */
const TURN_MS = 1000;

// The rows of the scrolling list now mounted, and the rows waiting to draw their content.
let mountedRows = 0;
const waiting: Turn[] = [];
let drawing: Turn | undefined;

function startNext() {
  drawing = waiting.shift();
  drawing?.();
}

/**
 * Whether a row of the scrolling list draws its content yet. The rows a list draws first do so at
 * once. A row that joins rows already drawn (the list scrolls or fills its window) is light first,
 * then draws its content in a transition of its own, one row after another: React slices a
 * transition's rendering into short tasks, and one row's commit is small, where a batch of rows
 * drawn at once is one long task. `inTurn` false draws at once and counts no row.
 */
export function useDrawnInTurn(inTurn = true): boolean {
  const [isDrawn, setIsDrawn] = useState(() => !inTurn || mountedRows === 0);
  useLayoutEffect(() => {
    if (!inTurn) return undefined;
    mountedRows += 1;
    return () => {
      mountedRows -= 1;
    };
  }, [inTurn]);
  useEffect(() => {
    if (isDrawn) return undefined;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const turn: Turn = () => {
      startTransition(() => setIsDrawn(true));
      // Any other drawing (a photo that loads, the list's next rows) starts a transition over: a
      // row whose turn is taken over and over draws at once instead.
      fallback = setTimeout(() => setIsDrawn(true), TURN_MS);
    };
    waiting.push(turn);
    if (!drawing) startNext();
    return () => {
      clearTimeout(fallback);
      // Drawn or gone: the next row's turn.
      const at = waiting.indexOf(turn);
      if (at >= 0) waiting.splice(at, 1);
      if (drawing === turn) startNext();
    };
  }, [isDrawn]);
  return isDrawn;
}
