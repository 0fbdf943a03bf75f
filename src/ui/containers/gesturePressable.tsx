// A press target inside gesture-driven parents (sheets, pagers): natively the gesture library's,
// so that a drag of its parent cancels the press (gesturePressable.web.tsx for the browser).
export { Pressable as GesturePressable } from 'react-native-gesture-handler';
