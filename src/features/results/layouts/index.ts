export { DismissWidgetsLayer, type DismissWidgetsLayerProps } from './DismissWidgetsLayer';
export { useDismissWidgets } from './useDismissWidgets';
