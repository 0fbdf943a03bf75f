// The lists' view that uses the bottom-sheet library; it loads through the app's one gesture-views
// chunk (src/app/navigation/gestureViews).
export { NoteSheet } from './notes/NoteSheet';
// The screens' rows draw the result cards, which src/app hands down as this chunk loads.
export { provideResultCards } from './shared/resultCards';
