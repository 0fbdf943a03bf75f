export { useInitializePlaywire } from './useInitializePlaywire';
export { MapOnlyListingsHost } from './mapOnlyHost';
