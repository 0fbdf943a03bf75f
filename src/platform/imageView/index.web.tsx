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
 * The web build draws a photo as the browser's own image. react-native-web's image draws twice, the
 * second time from a state update of its own once the photo has loaded: one render and commit,
 * outside any transition, for each photo that loads while the list scrolls. The browser loads,
 * decodes and paints this one with no work of the app's.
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
