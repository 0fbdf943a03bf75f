import { keepHoverFromViews } from './hover.web';

const pointer = (type: string, buttons: number, pointerType?: string) => Object.assign(new Event(type), { buttons, pointerType });

describe('keepHoverFromViews', () => {
  it.each([
    ['a hover move', pointer('pointermove', 0, 'mouse'), false],
    ['a mouse over a view', pointer('pointerover', 0, 'mouse'), false],
    ['a mouse out of a view', pointer('pointerout', 0, 'mouse'), false],
    ['a hover move (the mouse event)', pointer('mousemove', 0), false],
    ['a mouse out of a view (the mouse event)', pointer('mouseout', 0), false],
    ['a mouse entering a view', pointer('pointerenter', 0, 'mouse'), true],
    ['a move with the main button down (a mouse drag, a touch)', pointer('pointermove', 1, 'mouse'), true],
    ['a move with another button down', pointer('pointermove', 2, 'mouse'), true],
    ['a drag over a view', pointer('pointerover', 1, 'mouse'), true],
    ['a touch out of a view once lifted', pointer('pointerout', 0, 'touch'), true],
    ['a press', pointer('pointerdown', 0, 'mouse'), true],
  ])('%s reaches the listeners: %s', (_case, event, reaches) => {
    const target = new EventTarget();
    const undo = keepHoverFromViews(target);
    const listener = jest.fn();
    target.addEventListener(event.type, listener);
    target.dispatchEvent(event);
    expect(listener).toHaveBeenCalledTimes(reaches ? 1 : 0);
    undo();
  });

  it('undone, lets a hovering pointer through again', () => {
    const target = new EventTarget();
    keepHoverFromViews(target)();
    const listener = jest.fn();
    target.addEventListener('pointerover', listener);
    target.dispatchEvent(pointer('pointerover', 0, 'mouse'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
