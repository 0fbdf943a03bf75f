// The gesture library's web handlers listen to pointer moves on every view with a gesture (the
// sheet, its handle, its lists) and, on each move, measure that view and ask for pointer capture,
// moves with no button down included. The app's gestures (pans, taps, scroll views) follow only a
// pressed pointer, and nothing else in the app reads a hover move: with a mouse over a scrolling
// list those moves were a few milliseconds of forced layout each, in the frames that draw new rows.
// A touch or a drag always moves with a button down and passes.

/** Stops pointer moves with no button down before any view sees them; returns the undoing. */
export function keepHoverMovesFromGestures(target: EventTarget = window): () => void {
  const stopHoverMove = (event: Event) => {
    if ((event as PointerEvent).buttons === 0) event.stopImmediatePropagation();
  };
  target.addEventListener('pointermove', stopHoverMove, { capture: true });
  return () => target.removeEventListener('pointermove', stopHoverMove, { capture: true });
}
