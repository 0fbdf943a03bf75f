export { selectMapStyleType } from './mapSelectors';
export { selectListModeState } from './listModeSelectors';
