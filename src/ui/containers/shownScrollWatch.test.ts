import { createShownScrollWatch, type Extent } from './shownScrollWatch';

const SHOWN: Extent = { width: 390, height: 593 };
const HIDDEN: Extent = { width: 0, height: 0 };

/**
 * The scroll view's element, as big as its screen lets it be: each scroll event goes to the watch
 * with the size the element has then, and on to the list's own handlers when the watch says so.
 */
function scroller() {
  const watch = createShownScrollWatch();
  const element = new EventTarget();
  const passedOn: Extent[] = [];
  const sent = jest.fn();
  let extent = SHOWN;
  element.addEventListener('scroll', () => {
    sent();
    if (watch.scrolled(extent)) passedOn.push(extent);
  });
  return {
    passedOn,
    sent,
    /** A scroll of the user's, or the late end of one, read at the element's size of the moment. */
    scroll: () => void element.dispatchEvent(new Event('scroll')),
    resize: (next: Extent) => void (extent = next),
    /** A layout of the view, with its element or, as where none is known, without. */
    layOut: (withElement = true) => watch.laidOut(extent, withElement ? element : undefined),
  };
}

describe('a list whose scroll was read while its screen hid it', () => {
  test('is sent one scroll of its element when it is laid out with a size again, which its own handlers do not see', () => {
    const view = scroller();
    view.scroll();
    view.resize(HIDDEN);
    view.scroll();
    view.resize(SHOWN);
    view.layOut();
    view.layOut();
    expect(view.sent).toHaveBeenCalledTimes(3);
    expect(view.passedOn).toEqual([SHOWN, HIDDEN]);
  });

  test.each([
    ['a layout still without a size', HIDDEN, true],
    ['a layout whose element is not known', SHOWN, false],
  ])('waits through %s', (_name, extent, withElement) => {
    const view = scroller();
    view.resize(HIDDEN);
    view.scroll();
    view.resize(extent);
    view.layOut(withElement);
    expect(view.sent).toHaveBeenCalledTimes(1);
    view.resize(SHOWN);
    view.layOut();
    expect(view.sent).toHaveBeenCalledTimes(2);
  });
});

test.each([
  ['a list never read hidden', [SHOWN]],
  ['a list read hidden, then scrolled in view before its layout', [HIDDEN, SHOWN]],
])('%s is sent nothing on its layouts', (_name, reads) => {
  const view = scroller();
  for (const extent of reads) {
    view.resize(extent);
    view.scroll();
  }
  view.layOut();
  expect(view.sent).toHaveBeenCalledTimes(reads.length);
  expect(view.passedOn).toEqual(reads);
});
