// The lists' view that uses the bottom-sheet library; it loads through the app's one gesture-views
// chunk (src/app/navigation/gestureViews).
export { NoteSheet } from './notes/NoteSheet';
