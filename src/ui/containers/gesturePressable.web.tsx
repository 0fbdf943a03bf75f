// The browser ends a press with its own click, which a touch that moves (a scroll, a sheet's drag)
// never gives: the plain press target does, without the gesture library's handlers and listeners
// that each one mounted (a result card is one, and a scrolling list mounts them by the dozen).
export { Pressable as GesturePressable } from 'react-native';
