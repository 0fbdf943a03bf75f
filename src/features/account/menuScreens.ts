// The account screen reached from the main menu, loaded with the menu's own chunk rather than with
// the sign-in screens and their gesture library.
export { AccountManagement } from './screens/AccountManagement/AccountManagementContainer';
