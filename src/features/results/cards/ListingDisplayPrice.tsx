import { StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { FontFamilies, fontWeights, MediumBold, sharedStyle, useTheme } from '#/ui';
import { partTestId } from './cardTestIds';

export interface ListingDisplayPriceProps {
  testIDPrefix: string;
  price?: string;
  isSold?: boolean;
}

export function ListingDisplayPrice({ testIDPrefix, price, isSold = false }: ListingDisplayPriceProps) {
  const translate = useTranslate();
  const theme = useTheme();
  const textId = partTestId(testIDPrefix, 'price.text');
  const shown = price ? price : translate('page.listings.price_not_available');
  return (
    <View testID={partTestId(testIDPrefix, 'price')}>
      {isSold ? (
        <>
          <Text testID={textId} style={[styles.soldLabel, sharedStyle({ color: theme.colors.defaultText })]}>
            {translate('page.listings.soldFor').toUpperCase()}
          </Text>
          <MediumBold testID={textId} numberOfLines={1}>
            {shown}
          </MediumBold>
        </>
      ) : (
        <Text testID={textId} numberOfLines={1} style={[styles.price, sharedStyle({ color: theme.colors.primaryEmphasis.forText })]}>
          {shown}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  price: { fontFamily: FontFamilies.Regular, fontWeight: fontWeights.Regular, fontSize: 25, lineHeight: 26 },
  soldLabel: { fontFamily: FontFamilies.SemiBold, fontWeight: fontWeights.SemiBold, fontSize: 8, lineHeight: 11 },
});
