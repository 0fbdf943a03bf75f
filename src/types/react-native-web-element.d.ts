// react-native-web's element maker, as the web build imports it (its package has no types for the path):
// a DOM element given react-native's props (style, testID, accessibility).
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  export default function createElement(component: string, props: Record<string, unknown>): ReactElement;
}
