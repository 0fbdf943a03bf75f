import type { RootState } from '#/app/store/rootReducer';

/** An action of the app: a text type and fields of its own; `asyncDispatch` is added by the chain. */
export interface AnyAction {
  type: string;
  asyncDispatch?: (action: AnyAction | AppThunk<unknown>) => void;
  // Action fields are typed by their reducers' cases.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [field: string]: any;
}

export type GetState = () => RootState;

export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => R;

export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  <A extends AnyAction>(action: A): A;
}
