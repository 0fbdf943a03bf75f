/*
 * Renders the label and amount at the top of the offers header. Which pair is shown, if any, is
 * decided by getPriceDisplayInfo from the status, the offer count flag and the formatted prices;
 * this component just lays out the answer.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { Color, fontSizes, FontSizes, LargeBold, Medium, spacing, useTheme } from '#/ui';
import { getPriceDisplayInfo } from '#/features/details/state/offerModel';

export interface PriceProps {
  statusStateId: number | undefined;
  oneOrMoreOffers: boolean;
  offerPricesAvailable?: boolean;
  highestOfferPriceCurrencyFormat?: string;
  acceptedOfferPriceCurrencyFormat?: string;
}

/** The offers header's price line: a label and an amount, or nothing where none is shown. */
export function Price(props: PriceProps) {
  const translate = useTranslate();
  const theme = useTheme();
  // The arguments go by position and the last two prices are both optional strings, so swapping
  // them would still compile. The translate function is passed along because hooks cannot be
  // called from a plain helper.
  const info = getPriceDisplayInfo(props.statusStateId, props.oneOrMoreOffers, props.offerPricesAvailable, props.highestOfferPriceCurrencyFormat, props.acceptedOfferPriceCurrencyFormat, translate);
  if (!info) return null;
  return (
    <View style={styles.row}>
      <Medium testID="x:id/price-status-text" style={styles.label}>{`${info.label}:`}</Medium>
      <LargeBold testID="x:id/price-text" numberOfLines={1} style={[styles.amount, { color: theme.colors.primaryEmphasis.forText }]}>
        {info.price}
      </LargeBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 16, lineHeight: 20, color: Color.Grey },
  amount: { marginLeft: spacing.xSmall, ...fontSizes[FontSizes.Large] },
});
