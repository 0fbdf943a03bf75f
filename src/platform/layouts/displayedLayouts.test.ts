/*
 * Drives the size-report filter with no browser: a plain scope object holds a fake observer class,
 * the filter wraps that class, and the test pushes entry batches through the callback the wrapper
 * handed to its parent.
 */
import { reportOnlyDisplayedLayouts } from './displayedLayouts.web';

// A stand-in for the browser's observer: the test delivers its entries.
class FakeObserver {
  static last: FakeObserver;
  constructor(readonly deliver: ResizeObserverCallback) {
    FakeObserver.last = this;
  }
}

/**
 * The filter looks only at how many boxes a view has, so an empty list is what makes it hidden.
 */
const view = (displayed: boolean, name: string) => ({ name, getClientRects: () => (displayed ? [{ width: 390, height: 844 }] : []) });
const entry = (target: ReturnType<typeof view>) => ({ target }) as unknown as ResizeObserverEntry;

describe('reportOnlyDisplayedLayouts', () => {
  const scope = { ResizeObserver: FakeObserver as unknown as typeof ResizeObserver };
  const reported: string[][] = [];
  let undo: () => void;
  beforeEach(() => {
    reported.length = 0;
    // Comes before the observer is made, since only observers constructed afterwards are filtered.
    undo = reportOnlyDisplayedLayouts(scope);
    new scope.ResizeObserver((entries) => reported.push(entries.map((e) => (e.target as unknown as { name: string }).name)));
  });
  // Without the undoing, the shared scope would gain another wrapper with each case.
  afterEach(() => undo());

  it.each([
    ['a shown view', [view(true, 'list')], [['list']]],
    ['only the shown views of a mixed batch', [view(false, 'covered sheet'), view(true, 'details')], [['details']]],
    ['nothing for a batch of hidden views', [view(false, 'covered sheet'), view(false, 'covered list')], []],
  ])('reports %s', (_case, targets, expected) => {
    FakeObserver.last.deliver(targets.map(entry), FakeObserver.last as unknown as ResizeObserver);
    expect(reported).toEqual(expected);
  });
});
