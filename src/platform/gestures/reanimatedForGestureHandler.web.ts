// The gesture library reaches the animation library through one CommonJS `require` of its whole
// entry, which keeps every export of it in the web bundle (layout animations, CSS animations,
// sensors). On the web the bundler hands the library this module instead: the few names it reads,
// so the rest can be dropped. Anything the gesture library reads must be named here.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export { setGestureState, useEvent, useSharedValue };
export default Animated;
