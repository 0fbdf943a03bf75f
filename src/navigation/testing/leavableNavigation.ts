import { act } from '@testing-library/react-native';
import type { LeavableScreen, LeavingAction } from '#/navigation/useOnLeaving';

type Listener = Parameters<LeavableScreen['addListener']>[1];

/**
 * A screen's navigation object for a test: its `goBack` removes the screen as the navigator would,
 * and `leave(type)` removes it by any other action (a swipe's "POP", a redirect's "NAVIGATE").
 */
export function leavableNavigation<T extends object>(others: T = {} as T) {
  const listeners = new Set<Listener>();
  const remove = (type: LeavingAction['type']) => listeners.forEach((listener) => listener({ data: { action: { type } } }));
  // The screen's own call runs within its handler or effect; a test's removal runs in act.
  const leave = (type: LeavingAction['type'] = 'GO_BACK') => act(() => remove(type));
  return {
    navigate: jest.fn(),
    ...others,
    goBack: jest.fn(() => remove('GO_BACK')),
    addListener: jest.fn((_event: 'beforeRemove', listener: Listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }),
    leave,
  };
}
