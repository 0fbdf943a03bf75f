// Scroll views that sit in gesture-driven parents (sheets, pagers, carousels). Natively they take
// part in the gesture library's arbitration; the web build (gestureScroll.web.tsx) has none to
// take part in, and does without the library there, so that on-demand chunks do not share it.
export { ScrollView as GestureScrollView, NativeViewGestureHandler as ScrollGestureWrapper } from 'react-native-gesture-handler';
