// The list that react-native-web's FlatList and SectionList are built on, as the web build imports it (its package has no types for the path).
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList' {
  export { VirtualizedList as default } from 'react-native';
}
