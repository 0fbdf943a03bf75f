/*
 * Holds the building blocks of the summary: tip button, badge, prices, address and the row of
 * figures. They receive texts already formatted and choose among value, "--" while loading and a
 * translated "not available". Most state comes in through props; the pending-price tip is the one
 * flag kept here. Text sizes mostly follow the device class read at start.
 */
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import { HistoricalDisplayState } from '#/model/enums';
import type { ListingTag } from '#/model/records';
import {
  BathroomIcon,
  BedroomIcon,
  Color,
  ExtraLarge,
  ExtraLargeBold,
  ExtraSmall,
  ExtraSmallBold,
  ExtraSmallBoldInverted,
  isTabletAtStart,
  Large,
  LargeBold,
  MeasurementIcon,
  Small,
  SmallBold,
  Tiny,
  TinyBoldInverted,
  ToolTip,
  TipIds,
  ToolTipIcon,
  useLayout,
  useShowToolTip,
  useTheme,
  useToolTipKit,
  labelledRole,
} from '#/ui';
import { useCopyWithConfirmation } from '#/ui/clipboard/copyWithConfirmation';
import { badgeOf } from './summaryRules';
import { HomeIcon } from './summaryIcons';

const ID = 'x:id/page.property_details.summary';
/**
 * Kept without the "x:id/" prefix, which Address adds when it sets the test ID.
 */
export const addressTestID = 'page.property_details.summary.address';

/**
 * The column stretches to the row's height, which gives the percentage something to measure
 * against: "100%" fills the row, and "50%" would give a centred line half as tall. With its
 * margins it takes 25 points of width.
 */
export function VerticalDivider({ percentageOfParent, color }: { percentageOfParent: DimensionValue; color: string }) {
  return (
    <View style={styles.dividerColumn}>
      <View style={{ width: 1, height: percentageOfParent, backgroundColor: color, borderRadius: 4 }} />
    </View>
  );
}

/** A tip opened and closed by its own button; the flag is the button's idea of whether it is open. */
export function ToolTipButton({ id, titleKey, flag, setFlag }: { id: string; titleKey: string; flag: boolean; setFlag: (open: boolean) => void }) {
  const translate = useTranslate();
  const { displayToolTip } = useShowToolTip();
  const { close } = useToolTipKit();
  // Serves both the button press and the tip's dismissal, so a dismissal while the flag is true
  // closes the tip and clears the flag.
  const toggle = () => {
    if (flag) close();
    else displayToolTip(id);
    // The flag is the value from the last render, so two calls before a redraw take the same
    // branch. The owner holds the state; ToolTip also gets setFlag and can correct it.
    setFlag(!flag);
  };
  return (
    <ToolTip
      id={id}
      active={false}
      dismissable
      onDismiss={toggle}
      shouldHandleToolTip={setFlag}
      titleContainerStyle={styles.tipTitle}
      renderTitle={() => <ExtraSmall style={styles.tipText}>{translate(titleKey)}</ExtraSmall>}
    >
      <TouchableOpacity activeOpacity={0.2} hitSlop={{ top: 20, bottom: 20, left: 30, right: 30 }} onPress={toggle} testID={`x:id/${id}.btn`}>
        <ToolTipIcon />
      </TouchableOpacity>
    </ToolTip>
  );
}

/**
 * Expects tags already passed through badgeTags, as it does no filtering itself. An empty list
 * with "For sale" gives that text on red.
 */
export function Badge({ tags, transactionType }: { tags: ListingTag[]; transactionType: string }) {
  const { text, tone } = badgeOf(tags, transactionType);
  const Text = isTabletAtStart ? ExtraSmallBoldInverted : TinyBoldInverted;
  // Red is the fallback, so a new tone added to the rules would appear red until it gets a case
  // here.
  const backgroundColor = tone === 'blue' ? Color.Blue : tone === 'grey' ? Color.Grey : Color.RedPelm;
  return (
    <View style={[styles.badge, { backgroundColor }]}>
      <Text testID={`${ID}.tag`}>{text}</Text>
    </View>
  );
}

export function PvnNumber({ pvnNumber }: { pvnNumber?: string }) {
  const translate = useTranslate();
  const { isTablet } = useLayout();
  // The return has to stay below the hooks, because React needs the same hooks called in the same
  // order on each render.
  if (!pvnNumber) return null;
  const Text = isTablet ? Small : Tiny;
  return <Text testID="x:id/pvn_number.text">{`${translate('common.pvn_number')} ${pvnNumber}`}</Text>;
}

/**
 * Shows the sold price, with a tip while it is pending, and beside it what the listing was offered
 * for. The two halves are decided separately: a missing sold price still leaves the list price in
 * place, and an unavailable list price leaves the sold price alone.
 */
export function SoldPrice(props: { price: string; leaseRent: string; soldPrice: string; soldPriceState?: number; listPriceState?: number; isLoading: boolean }) {
  const translate = useTranslate();
  const theme = useTheme();
  const { getAccessibilityProps } = useAccessibilityProps();
  const [isPendingTipOpen, setPendingTipOpen] = useState(false);
  // A state that was not given counts as available, so the list price is hidden only when a
  // different state is stated.
  const listState = props.listPriceState ?? HistoricalDisplayState.Available;
  // Loading wins over a known amount here, unlike the sold price, which shows as soon as it has a
  // text. Otherwise an empty price gives way to the rent: "" and "$2,000/Monthly" give the rent.
  const listed = props.isLoading ? '--' : props.price || props.leaseRent;
  return (
    <View style={styles.row}>
      <View style={styles.row}>
        {props.soldPrice ? (
          <>
            <ExtraLargeBold testID={`${ID}.sold_price`} accessibilityLabel={props.soldPrice}>
              {props.soldPrice}
            </ExtraLargeBold>
            {props.soldPriceState === HistoricalDisplayState.Pending ? <ToolTipButton id={TipIds.PendingPrice} titleKey="tooltip.price_pending" flag={isPendingTipOpen} setFlag={setPendingTipOpen} /> : null}
          </>
        ) : (
          <ExtraLargeBold testID={`${ID}.sold_price`} {...getAccessibilityProps('page.property_details.summary.sold_price')}>
            {props.isLoading ? '--' : translate('page.listings.price_not_available')}
          </ExtraLargeBold>
        )}
      </View>
      {listState === HistoricalDisplayState.Available ? (
        <View style={styles.row}>
          <VerticalDivider percentageOfParent="100%" color={Color.BlueDark} />
          <View>
            <ExtraSmallBold testID="x:id/page.property_details.listed_for" style={{ color: theme.colors.primaryEmphasis.forText }} {...getAccessibilityProps('page.property_details.summary.listed_for')}>
              {translate('page.property_details.listed_for').toUpperCase()}
            </ExtraSmallBold>
            <Large testID={`${ID}.sale_price`} style={{ color: theme.colors.primaryEmphasis.forText }} accessibilityLabel={listed}>
              {listed}
            </Large>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sale price and rent are separate lines and can both appear. The placeholder needs both to be
 * empty, so it can reuse the sale price's test ID without two elements carrying it at once.
 */
export function Price({ price, leaseRent, isLoading, isPriceChange }: { price: string; leaseRent: string; isLoading: boolean; isPriceChange: boolean }) {
  const translate = useTranslate();
  const theme = useTheme();
  const { getAccessibilityProps } = useAccessibilityProps();
  const Text = isTabletAtStart ? ExtraLarge : Large;
  // After a recent change the price turns grey and semi-bold, setting it apart from the theme's
  // emphasis colour.
  const colour = isPriceChange ? [styles.changed] : [{ color: theme.colors.primaryEmphasis.forText }];
  return (
    <View>
      {price ? (
        <Text testID={`${ID}.sale_price`} style={colour} accessibilityLabel={price}>
          {price}
        </Text>
      ) : null}
      {leaseRent ? (
        <Text testID={`${ID}.rent_price`} style={colour} accessibilityLabel={leaseRent}>
          {leaseRent}
        </Text>
      ) : null}
      {!price && !leaseRent ? (
        <Text testID={`${ID}.sale_price`} style={colour} {...getAccessibilityProps('page.property_details.summary.price')}>
          {isLoading ? '--' : translate('page.listings.price_not_available')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The long press copies the address itself and not the text on screen, so a placeholder is never
 * copied. The wrapper is not an accessibility element, which leaves the text inside reachable by a
 * screen reader.
 */
export function Address({ address, isLoading }: { address?: string; isLoading: boolean }) {
  const translate = useTranslate();
  const copy = useCopyWithConfirmation();
  const Text = isTabletAtStart ? LargeBold : SmallBold;
  return (
    <Pressable onLongPress={() => address && copy(address)} accessible={false}>
      <Text testID={`x:id/${addressTestID}`}>{address || (isLoading ? '--' : translate('page.listings.address_not_available'))}</Text>
    </Pressable>
  );
}

/**
 * The icon carries the accessible name of the figure and the value follows as its own text. The
 * value stays on one line and is cut when it finds too little room.
 */
function IconItem({ icon, value, a11yKey, id, grows }: { icon: ReactElement; value: string; a11yKey: string; id: string; grows?: boolean }) {
  const { getAccessibilityProps } = useAccessibilityProps();
  const theme = useTheme();
  return (
    <View style={[styles.item, { marginRight: theme.spacing.small }, grows && styles.grow]} testID={`${ID}.${id}`}>
      <View accessible {...labelledRole('img')} {...getAccessibilityProps(a11yKey)}>
        {icon}
      </View>
      <Small testID={`${ID}.${id}.value`} numberOfLines={1} style={styles.meta}>
        {value}
      </Small>
    </View>
  );
}

export function IconRow({ bedrooms, bathrooms, propertyType, squareFootage }: { bedrooms?: string; bathrooms?: string; propertyType?: string; squareFootage?: string }) {
  // Bathrooms and property type are always present, so the row has two to four items, with the
  // property type last. The id serves as React key, test ID and style-independent name, so it must
  // stay unique.
  const items = [
    bedrooms ? { id: 'bedrooms', value: bedrooms, icon: <BedroomIcon testIDPrefix={ID} />, a11y: 'page.property_details.summary.bedrooms' } : undefined,
    { id: 'bathrooms', value: bathrooms || '-', icon: <BathroomIcon testIDPrefix={ID} />, a11y: 'page.property_details.summary.bathrooms' },
    squareFootage ? { id: 'squareFootage', value: squareFootage, icon: <MeasurementIcon testIDPrefix={ID} />, a11y: 'page.property_details.summary.square_footage' } : undefined,
    { id: 'property_type', value: propertyType || '-', icon: <HomeIcon testIDPrefix={ID} />, a11y: 'page.property_details.summary.property_type' },
  ].filter((item) => item !== undefined);
  // The last item grows only in a full row: index 3 exists just when both bedrooms and square
  // footage are given. With three items each keeps its own width.
  return (
    <View style={styles.metaRow} testID={`${ID}.meta_info`}>
      {items.map((item, i) => (
        <IconItem key={item.id} icon={item.icon} value={item.value} a11yKey={item.a11y} id={item.id} grows={items.length === 4 && i === 3} />
      ))}
    </View>
  );
}

/**
 * Stands in as the icon of the offers button while the listing loads.
 */
export const LoadingSpinner = () => <ActivityIndicator size="small" color={Color.RedPelm} />;

/**
 * The changed style sets its own colour because Price uses it in place of the theme colour, not on
 * top of it.
 */
const styles = StyleSheet.create({
  dividerColumn: { width: 1, alignSelf: 'stretch', justifyContent: 'center', marginHorizontal: 12 },
  tipTitle: { marginBottom: 0 },
  tipText: { color: Color.White },
  badge: { borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  changed: { color: Color.Grey, fontWeight: '600' },
  // The figures wrap onto another line rather than run off a narrow window.
  metaRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 8, rowGap: 4 },
  item: { flexDirection: 'row', alignItems: 'center' },
  // Takes what the line leaves from its own width on, so that it goes to the next line rather than to nothing.
  grow: { flexGrow: 1, flexShrink: 1, marginRight: 0 },
  meta: { color: Color.GreyLight, marginLeft: 4 },
});
