export * from './types';
export { createClusteringIndex, isClientCluster, regionToBoundingBox, wholeZoomForRegion } from './superclusterIndex';
