export { Divider } from './Divider';
export { Dot, dotLook, State, type DotProps } from './Dot';
export { LoadingIndicator, LoadingIndicatorSize, loadingIndicatorSizes, type LoadingIndicatorProps } from './LoadingIndicator';
export { NewLabel } from './NewLabel';
export { PageIndicator, pageDotState, type PageIndicatorProps } from './PageIndicator';
export { SkeletonBlock, SkeletonPlaceholder, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';
