import { memo, useMemo, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector } from './hooks';
import type { RootState } from '#/app/store/rootReducer';
import type { AppDispatch, AppThunk } from './types';

/** An action creator bound to the dispatcher, returning what its function returns. */
export const boundCreator =
  <A extends unknown[], R>(dispatch: AppDispatch, creator: (...args: A) => AppThunk<R>) =>
  (...args: A): R =>
    dispatch(creator(...args));

const drawnAtOnce = <S,>(state: S): S => state;

/**
 * Binds a component to the store by hooks: the state fields (compared field by field) and the
 * bound action creators are added to the props its host passes. Unlike a `connect` wrapper it
 * adds no subscription of its own, so the component's own store hooks (language, saved searches,
 * map style…) still see every change.
 */
export function bindToStore<S extends object, A extends object>(
  mapState: (state: RootState) => S,
  mapDispatch: (dispatch: AppDispatch) => A,
  /** What of the mapped fields the component draws now (a hook; the fields themselves by default). */
  useDrawn: (state: S) => S = drawnAtOnce,
) {
  return function container<P extends S & A>(Component: ComponentType<P>): ComponentType<Omit<P, keyof S | keyof A>> {
    // Like a store binding, it renders again only when a prop or a mapped field changes.
    const Pure = memo(Component) as unknown as ComponentType<P>;
    function StoreBound(ownProps: Omit<P, keyof S | keyof A>) {
      const state = useDrawn(useAppSelector(mapState, shallowEqual));
      const dispatch = useAppDispatch();
      const actions = useMemo(() => mapDispatch(dispatch), [dispatch]);
      return <Pure {...({ ...ownProps, ...state, ...actions } as P)} />;
    }
    StoreBound.displayName = `StoreBound(${Component.displayName ?? Component.name})`;
    return StoreBound;
  };
}
