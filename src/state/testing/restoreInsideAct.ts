import { act } from '@testing-library/react-native';
import type { AnyAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

/**
 * Makes the store's restoration of its persisted slices an update inside act(). The app restores
 * them before it draws; a test draws at once, and the restoration then lands a moment later, as an
 * update no test step caused.
 */
export function restoreInsideAct<S extends { dispatch: (action: AnyAction) => unknown }>(store: S): S {
  const dispatch = store.dispatch.bind(store);
  store.dispatch = ((action: AnyAction) => {
    if (action?.type !== REHYDRATE) return dispatch(action);
    let result: unknown;
    act(() => {
      result = dispatch(action);
    });
    return result;
  }) as S['dispatch'];
  return store;
}
