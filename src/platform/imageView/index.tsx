import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export interface CachedImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoadEnd?: () => void;
  testID?: string;
}

/**
 * The photo view of cards and galleries. React Native's own image keeps fetched photos in the
 * system's caches (the URL cache on iOS, the image pipeline on Android, the browser's on the web),
 * which is all the result lists need; a richer image library can take its place here alone.
 */
export function CachedImage({ uri, style, resizeMode = 'cover', onLoadEnd, testID }: CachedImageProps) {
  return <Image source={uri ? { uri } : undefined} style={style} resizeMode={resizeMode} onLoadEnd={onLoadEnd} testID={testID} accessible={false} />;
}
