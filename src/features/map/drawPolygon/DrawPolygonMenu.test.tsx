/*
 * Renders the drawing bar with a store and checks its buttons, its translated labels and its
 * spring movements. A spy on Animated.spring notes the target, mass and stiffness of each spring
 * and then runs the real one, so the tests compare requested movements, not positions on screen.
 * Fake timers let a test step to the exact millisecond at which the hint leaves. Tests that count
 * springs empty the list after set-up, because mounting already starts one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { setActiveLanguage } from '#/i18n';
import { renderWithMapStandIn } from '#/features/map/testing/mapSliceStandIn';
import { DrawPolygonMenu, type DrawPolygonMenuProps } from './DrawPolygonMenu';

let springs: { toValue: number; mass?: number; stiffness?: number }[];

beforeEach(() => {
  jest.useFakeTimers();
  springs = [];
  // Taken before the spy is installed; calling Animated.spring inside the mock would call the mock
  // again without end.
  const spring = Animated.spring;
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    springs.push({ toValue: config.toValue as number, mass: config.mass, stiffness: config.stiffness });
    return spring(value, config);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each update starts again from the first props, not from the previous update, so only the props
 * passed to it differ from the first render.
 */
function renderMenu(props: Partial<DrawPolygonMenuProps> = {}) {
  const handlers = { onApply: jest.fn(), onClear: jest.fn(), onClose: jest.fn() };
  const all = { isVisible: false, isDisabled: false, ...handlers, ...props };
  const result = renderWithMapStandIn(<DrawPolygonMenu {...all} />);
  const update = (next: Partial<DrawPolygonMenuProps>) => result.rerender(<DrawPolygonMenu {...all} {...next} />);
  return { ...result, ...handlers, update };
}

const BAR = { mass: 0.5, stiffness: 50 };
const TOAST = { mass: 0.15, stiffness: 10 };

describe('DrawPolygonMenu', () => {
  test('Close, Clear and Apply call their handlers', () => {
    const { onApply, onClear, onClose } = renderMenu({ isVisible: true });
    fireEvent.press(screen.getByTestId('x:id/draw_polygon_menu.close'));
    fireEvent.press(screen.getByTestId('x:id/draw_polygon_menu.clear'));
    fireEvent.press(screen.getByTestId('x:id/draw_polygon_menu.apply'));
    expect([onClose, onClear, onApply].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('while disabled Clear and Apply do nothing, and Close still closes', () => {
    const { onApply, onClear, onClose } = renderMenu({ isVisible: true, isDisabled: true });
    fireEvent.press(screen.getByTestId('x:id/draw_polygon_menu.clear'));
    fireEvent.press(screen.getByTestId('x:id/draw_polygon_menu.apply'));
    fireEvent.press(screen.getByTestId('x:id/draw_polygon_menu.close'));
    expect(onClear).not.toHaveBeenCalled();
    expect(onApply).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['en', ['Clear', 'Apply', 'Draw your boundary']],
    ['fr', ['Effacer', 'Appliquer', 'Tracer une zone']],
  ])('the labels in %s', (language, labels) => {
    const { store } = renderMenu({ isVisible: true });
    // The void keeps the callback from returning the dispatch result, so act stays synchronous.
    act(() => void store.dispatch(setActiveLanguage(language)));
    const texts = ['clear', 'apply', 'draw_your_border_message'].map(
      (id) => screen.getByTestId(`x:id/draw_polygon_menu.${id}.text`).props.children,
    );
    expect(texts).toEqual(labels);
  });

  test('opening springs the bar in and the hint below it, and the hint leaves 1500 ms later', () => {
    const { update } = renderMenu();
    // Mounting hidden has already sent the bar to -72; that spring is dropped so that the opening
    // springs come first.
    springs = [];
    update({ isVisible: true });
    expect(springs).toEqual([
      { toValue: 0, ...BAR },
      { toValue: 72, ...TOAST },
    ]);
    // One millisecond short of the 1500 ms the hint is still out; the next millisecond adds the
    // third spring, which pins the duration exactly.
    act(() => void jest.advanceTimersByTime(1499));
    expect(springs).toHaveLength(2);
    act(() => void jest.advanceTimersByTime(1));
    expect(springs[2]).toEqual({ toValue: -102, ...TOAST });
  });

  test('closing springs the bar back up; a hint still showing leaves on its own timer', () => {
    const { update } = renderMenu();
    update({ isVisible: true });
    // Drops the mount spring and the two opening ones, so index 0 is the closing spring. The
    // hint's timer is still pending, and no fake time has passed since the opening.
    springs = [];
    update({ isVisible: false });
    expect(springs).toEqual([{ toValue: -72, ...BAR }]);
    act(() => void jest.advanceTimersByTime(1500));
    expect(springs[1]).toEqual({ toValue: -102, ...TOAST });
  });

  test('the bar starts hidden above the top edge', () => {
    renderMenu();
    // The style prop is an array of the static bar style and the moving transform, so it is
    // flattened before the transform is read.
    const style = StyleSheet.flatten(screen.getByTestId('x:id/draw_polygon_menu').props.style);
    expect(style.transform).toEqual([{ translateY: -72 }]);
  });
});
