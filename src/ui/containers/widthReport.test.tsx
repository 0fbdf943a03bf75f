import { render } from '@testing-library/react-native';
import { useRef } from 'react';
import { useWidthReport } from './widthReport.web';

// The browser's elements and resize observer, as far as the web build's width report uses them.
class FakeElement {
  constructor(public offsetWidth: number) {}
}
const watched = new Set<FakeElement>();
let observe: ((entries: { target: FakeElement }[]) => void) | undefined;
const resize = (...targets: FakeElement[]) => observe?.(targets.map((target) => ({ target })));

beforeAll(() => {
  Object.assign(globalThis, {
    Element: FakeElement,
    ResizeObserver: class {
      constructor(callback: typeof observe) {
        observe = callback;
      }
      observe(element: FakeElement) {
        watched.add(element);
      }
      unobserve(element: FakeElement) {
        watched.delete(element);
      }
    },
  });
});

function Strip({ element, onWidth }: { element: FakeElement; onWidth(width: number): void }) {
  const node = useRef<unknown>(element);
  node.current = element;
  useWidthReport(node, onWidth);
  return null;
}

describe('useWidthReport (web)', () => {
  it("reports the element's own width each time the browser sees it resized", () => {
    const onWidth = jest.fn();
    const strip = new FakeElement(390);
    render(<Strip element={strip} onWidth={onWidth} />);
    resize(strip);
    strip.offsetWidth = 1024;
    resize(strip);
    expect(onWidth.mock.calls).toEqual([[390], [1024]]);
  });

  // A strip drawn anew for another listing is another element: the old one is let go, and so is
  // the last one when the strip goes.
  it('watches the element drawn now, and none once the view is gone', () => {
    const onWidth = jest.fn();
    const first = new FakeElement(390);
    const second = new FakeElement(358);
    const view = render(<Strip element={first} onWidth={onWidth} />);
    view.rerender(<Strip element={second} onWidth={onWidth} />);
    expect([...watched]).toEqual([second]);
    resize(first, second);
    expect(onWidth.mock.calls).toEqual([[358]]);
    view.unmount();
    expect(watched.size).toBe(0);
    resize(second);
    expect(onWidth).toHaveBeenCalledTimes(1);
  });
});
