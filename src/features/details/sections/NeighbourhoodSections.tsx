/*
 * Renders two titled blocks of tappable rows for a listing's page, one for neighbourhood topics
 * and one for the payment calculator. Neither navigates or holds state: each row passes its press
 * straight to a callback from the parent. Both share the same column margin, and their titles are
 * translated here while the rows receive translation keys.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslate } from '#/i18n';
import { Divider, isTabletAtStart, useTheme } from '#/ui';
import { SectionHeader } from './SectionHeader';
import { SectionItem } from './SectionItem';
import { LocalStatisticsIcon, NeighbourhoodInfoIcon, PaymentCalculatorIcon } from './sectionIcons';

/**
 * The theme hook runs before the tablet check, so the order of hooks is the same on both kinds of
 * device. On anything but a tablet the result is undefined and no margin is added.
 */
function useColumnStyle() {
  const theme = useTheme();
  return isTabletAtStart ? { marginRight: theme.spacing.small } : undefined;
}

export const NeighbourhoodDetails = memo(function NeighbourhoodDetails({
  onLocalDemographicsPress,
  onNeighbourhoodInfoPress,
}: {
  /**
   * Both callbacks are required. Stable references from the parent let memo skip renders.
   */
  onLocalDemographicsPress: () => void;
  onNeighbourhoodInfoPress: () => void;
}) {
  const translate = useTranslate();
  const theme = useTheme();
  // The shadow is on one view around both rows and the divider, so they read as a single card
  // below the header. Calling useColumnStyle inside the JSX is allowed because it runs
  // unconditionally on each render.
  return (
    <View style={useColumnStyle()}>
      <SectionHeader testID="x:id/page.property_details.neighbourhood_details">{translate('page.property_details.neighbourhood.title')}</SectionHeader>
      <View style={theme.applyShadow}>
        <SectionItem
          icon={<LocalStatisticsIcon />}
          textKey="page.property_details.neighbourhood.local_demographics"
          testID="x:id/page.property_details.neighbourhood_details.local_demographics"
          onPress={onLocalDemographicsPress}
        />
        <Divider />
        <SectionItem
          icon={<NeighbourhoodInfoIcon />}
          textKey="page.property_details.neighbourhood.neighbourhood_info"
          testID="x:id/page.property_details.neighbourhood_details.neighbourhood_info"
          onPress={onNeighbourhoodInfoPress}
        />
      </View>
    </View>
  );
});

/**
 * Has the same structure as the block above, but with a single row and therefore no divider.
 */
export const MortgageCalculator = memo(function MortgageCalculator({ onMortgageCalculatorPress }: { onMortgageCalculatorPress: () => void }) {
  const translate = useTranslate();
  const theme = useTheme();
  return (
    <View style={useColumnStyle()}>
      <SectionHeader testID="x:id/page.property_details.mortgage_calculator">{translate('page.property_details.mortgage_calculator.title')}</SectionHeader>
      <View style={theme.applyShadow}>
        <SectionItem
          icon={<PaymentCalculatorIcon />}
          textKey="page.property_details.mortgage_calculator.payment_calculator"
          testID="x:id/page.property_details.mortgage_calculator.payment_calculator"
          onPress={onMortgageCalculatorPress}
        />
      </View>
    </View>
  );
});
