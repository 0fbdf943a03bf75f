import { StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '#/i18n';
import { CachedImage } from '#/platform/imageView';
import { Color, PlaceHolderIcon , labelledRole } from '#/ui';
import type { ListingImage } from '#/features/map';
import { partTestId } from './cardTestIds';

export interface ListingCardImageProps {
  testIDPrefix: string;
  image?: ListingImage;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
}

/** The small card's one photo, or the no-photo drawing. */
export function ListingCardImage({ testIDPrefix, image, style, resizeMode = 'cover' }: ListingCardImageProps) {
  const translate = useTranslate();
  const hasPhoto = Boolean(image?.uri);
  return (
    <View
      testID={partTestId(testIDPrefix, 'photo')}
      accessibilityLabel={translate(hasPhoto ? 'accessibility.listings.card.photo' : 'accessibility.listings.card.placeholder')}
      {...labelledRole('img')}
      style={[styles.area, style]}
    >
      {hasPhoto ? <CachedImage uri={image?.uri} style={StyleSheet.absoluteFill} resizeMode={resizeMode} /> : <PlaceHolderIcon />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: Color.MistDarker, overflow: 'hidden' },
});
