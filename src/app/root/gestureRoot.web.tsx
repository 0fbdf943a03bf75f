import { keepHoverFromViews } from '#/platform/gestures/hover.web';
import { reportOnlyDisplayedLayouts } from '#/platform/layouts/displayedLayouts.web';

// The web build takes only the gesture library's root view, which gives gestures their context;
// the library itself, and the animation library it brings, come with the screens that use them.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

/** Once, before any view that follows the pointer or its own layout mounts. */
export function setUpGestures(): void {
  keepHoverFromViews();
  reportOnlyDisplayedLayouts();
}
