// The sheet's own input asks react-native which input has the focus, which react-native-web cannot
// tell, so every blur threw. A browser's sheet has no keyboard to rise above: the kit's input serves.
export { TextInput as SheetTextInput } from './TextInput';
