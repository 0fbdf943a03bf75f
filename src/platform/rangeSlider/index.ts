// A two-thumb range slider whose thumbs land only on stops. One implementation serves native, web
// and tests: it is drawn with core views and moved by the responder system, so it brings neither
// the gesture nor the animation library into the screens that use it.
export { RangeSlider, RANGE_SLIDER_THUMB_SIZE, type RangeSliderProps } from './RangeSlider';
export { indexAt, indexOfValue, minIndexGap } from './snapping';
