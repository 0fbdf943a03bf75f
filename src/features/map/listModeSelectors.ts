import { ListMode } from '../../model/enums';
import type { RootState } from '../../state/rootReducer';

interface ListingsSlice {
  listings?: { listModeState?: ListMode };
}

/** The results list layout; the listings slice's initial value until that slice is loaded. */
export function selectListModeState(state: RootState): ListMode {
  return (state as RootState & ListingsSlice).listings?.listModeState ?? ListMode.VerticalLarge;
}
