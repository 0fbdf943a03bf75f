// Nothing in the app reads a pointer that hovers, yet libraries follow it over every view:
// - the gesture library's web handlers measure their view and ask for pointer capture on each move,
//   moves with no button down included (the app's pans, taps and scroll views follow only a pressed
//   pointer);
// - React's root works out the views a pointer went over and out of, to find the listeners for
//   entering and leaving, which no view has: as a list scrolls under a still mouse, each step's
//   pointer and mouse moves, overs and outs took some 5 ms at CPU x4, in the frames that draw rows.
// Entering and leaving themselves still reach the views. A drag or a touch always moves with a
// button down and passes, as do a touch's own overs and outs.

const HOVER_EVENTS = ['pointermove', 'pointerover', 'pointerout', 'mousemove', 'mouseover', 'mouseout'];

/** Stops a hovering pointer's moves, overs and outs before any view sees them; returns the undoing. */
export function keepHoverFromViews(target: EventTarget = window): () => void {
  const stopHover = (event: Event) => {
    const pointer = event as PointerEvent;
    if (pointer.buttons === 0 && pointer.pointerType !== 'touch') event.stopImmediatePropagation();
  };
  for (const type of HOVER_EVENTS) target.addEventListener(type, stopHover, { capture: true });
  return () => {
    for (const type of HOVER_EVENTS) target.removeEventListener(type, stopHover, { capture: true });
  };
}
