/*
 * Draws the price history of a listing in two forms: a collapsible list for one still on the
 * market, and a full list with statuses for one that is sold. Both are plain functions that return
 * JSX and hold no state, so the caller keeps the expanded flag and passes it in with the toggle.
 * Each row gets its date from the same formatter, and both forms draw nothing when there is no
 * history.
 */
import { StyleSheet, View } from 'react-native';
import { getFormattedDateString } from '#/model/helpers';
import { Color, Divider, ExtraTiny, MediumBold, ShowMoreLessButton, Small, SmallBold, spacing } from '#/ui';
import { SectionHeader } from '#/features/details/sections/SectionHeader';

/** One entry of a record's `History`. */
export interface PriceHistoryEntry {
  /**
   * Both lists test this with ||, so an empty string shows the "price not available" text just as
   * a missing price does.
   */
  ClosePrice?: string;
  Status?: string;
  StatusEffectiveDate?: string;
  [field: string]: unknown;
}

const HEADER_ID = 'x:id/page.property_details.listing_description.header';
const PRICE_ID = 'x:id/page.property_details.sold_price_history.price_not_available.text';
const DATE_ID = 'x:id/page.property_details.sold_price_history.date.text';
const STATUS_ID = 'x:id/page.property_details.information.sold';
/**
 * With 5 entries the collapsed list shows 2 rows and the button gets a count of 3; with 2 entries
 * or fewer there is no button.
 */
export const COLLAPSED_HISTORY_ROWS = 2;

/** The date part of the entry's effective date, as the language writes dates. */
export function historyDate(entry: PriceHistoryEntry, languageCode: string): string {
  // Cuts '2024-03-05T14:00:00Z' to '2024-03-05', so the time and zone do not reach the formatter.
  // A missing date becomes an empty string here.
  const day = (entry.StatusEffectiveDate ?? '').slice(0, 10);
  // French puts the day first; every other language code takes the English order.
  return languageCode === 'fr' ? getFormattedDateString(day, 'D MMM YYYY', 'fr') : getFormattedDateString(day, 'MMM D, YYYY', 'en');
}

interface HistoryArgs {
  history: PriceHistoryEntry[] | undefined;
  translate: (key: string) => string;
  languageCode: string;
  isTablet: boolean;
}

/** The price history of a listing still on the market: two rows until the user asks for all. */
export function renderPriceHistory({ history, translate, languageCode, isTablet, expanded, onToggle }: HistoryArgs & { expanded: boolean; onToggle: () => void }) {
  // Covers both undefined and an empty array, so no heading is left standing without rows.
  if (!history?.length) return null;
  // The entries keep the order in which they arrive, so the collapsed rows are the first two of
  // the array, not the two latest by date.
  const rows = expanded ? history : history.slice(0, COLLAPSED_HISTORY_ROWS);
  return (
    <View style={isTablet ? styles.tabletSection : undefined}>
      <SectionHeader testID={HEADER_ID}>{translate('page.property_details.sold_price_history')}</SectionHeader>
      {rows.map((entry) => (
        <Small key={entry.StatusEffectiveDate}>
          <SmallBold testID={PRICE_ID}>{entry.ClosePrice || translate('page.property_details.sold_price_history.price_not_available')}</SmallBold>
          {` ${translate('common.on')} `}
          <SmallBold testID={DATE_ID}>{historyDate(entry, languageCode)}</SmallBold>
        </Small>
      ))}
      {history.length > COLLAPSED_HISTORY_ROWS ? <ShowMoreLessButton count={history.length - COLLAPSED_HISTORY_ROWS} activateShowLessButton={expanded} onPress={onToggle} /> : null}
      {isTablet ? null : <Divider style={styles.divider} />}
    </View>
  );
}

/** A sold listing's whole history, every row with its status. */
export function renderPriceAndSaleHistory({ history, translate, languageCode }: HistoryArgs) {
  if (!history?.length) return null;
  return (
    <View>
      <SectionHeader testID={HEADER_ID}>{translate('page.property_details.price_and_sale_history')}</SectionHeader>
      {history.map((entry) => (
        <View key={entry.StatusEffectiveDate} style={styles.saleRow}>
          <View>
            <MediumBold testID={STATUS_ID}>{entry.Status}</MediumBold>
            <ExtraTiny testID={DATE_ID}>{historyDate(entry, languageCode)}</ExtraTiny>
          </View>
          <MediumBold testID={PRICE_ID}>{entry.ClosePrice || translate('page.listings.price_not_available')}</MediumBold>
        </View>
      ))}
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabletSection: { marginRight: spacing.small, marginVertical: spacing.medium },
  saleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: Color.Mist, padding: spacing.xSmall, marginBottom: spacing.xxSmall },
  divider: { marginVertical: spacing.small },
});
