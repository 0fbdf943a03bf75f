import type { RequestRoad } from '#/requests/testing/requestHarness';
import { waitFor } from '#/requests/testing/requestHarness';
import type { AnyAction, AppDispatch } from '#/state/types';

/** A dispatcher into the road's store that records every plain action it is handed. */
export function recorder(road: RequestRoad): { actions: AnyAction[]; types: () => string[]; dispatch: AppDispatch } {
  const actions: AnyAction[] = [];
  const dispatch = ((action: AnyAction) => {
    actions.push(action);
    return road.store.dispatch(action);
  }) as AppDispatch;
  return { actions, types: () => actions.map(({ type }) => type), dispatch };
}

/** The fields of a form body or query, decoded, in their order. */
export const fieldsOf = (text: string): [string, string][] => [...new URLSearchParams(text).entries()];

/** Presses a button of the app-wide modal once it shows. */
export async function pressModalButton(road: RequestRoad, labelId: string): Promise<void> {
  const modal = () => road.store.getState().modal;
  await waitFor(() => modal().isShowing && (modal().config.actions ?? []).length > 0);
  const action = modal().config.actions?.find((candidate) => candidate.labelId === labelId);
  if (!action) throw new Error(`no button ${labelId}`);
  action.onPress();
}
