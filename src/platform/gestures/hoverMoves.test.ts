import { keepHoverMovesFromGestures } from './hoverMoves.web';

const move = (type: string, buttons: number) => Object.assign(new Event(type), { buttons });

describe('keepHoverMovesFromGestures', () => {
  it.each([
    ['a hover move', 'pointermove', 0, false],
    ['a move with the main button down (a mouse drag, a touch)', 'pointermove', 1, true],
    ['a move with another button down', 'pointermove', 2, true],
    ['a press', 'pointerdown', 0, true],
  ])('%s (%s, buttons %d) reaches the listeners: %s', (_case, type, buttons, reaches) => {
    const event = move(type, buttons);
    const target = new EventTarget();
    const undo = keepHoverMovesFromGestures(target);
    const listener = jest.fn();
    target.addEventListener(event.type, listener);
    target.dispatchEvent(event);
    expect(listener).toHaveBeenCalledTimes(reaches ? 1 : 0);
    undo();
  });

  it('undone, lets hover moves through again', () => {
    const target = new EventTarget();
    keepHoverMovesFromGestures(target)();
    const listener = jest.fn();
    target.addEventListener('pointermove', listener);
    target.dispatchEvent(move('pointermove', 0));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
