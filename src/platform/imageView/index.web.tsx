import { StyleSheet, type ImageResizeMode } from 'react-native';
import type { CachedImageProps } from './index';

export type { CachedImageProps };

// react-native's modes as the browser's fits: 'center' shows the photo whole, never enlarged.
const FIT: Record<ImageResizeMode, 'cover' | 'contain' | 'fill' | 'scale-down' | 'none'> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/**
 * The web build draws a photo as the browser's own image. react-native-web's image draws twice, and
 * the second time from a state update when the photo has loaded: a list's photos loading while it
 * scrolls then broke off, over and over, the rendering of the rows coming into view. The browser
 * loads, decodes and paints this one with no work of the app's.
 */
export function CachedImage({ uri, style, resizeMode = 'cover', onLoadEnd, testID }: CachedImageProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      data-testid={testID}
      onLoad={onLoadEnd}
      onError={onLoadEnd}
      // A photo in a row keeps its width, as a react-native view does; one laid over its parent
      // (placed at all four edges) fills it, where the browser gives an image its own size.
      style={{ display: 'block', flexShrink: 0, width: '100%', height: '100%', objectFit: FIT[resizeMode], ...(StyleSheet.flatten(style) as object) }}
    />
  );
}
