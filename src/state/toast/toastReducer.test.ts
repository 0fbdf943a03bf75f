import { createAppStore } from '#/app/store/createAppStore';
import { addToast, removeToast } from './toastActions';
import { ToastDuration, type ToastConfig } from './toastTypes';

const toast = (labelId: string, extra: Partial<ToastConfig> = {}): ToastConfig => ({ labelId, duration: ToastDuration.Short, ...extra });

function queueAfter(steps: (dispatch: ReturnType<typeof createAppStore>['store']['dispatch']) => void) {
  const { store } = createAppStore();
  steps(store.dispatch);
  return store.getState().toast.queue.map(({ id, config }) => [id, config.labelId]);
}

describe('the toast queue', () => {
  test('an id already queued is ignored', () => {
    expect(
      queueAfter((dispatch) => {
        dispatch(addToast(toast('network.offline'), 'network.offline'));
        dispatch(addToast(toast('toast.favourites'), 'fav'));
        dispatch(addToast(toast('network.offline'), 'network.offline'));
      }),
    ).toEqual([
      ['network.offline', 'network.offline'],
      ['fav', 'toast.favourites'],
    ]);
  });

  test('an undo toast replaces the whole queue, the one on screen too', () => {
    expect(
      queueAfter((dispatch) => {
        dispatch(addToast(toast('one'), 1));
        dispatch(addToast(toast('two'), 2));
        dispatch(addToast(toast('toast.hidden', { showUndo: true, duration: ToastDuration.Medium }), 3));
      }),
    ).toEqual([[3, 'toast.hidden']]);
  });

  test.each([[undefined], [''], [0]])('without a usable id (%p) each toast gets a new one', (id) => {
    const queue = queueAfter((dispatch) => {
      dispatch(addToast(toast('a'), id));
      dispatch(addToast(toast('b'), id));
    });
    expect(queue).toHaveLength(2);
    expect(typeof queue[0][0]).toBe('number');
    expect(queue[0][0]).not.toBe(queue[1][0]);
  });

  test('a removal takes the toast with that id out', () => {
    expect(
      queueAfter((dispatch) => {
        dispatch(addToast(toast('a'), 'a'));
        dispatch(addToast(toast('b'), 'b'));
        dispatch(removeToast('a'));
      }),
    ).toEqual([['b', 'b']]);
  });
});
