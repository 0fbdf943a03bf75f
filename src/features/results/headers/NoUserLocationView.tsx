/*
 * Invites the user to start a search, with a second button for the map on phones alone. The search
 * button goes through a throttle built once per mounted view, which reaches the current callback
 * through a ref. Text and button sizes follow a tablet flag read when the module loads.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { throttleLeading } from '#/model/helpers';
import { ButtonSize, isTabletAtStart, Large, Medium, PinIcon, PrimaryButton, SearchIcon, spacing } from '#/ui';

export interface NoUserLocationViewProps {
  overlayTextColor?: string;
  onNavigateToSearchPage: () => void;
  /**
   * Has an effect on phones alone, as the tablet layout draws no map button. It is passed to the
   * button directly, without the throttle.
   */
  onViewMapPress?: () => void;
}

const isTablet = isTabletAtStart;
const buttonSize = isTablet ? ButtonSize.Medium : ButtonSize.Small;
const Title = isTablet ? Large : Medium;
const OPEN_SCREEN_THROTTLE_MS = 1500;

/** Before any search and without a device position: an invitation to search or browse the map. */
export function NoUserLocationView({ overlayTextColor, onNavigateToSearchPage, onViewMapPress }: NoUserLocationViewProps) {
  const translate = useTranslate();
  const latest = useRef(onNavigateToSearchPage);
  // Refreshed on each render, so the throttled function below calls the newest callback although
  // it was created on the first render.
  latest.current = onNavigateToSearchPage;
  // The empty dependency list matters: a throttle rebuilt on each render would lose track of the
  // previous press, and a quick second tap could open the screen again.
  const onSearchPress = useMemo(() => throttleLeading(() => latest.current(), OPEN_SCREEN_THROTTLE_MS), []);
  return (
    <View style={isTablet ? styles.tablet : styles.phone}>
      <Title style={overlayTextColor !== undefined && { color: overlayTextColor }}>{translate('page.listings.new_search.title')}</Title>
      <PrimaryButton
        labelId="common.search_properties"
        size={buttonSize}
        icon={<SearchIcon />}
        onPress={onSearchPress}
        style={styles.searchButton}
        testID="x:id/view.cards.search_properties"
      />
      {!isTablet && <PrimaryButton labelId="page.listings.view_map" size={buttonSize} icon={<PinIcon />} onPress={onViewMapPress} testID="x:id/view.cards.view_map" />}
    </View>
  );
}

const styles = StyleSheet.create({
  tablet: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  phone: { width: '60%', marginLeft: spacing.medium, alignSelf: 'flex-start', alignItems: 'flex-start' },
  searchButton: { marginTop: spacing.small, marginBottom: spacing.xSmall },
});
