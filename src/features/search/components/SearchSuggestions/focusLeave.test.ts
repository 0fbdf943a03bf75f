/*
 * Plays browser events against the focus watch, using a bare event target as the document and a
 * small tree of fake nodes. Each case starts with the focus in the field, runs its steps in the
 * order a browser would report them and counts the leaves. The order matters, because the watch
 * remembers the last press and weighs it when the focus goes out. The last two tests cover the end
 * of a watch and the set of drawn panels.
 */
import { isInSuggestionPanel, suggestionPanelRef, watchFocusLeave, type FocusDocument, type FocusNode } from './focusLeave';

/** A node of a tiny tree: it contains itself and what lies under it. */
function node(parent?: FocusNode & { kids: FocusNode[] }): FocusNode & { kids: FocusNode[] } {
  const made: FocusNode & { kids: FocusNode[] } = {
    kids: [],
    // Asks down the tree, so the panel contains its row while the field does not. It refers to the
    // finished object, which is fine because it is called only after that exists.
    contains: (other) => other === made || made.kids.some((kid) => kid.contains(other)),
  };
  parent?.kids.push(made);
  return made;
}

/**
 * Field, panel, filters and map are siblings under the page; the row and the heading lie under the
 * panel. The page contains them all but does not itself count as within.
 */
const page = node();
const field = node(page);
const panel = node(page);
const row = node(panel);
const panelHeading = node(panel);
const filters = node(page);
const map = node(page);

function setUp(panelOpen = true) {
  // A real EventTarget brings the listener methods and the dispatch; the active element is added
  // and starts as the field.
  const doc = Object.assign(new EventTarget(), { activeElement: field as unknown }) as EventTarget & FocusDocument & { activeElement: unknown };
  const state = { panelOpen, leaves: 0 };
  const stop = watchFocusLeave({
    doc,
    isWithin: (n) => field.contains(n) || panel.contains(n),
    // Read at the time of the call, so a step can close the panel between two events.
    isPanelOpen: () => state.panelOpen,
    onLeave: () => void (state.leaves += 1),
  });
  const fire = (type: string, target: FocusNode, relatedTarget: FocusNode | null = null) => {
    const event = new Event(type);
    // Set on the event itself, as dispatching on the document would otherwise report the document
    // as the target.
    Object.defineProperty(event, 'target', { value: target });
    Object.defineProperty(event, 'relatedTarget', { value: relatedTarget });
    doc.dispatchEvent(event);
  };
  /** The focus moves, as the browser reports it: the old element is no longer the active one. */
  const moveFocus = (from: FocusNode, to: FocusNode | null) => {
    // Must change before focusout is fired: the watch takes a focusout whose target is still
    // active for the window losing the focus. With nothing to go to, the page becomes active.
    doc.activeElement = to ?? page;
    fire('focusout', from, to);
  };
  return { doc, state, stop, fire, moveFocus };
}

type Step = (t: ReturnType<typeof setUp>) => void;

describe('leaving the field and its panel', () => {
  // The number is the count of leaves. For the press on the map, focusout names no new element, so
  // the pressed map decides: it lies outside, which makes 1. For Enter, the key has cleared the
  // press and the panel is closed, which makes 0.
  test.each<[string, Step[], number]>([
    ['Tab to the next control', [(t) => t.fire('keydown', field), (t) => t.moveFocus(field, filters)], 1],
    ['Tab past the last control, to nothing', [(t) => t.fire('keydown', field), (t) => t.moveFocus(field, null)], 1],
    ['a press on a control elsewhere', [(t) => t.fire('pointerdown', filters), (t) => t.moveFocus(field, filters)], 1],
    ['a press on what takes no focus (the map)', [(t) => t.fire('pointerdown', map), (t) => t.moveFocus(field, null)], 1],
    // The press elsewhere may close the panel first; it is still a leave, not a pick.
    ['a press elsewhere after the panel closed', [(t) => t.fire('pointerdown', map), (t) => (t.state.panelOpen = false), (t) => t.moveFocus(field, null)], 1],
    ['a mouse press on a suggestion', [(t) => t.fire('pointerdown', row), (t) => t.moveFocus(field, row), (t) => t.fire('click', row)], 0],
    // A finger lifts before the focus moves.
    ['a tap on a suggestion', [(t) => t.fire('pointerdown', row), (t) => t.fire('pointerup', row), (t) => t.moveFocus(field, row), (t) => t.fire('click', row)], 0],
    ['a press on the panel\'s heading, which takes no focus', [(t) => t.fire('pointerdown', panelHeading), (t) => t.moveFocus(field, null)], 0],
    ['the window losing the focus', [(t) => t.fire('focusout', field)], 0],
    ['a pick, whose row goes with the panel', [(t) => t.fire('pointerdown', row), (t) => t.moveFocus(field, row), (t) => t.fire('click', row), (t) => (t.state.panelOpen = false), (t) => t.moveFocus(row, null)], 0],
    ['Enter, which searches, closes the panel and blurs', [(t) => t.fire('keydown', field), (t) => (t.state.panelOpen = false), (t) => t.moveFocus(field, null)], 0],
    ['Tab out of the panel after a press on a row', [(t) => t.fire('pointerdown', row), (t) => t.moveFocus(field, row), (t) => t.fire('click', row), (t) => t.fire('keydown', row), (t) => t.moveFocus(row, filters)], 1],
    ['a focus that moves elsewhere on the page, not from the field', [(t) => t.moveFocus(filters, map)], 0],
  ])('%s', (_name, steps, leaves) => {
    const t = setUp();
    for (const step of steps) step(t);
    expect(t.state.leaves).toBe(leaves);
  });

  test('the watch ends at the leave, and a stopped watch sees nothing', () => {
    const t = setUp();
    t.moveFocus(field, filters);
    // The first move has already removed the listeners, so this one, which would count on a fresh
    // watch, adds nothing.
    t.moveFocus(field, map);
    expect(t.state.leaves).toBe(1);
    const stopped = setUp();
    stopped.stop();
    stopped.moveFocus(field, filters);
    expect(stopped.state.leaves).toBe(0);
  });

  test('a panel counts as within only while its box is drawn', () => {
    const box = node();
    const inside = node(box);
    expect(isInSuggestionPanel(inside)).toBe(false);
    // The ref answers its own cleanup. The set of panels is shared by the whole module, so a box
    // that was not taken out would go on counting as drawn.
    const forget = suggestionPanelRef(box);
    expect(isInSuggestionPanel(inside)).toBe(true);
    forget?.();
    expect(isInSuggestionPanel(inside)).toBe(false);
    // A device's view is no node of a document.
    expect(suggestionPanelRef({})).toBeUndefined();
  });
});
