export { BackButtonOptions, NavigationBar, TestId as NavigationBarTestId, type NavigationBarProps } from './NavigationBar';
