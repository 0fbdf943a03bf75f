// The layouts' parts that use the gesture, animation and bottom-sheet libraries; they load through
// the app's one chunk of gesture views (src/app/navigation/gestureViews), after the first view.
export { PhoneLayoutViews } from './layouts/PhoneLayoutViews';
export { TabletLayoutViews } from './layouts/TabletLayoutViews';
export { TabletHeader } from './headers/TabletHeader';
