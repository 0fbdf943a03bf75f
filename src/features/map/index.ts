export { selectMapStyleType } from './mapSelectors';
