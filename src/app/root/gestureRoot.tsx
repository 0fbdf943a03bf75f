// The entry imports this module first: the native gesture system is set up before any screen.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
