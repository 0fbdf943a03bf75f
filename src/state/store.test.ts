import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createAppStore } from './createAppStore';
import { asyncDispatchMiddleware, functionActionMiddleware, middlewareChain } from './middleware';
import type { AnyAction } from './types';

describe('the store', () => {
  test('holds the slices in their fixed order', () => {
    const { store } = createAppStore();
    expect(Object.keys(store.getState())).toEqual(['modal', 'toast', 'incidence', 'network', 'localize', 'app', 'locale']);
  });

  test('a dispatched function gets dispatch and getState and its result comes back', () => {
    const { store } = createAppStore();
    const controller = new AbortController();
    const result = store.dispatch((dispatch, getState) => {
      expect(typeof dispatch).toBe('function');
      expect(getState().app.splashHideCounter).toBe(2);
      return controller;
    });
    expect(result).toBe(controller);
  });

  test('every action reaching the reducers carries asyncDispatch', () => {
    const seen: AnyAction[] = [];
    const store = createStore((state: number = 0, action: AnyAction) => {
      seen.push(action);
      return state;
    }, applyMiddleware(...middlewareChain));
    store.dispatch({ type: 'PLAIN' });
    expect(typeof seen[seen.length - 1].asyncDispatch).toBe('function');
  });

  test('follow-ups queued with asyncDispatch run after the reducer pass, in the order queued', () => {
    const log: string[] = [];
    const reducer = (state: number = 0, action: AnyAction) => {
      log.push(`reduce ${action.type}`);
      if (action.type === 'A') {
        action.asyncDispatch?.({ type: 'FOLLOW_UP_1' });
        action.asyncDispatch?.({ type: 'FOLLOW_UP_2' });
        log.push('A reduced');
      }
      return state;
    };
    const store = createStore(reducer, applyMiddleware(functionActionMiddleware, asyncDispatchMiddleware));
    log.length = 0;
    store.dispatch({ type: 'A' });
    expect(log).toEqual(['reduce A', 'A reduced', 'reduce FOLLOW_UP_1', 'reduce FOLLOW_UP_2']);
  });
});
