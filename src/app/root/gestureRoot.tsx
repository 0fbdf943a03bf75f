import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The entry calls `setUpGestures` before anything else: loading the gesture library sets up the
// native gesture system, before any screen.
export { GestureHandlerRootView };

/** On a device, loading this module is the setup: the gesture library starts as it loads. */
export function setUpGestures(): void {}
