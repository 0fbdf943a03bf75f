export { useInitializePlaywire } from './useInitializePlaywire';
