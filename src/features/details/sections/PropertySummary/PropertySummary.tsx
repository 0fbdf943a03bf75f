/*
 * Lays out the head of a listing page from ready-made texts and flags. It picks between the sold
 * and the ordinary price block, decides whether a recent price change is shown, and leaves the
 * drawing of badge, prices, figures and address to the parts in SummaryParts. The open state of
 * two tips is held here and handed to their buttons. Optional rows vanish without their data,
 * while price, address and some figures fall back to placeholders.
 */
import { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { useAccessibilityProps, useTranslate } from '#/i18n';
import type { ListingTag } from '#/model/records';
import { analyticsActions, Event } from '#/telemetry';
import { ButtonSize, Color, ExtraSmall, GhostButton, isTabletAtStart, LiveStreamIcon, Large, OpenHousesIcon, SmallBold, TipIds, useTheme } from '#/ui';
import { Address, Badge, IconRow, LoadingSpinner, Price, PvnNumber, SoldPrice, ToolTipButton } from './SummaryParts';
import { badgeTags, showsPriceChange, type ListingChange } from './summaryRules';
import { DollarSignIcon, MyLocationIcon, ViewMapPinIcon } from './summaryIcons';
import { useCopyWithConfirmation } from '#/ui/clipboard/copyWithConfirmation';

/**
 * Missing and empty texts are treated alike further down, since the checks test for truthiness.
 */
type Text = string | undefined;

export interface PropertySummaryProps {
  /**
   * Without it nothing is drawn for the number, and a long press copies nothing.
   */
  PvnNumber?: Text;
  /**
   * Badge text when no tag supplies one; without it both the badge and the conditionally-sold tip
   * are left out.
   */
  TransactionType?: Text;
  /**
   * Shown together with LeaseRent when both are set; for a sold listing it is the "listed for"
   * amount and comes before the rent.
   */
  Price?: Text;
  LeaseRent?: Text;
  /**
   * Missing bedrooms drop their figure from the row, whereas missing bathrooms or type show "-".
   */
  Bedrooms?: Text;
  BathroomTotal?: Text;
  Type?: Text;
  AddressText?: Text;
  /**
   * This or IsActiveUnderContract is enough to show the tip, until the listing is sold.
   */
  ConditionallySold?: boolean;
  IsActiveUnderContract?: boolean;
  SoldPrice?: Text;
  /**
   * Matters just when SoldPrice has a text: the pending state then adds a tip beside it.
   */
  SoldPriceState?: number;
  /**
   * Left out, it counts as available; a state other than available hides the "listed for" block.
   */
  ListPriceState?: number;
  /**
   * The address of the mortgage link, whose whole row depends on it.
   */
  PinchFinancial?: Text;
  /**
   * Just its truthiness counts; the age of the change is read from ListingChanges.
   */
  PriceChangeTimeOnVendrel?: unknown;
  /**
   * Only the first entry is used, so the change to show must come first.
   */
  ListingChanges?: ListingChange[];
  /**
   * Public-offer tags are dropped, then the first one left decides the badge's text and colour.
   */
  Tags?: ListingTag[];
  /**
   * Makes missing prices and addresses read "--" instead of "not available", and puts a spinner on
   * the offers button.
   */
  isLoading: boolean;
  isListingSold: boolean;
  showDirectionsButton: boolean;
  showOffersButton?: boolean;
  /**
   * Required along with showOffersButton; it is also the button's test ID, so new wording changes
   * that ID.
   */
  offersButtonText?: string;
  onOffersButtonPress?: () => void;
  onView?: () => void;
  onGetDirectionsPress?: () => void;
  hasUpcomingLiveStream: boolean;
  hasUpcomingOpenhouse: boolean;
  squareFootage?: string;
}

/**
 * SummaryParts builds its test IDs from an equal constant; the two have to change together.
 */
const ID = 'x:id/page.property_details.summary';
// The width a directions button needs for its icon and label at the normal text size: the two sit
// side by side, as halves, only where each half has that room at the text size the user set.
const DIRECTIONS_BUTTON_ROOM = 140;

/** The listing's status, price, rooms, address and the ways to get there. */
export const PropertySummary = memo(function PropertySummary(props: PropertySummaryProps) {
  // memo compares props shallowly, so a Tags or ListingChanges array changed in place does not
  // redraw the summary; callers need to pass a new array.
  const translate = useTranslate();
  const theme = useTheme();
  const { getAccessibilityProps } = useAccessibilityProps();
  const copy = useCopyWithConfirmation();
  // This hook redraws the component when the user changes the text size, even though its props
  // stay the same.
  const { fontScale } = useWindowDimensions();
  // The basis grows with the text: at a scale of 1.5 each button asks for 210 points, and with the
  // 8-point margins the pair needs 436 before both fit on one line. On a wider line they grow to
  // share what is left.
  const half = [styles.half, { flexBasis: DIRECTIONS_BUTTON_ROOM * fontScale }];
  // Each tip has its own flag, so toggling one button leaves the other's flag alone.
  const [isConditionallySoldTipOpen, setConditionallySoldTipOpen] = useState(false);
  const [isMortgageTipOpen, setMortgageTipOpen] = useState(false);
  const change = props.ListingChanges?.[0];
  // No time is passed, so the age is measured against the clock at each render. The result drives
  // both the price's colour and the row with the old value, which keeps the two in step.
  const isPriceChange = showsPriceChange(props.PriceChangeTimeOnVendrel, change);

  // The change row stands outside the choice between sold and ordinary price, so it depends on the
  // age of the change alone. Within it, the difference and the previous value appear
  // independently, each if it has a text.
  return (
    <View testID={ID} style={[styles.block, { padding: theme.spacing.medium }]}>
      <View style={styles.topRow}>
        <View style={styles.group}>
          {props.TransactionType ? (
            <>
              <Badge tags={badgeTags(props.Tags)} transactionType={props.TransactionType} />
              {(props.ConditionallySold || props.IsActiveUnderContract) && !props.isListingSold ? (
                <ToolTipButton id={TipIds.ConditionalySold} titleKey="tooltip.conditionally_sold" flag={isConditionallySoldTipOpen} setFlag={setConditionallySoldTipOpen} />
              ) : null}
            </>
          ) : null}
        </View>
        <View style={styles.group}>
          {props.hasUpcomingLiveStream ? <LiveStreamIcon testIDPrefix={ID} /> : null}
          {props.hasUpcomingOpenhouse ? <OpenHousesIcon testIDPrefix={ID} /> : null}
        </View>
        <Pressable accessible onLongPress={() => props.PvnNumber && copy(props.PvnNumber)} testID={`${ID}.pvn_number`}>
          <PvnNumber pvnNumber={props.PvnNumber} />
        </Pressable>
      </View>

      {props.isListingSold ? (
        <SoldPrice
          price={props.Price ?? ''}
          leaseRent={props.LeaseRent ?? ''}
          soldPrice={props.SoldPrice ?? ''}
          soldPriceState={props.SoldPriceState}
          listPriceState={props.ListPriceState}
          isLoading={props.isLoading}
        />
      ) : (
        <Price price={props.Price ?? ''} leaseRent={props.LeaseRent ?? ''} isLoading={props.isLoading} isPriceChange={isPriceChange} />
      )}

      {isPriceChange ? (
        <View style={styles.change}>
          {change?.DifferentialValue ? (
            <ExtraSmall testID={`${ID}.price_change`} style={styles.changeText}>
              {change.DifferentialValue}
            </ExtraSmall>
          ) : null}
          {change?.PreviousValue ? (
            <Large testID={`${ID}.previous_price`} style={styles.previous}>
              {change.PreviousValue}
            </Large>
          ) : null}
        </View>
      ) : null}

      {props.showOffersButton && props.offersButtonText ? (
        <GhostButton
          size={ButtonSize.Small}
          customText={props.offersButtonText}
          testID={props.offersButtonText}
          icon={props.isLoading ? <LoadingSpinner /> : undefined}
          onPress={props.onOffersButtonPress}
          style={styles.offers}
        />
      ) : null}

      <IconRow bedrooms={props.Bedrooms} bathrooms={props.BathroomTotal} propertyType={props.Type} squareFootage={props.squareFootage} />
      <Address address={props.AddressText} isLoading={props.isLoading} />

      {props.showDirectionsButton ? (
        <View style={styles.directions}>
          <GhostButton
            size={ButtonSize.Small}
            flexDirection="row-reverse"
            labelId="page.property_details.summary.get_directions"
            icon={<MyLocationIcon />}
            accessibilityLabel={getAccessibilityProps('page.property_details.actions.get_directions')?.accessibilityLabel}
            testID={`${ID}.get_directions`}
            onPress={props.onGetDirectionsPress}
            style={isTabletAtStart ? styles.natural : half}
          />
          <GhostButton
            size={ButtonSize.Small}
            flexDirection="row-reverse"
            labelId="page.property_details.actions.view_map"
            icon={<ViewMapPinIcon />}
            accessibilityLabel={getAccessibilityProps('page.property_details.actions.view_map')?.accessibilityLabel}
            testID={`${ID}.view_map`}
            onPress={props.onView}
            style={isTabletAtStart ? styles.natural : half}
          />
        </View>
      ) : null}

      {props.PinchFinancial ? (
        <View style={[styles.mortgage, !isTabletAtStart && styles.spread]}>
          <View style={[styles.linkBox, !isTabletAtStart && styles.linkRoom]}>
            <Pressable
              testID={`${ID}.mortgage_qualifier.btn`}
              style={styles.shrinking}
              onPress={() => {
                // Not awaited, so the link opens without waiting for the event to be recorded.
                void analyticsActions.event(Event.OutboundPinchfinancialLinkPressed);
                externalLinks.openServiceLink(props.PinchFinancial);
              }}
            >
              <DollarSignIcon />
              <SmallBold testID={`${ID}.mortgage_qualifier.text`} style={styles.mortgageText}>
                {translate('page.property_details.summary.mortgage_qualified')}
              </SmallBold>
            </Pressable>
          </View>
          <ToolTipButton id={TipIds.MortgageQualifier} titleKey="tooltip.mortgage_qualifier_title" flag={isMortgageTipOpen} setFlag={setMortgageTipOpen} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The half style has no basis here because that depends on the text size and is added at render;
 * natural leaves a button at its own width on tablets.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Color.MistLight },
  // The number goes under the badge where a narrow window or a large text leaves no room beside it.
  topRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8, rowGap: 4 },
  group: { flexDirection: 'row', alignItems: 'center' },
  change: { borderLeftWidth: 1, borderLeftColor: Color.BlueDark, paddingLeft: 8, marginTop: 4 },
  changeText: { color: Color.BlueDark },
  previous: { color: Color.MistDarker, textDecorationLine: 'line-through' },
  offers: { alignSelf: 'flex-start', marginTop: 8 },
  // On a narrow window or at a large text the second button goes under the first.
  directions: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginTop: 8 },
  half: { flexGrow: 1, flexShrink: 1, marginRight: 8 },
  natural: { marginRight: 8 },
  mortgage: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  // The tip goes under the link only where the link's longest word and the tip share no line.
  spread: { justifyContent: 'space-between', flexWrap: 'wrap', rowGap: 8 },
  linkBox: { flexShrink: 1, alignItems: 'flex-start' },
  // A browser's flex item gives way to its longest word only at its automatic least width.
  linkRoom: { flexGrow: 1, flexBasis: 0, ...Platform.select({ web: { minWidth: 'auto' as const } }) },
  // The link's words wrap beside its icon and tip rather than run off the edge.
  shrinking: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mortgageText: { color: Color.BlueDark, marginLeft: 8, flexShrink: 1 },
});
