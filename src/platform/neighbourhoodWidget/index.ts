import { MemoryNeighbourhoodWidget } from './memory';
import { nativeNeighbourhoodWidget } from './native';
import type { NeighbourhoodWidgetView } from './types';

export type { NeighbourhoodSdkType, NeighbourhoodWidgetInputs, NeighbourhoodWidgetProps, NeighbourhoodWidgetView } from './types';
export { MEMORY_WIDGET_TEST_ID, MemoryNeighbourhoodWidget } from './memory';

export const NeighbourhoodWidget: NeighbourhoodWidgetView = nativeNeighbourhoodWidget() ?? MemoryNeighbourhoodWidget;
