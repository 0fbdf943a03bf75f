export { ListingsMapMenu, MENU_HIDDEN_DISTANCE, MENU_SLIDE_MS, type ListingsMapMenuProps } from './ListingsMapMenu';
export { DrawHandIcon, FeedbackIcon, MapStyleIcon } from './mapMenuIcons';
export {
  FIRST_MAP_FEEDBACK_LAUNCH_COUNT,
  MAP_FEEDBACK_CLOSE_THROTTLE_MS,
  SECOND_MAP_FEEDBACK_LAUNCH_COUNT,
  useDisplayToolTip,
  type DisplayToolTip,
} from './useDisplayToolTip';
