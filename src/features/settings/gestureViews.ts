// The phone's release highlights, drawn in a bottom sheet; they load through the app's one
// gesture-views chunk (src/app/navigation/gestureViews).
export { ReleaseHighlightsPhone } from './releaseHighlights/components/ReleaseHighlightsPhone';
