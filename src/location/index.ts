export * from './location';
export { useLocation } from './useLocation';
