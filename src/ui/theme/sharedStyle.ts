import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle | TextStyle | ImageStyle;

const registered = new Map<string, Style>();

/**
 * One registered style for each set of values. In the browser a registered style is a class the
 * page parses once, where a plain object is written into every element's own style and parsed
 * again, declaration by declaration, for each element drawn, page memory left to the collector by
 * every row a list draws as it scrolls. For values of a small set only (sizes, colours, a few
 * states): each set stays registered for good.
 */
export function sharedStyle<T extends Style>(style: T): T {
  const key = JSON.stringify(style);
  let shared = registered.get(key);
  if (shared === undefined) {
    shared = StyleSheet.create({ style }).style;
    registered.set(key, shared);
  }
  return shared as T;
}
