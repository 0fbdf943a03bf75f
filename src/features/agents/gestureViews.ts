// The e-mail form, whose inputs bring the bottom-sheet library; it loads through the app's one
// gesture-views chunk (src/app/navigation/gestureViews).
export { EmailForm } from './screens/EmailForm/EmailFormContainer';
