// In a browser, a search field's panel stays open only while the focus is in the field or the
// panel. Tab, Shift+Tab or a press elsewhere leaves them; a press on a suggestion does not, though
// it takes the focus from the field before its click lands (on a touch screen only after the
// finger lifts), so the press's own target decides, not the focus event alone.

/** The part of a DOM node this needs. */
export interface FocusNode {
  contains(other: FocusNode | null): boolean;
}

/** The part of a document this needs. */
export interface FocusDocument {
  readonly activeElement: unknown;
  addEventListener(type: string, listener: (event: Event) => void, options: { capture: boolean }): void;
  removeEventListener(type: string, listener: (event: Event) => void, options: { capture: boolean }): void;
}

export interface FocusLeaveWatch {
  doc: FocusDocument;
  /** The field and its panels. */
  isWithin(node: FocusNode): boolean;
  /** Whether the panel is still open: one closed by a pick or by the screen ends the watch quietly. */
  isPanelOpen(): boolean;
  /** The focus went somewhere else while the panel was open. */
  onLeave(): void;
}

// Before the page's own handlers, which may close the panel or move the focus.
const CAPTURE = { capture: true };

const isNode = (value: unknown): value is FocusNode => typeof (value as FocusNode | null)?.contains === 'function';

/** Watches from the field's focus until the focus leaves the field and its panels; answers a stop. */
export function watchFocusLeave({ doc, isWithin, isPanelOpen, onLeave }: FocusLeaveWatch): () => void {
  // The target of the press under way: a press moves the focus only once it has begun.
  let pressed: FocusNode | undefined;
  const onPointerDown = (event: Event) => {
    pressed = isNode(event.target) ? event.target : undefined;
  };
  const onKeyDown = () => {
    pressed = undefined;
  };
  const onFocusOut = (event: Event) => {
    const from = event.target;
    if (!isNode(from) || !isWithin(from)) return;
    // The window lost the focus (another tab or app): the field keeps it and gets it back.
    if (doc.activeElement === from) return;
    const to = (event as FocusEvent).relatedTarget;
    const next = isNode(to) ? to : pressed;
    pressed = undefined;
    if (next && isWithin(next)) return;
    stop();
    if (next || isPanelOpen()) onLeave();
  };
  const listeners: Array<[string, (event: Event) => void]> = [
    ['pointerdown', onPointerDown],
    ['keydown', onKeyDown],
    ['click', onKeyDown],
    ['focusout', onFocusOut],
  ];
  let stopped = false;
  function stop() {
    if (stopped) return;
    stopped = true;
    for (const [type, listener] of listeners) doc.removeEventListener(type, listener, CAPTURE);
  }
  for (const [type, listener] of listeners) doc.addEventListener(type, listener, CAPTURE);
  return stop;
}

const panels = new Set<FocusNode>();

/** The ref of a suggestion panel's box, so that the fields know the focus went into it. */
export function suggestionPanelRef(node: unknown): (() => void) | undefined {
  if (!isNode(node)) return undefined;
  panels.add(node);
  return () => void panels.delete(node);
}

export const isInSuggestionPanel = (node: FocusNode): boolean => [...panels].some((panel) => panel.contains(node));
