import { createScrollRestWatch, SCROLL_QUIET_MS, type RestingScroll, type ScrollNode } from './scrollRestWatch';

/** An element that scrolls horizontally, one 300-wide page a time, and can send its scroll end. */
function fakeNode() {
  const listeners = new Set<() => void>();
  const node: ScrollNode & { endScroll(): void; listeners: Set<() => void> } = {
    scrollLeft: 0,
    scrollTop: 0,
    offsetWidth: 300,
    offsetHeight: 200,
    listeners,
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
    endScroll: () => listeners.forEach((listener) => listener()),
  };
  return node;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('where the browser sends scrollend', () => {
  test('a rest is reported once, at scrollend, with the offset the element holds then', () => {
    const rests: RestingScroll[] = [];
    const watch = createScrollRestWatch((scroll) => rests.push(scroll), true);
    const node = fakeNode();
    node.scrollLeft = 120;
    watch.scrolled(node);
    watch.scrolled(node);
    // A pause mid-drag is no rest: the finger is still down, the browser has not ended the scroll.
    jest.advanceTimersByTime(SCROLL_QUIET_MS * 4);
    expect(rests).toEqual([]);
    node.scrollLeft = 600;
    node.endScroll();
    expect(rests).toEqual([{ contentOffset: { x: 600, y: 0 }, layoutMeasurement: { width: 300, height: 200 } }]);
    expect(node.listeners.size).toBe(1);
  });

  test('a list drawn anew is followed to its new element, and release lets go of it', () => {
    const rests: number[] = [];
    const watch = createScrollRestWatch((scroll) => rests.push(scroll.contentOffset.x), true);
    const first = fakeNode();
    const second = fakeNode();
    watch.scrolled(first);
    watch.scrolled(second);
    expect(first.listeners.size).toBe(0);
    second.scrollLeft = 300;
    second.endScroll();
    expect(rests).toEqual([300]);
    watch.release();
    second.endScroll();
    expect(rests).toEqual([300]);
    expect(second.listeners.size).toBe(0);
  });
});

describe('without scrollend', () => {
  test('a rest is reported after a quiet time since the last scroll event, once', () => {
    const rests: number[] = [];
    const watch = createScrollRestWatch((scroll) => rests.push(scroll.contentOffset.x), false);
    const node = fakeNode();
    for (const x of [50, 150, 300]) {
      node.scrollLeft = x;
      watch.scrolled(node);
      jest.advanceTimersByTime(SCROLL_QUIET_MS - 1);
    }
    expect(rests).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(rests).toEqual([300]);
    jest.advanceTimersByTime(SCROLL_QUIET_MS * 4);
    expect(rests).toEqual([300]);
    expect(node.listeners.size).toBe(0);
  });

  test('a view that goes away mid-scroll reports nothing', () => {
    const onRest = jest.fn();
    const watch = createScrollRestWatch(onRest, false);
    watch.scrolled(fakeNode());
    watch.release();
    jest.advanceTimersByTime(SCROLL_QUIET_MS * 2);
    expect(onRest).not.toHaveBeenCalled();
  });
});
