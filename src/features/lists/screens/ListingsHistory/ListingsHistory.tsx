/*
 * Shows the recently viewed listings as cards grouped by day. On focus the stored ids go out
 * through fetchListingsHistory; the records come back as the listingsResponse prop, and
 * groupedListingsByDate joins them with the entries into sections. The body is then one of three
 * things: a loading indicator, the empty view or the sections. The screen keeps no state of its
 * own, so a change in the props or the language is enough to redraw it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Route } from '#/navigation/routes';
import { useLanguage, useTranslate } from '#/i18n';
import { getFormattedDateString } from '#/model/helpers/dates';
import type { Listing } from '#/model/records';
import { Page, useScreenView } from '#/telemetry';
import { BackButtonOptions, Color, Divider, LoadingIndicator, LoadingIndicatorSize, MediumBold, NavigationBar, spacing, theme, useLayout, useTheme } from '#/ui';
import { resultCards } from '#/features/lists/shared/resultCards';
import { useFavouriteListing } from '#/features/lists/favourites/useFavouriteListing';
import { groupedListingsByDate } from '#/features/lists/history/listingsHistory';
import type { RecentlyViewedListing } from '#/features/lists/history/listingsHistoryReducer';
import { useNote } from '#/features/lists/notes/useNote';
import { EmptyListHistory } from './EmptyListHistory';

export interface ListingsHistoryProps {
  isFetching: boolean;
  /**
   * The entries carry a listing id and the time of viewing; what a card displays comes separately,
   * in listingsResponse.
   */
  recentlyViewedListings: RecentlyViewedListing[];
  listingsResponse: Listing[];
  fetchListingsHistory: (listingIds: string[]) => void;
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
}

/**
 * Date patterns by language code: May 30, 2025 reads "Fri, May 30th" with the first and "ven. 30
 * mai" with the second.
 */
const HEADER_DATE_PATTERNS: Record<string, string> = { en: 'ddd, MMM Do', fr: 'ddd D MMM' };

/** The listings opened on this device, newest day first, each day under its header. */
export function ListingsHistoryCore({ isFetching, recentlyViewedListings, listingsResponse, fetchListingsHistory, navigation }: ListingsHistoryProps) {
  const translate = useTranslate();
  const { appLanguage } = useLanguage();
  const { isTablet, safeAreaInsets } = useLayout();
  const { onFavouritePressed } = useFavouriteListing();
  const { onNoteIconPress } = useNote();
  const { colors } = useTheme();
  const { VerticalListingCardsItem } = resultCards();
  useScreenView(Page.ListingsHistory);

  // useFocusEffect also runs again when its callback changes while the screen is focused.
  // fetchListingsHistory must therefore keep its identity between renders, or each render would
  // send another request.
  useFocusEffect(
    useCallback(() => {
      // An empty history sends no request; the ids otherwise go out in stored order, without
      // regard to the order on screen.
      if (recentlyViewedListings.length > 0) fetchListingsHistory(recentlyViewedListings.map(({ listingId }) => listingId));
      // Each focus asks once, for the entries as they stand then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [fetchListingsHistory]),
  );

  // Grouping depends on the entries and the records alone, so a language or theme change reuses
  // the sections and just formats the headers again.
  const sections = useMemo(() => groupedListingsByDate(recentlyViewedListings, listingsResponse), [recentlyViewedListings, listingsResponse]);
  // The same route name is used twice: the outer one picks the navigator, the inner one its
  // screen, and the nested params are what that inner screen receives.
  const openDetails = useCallback(
    (listingId: string, pvnNumber: string | undefined) => navigation.navigate(Route.PropertyDetails, { screen: Route.PropertyDetails, params: { listingId, pvnNumber } }),
    [navigation],
  );
  // A language without a pattern of its own falls back to the English one, so the formatter is
  // handed a pattern in either case.
  const pattern = HEADER_DATE_PATTERNS[appLanguage.code] ?? HEADER_DATE_PATTERNS.en;

  let content;
  // The order of these checks matters: with isFetching first, a response that is still empty does
  // not flash the empty view. The second check looks at the records, not the entries, so a history
  // for which no record came back also counts as empty.
  if (isFetching) content = <LoadingIndicator size={LoadingIndicatorSize.Medium} isTransparentOverlay />;
  else if (listingsResponse.length === 0) content = <EmptyListHistory onSearchPressed={() => navigation.navigate(Route.Main, { screen: Route.Listings })} />;
  else {
    // The bottom padding adds the safe area so that the last card can scroll clear of it. Section
    // and card indexes go into the test ids, and a divider follows each section but the last: with
    // three sections, after indexes 0 and 1.
    content = (
      <ScrollView contentContainerStyle={[styles.rows, { paddingBottom: safeAreaInsets.bottom + spacing.small }]}>
        {sections.map((section, sectionIndex) => (
          <View key={section.date} style={styles.section}>
            <MediumBold testID={`x:id/page.listings_history_viewed_on.text.${sectionIndex}`} style={[styles.header, { color: colors.emphasizedText }]}>
              {`${translate('page.listings_history_viewed_on')} ${getFormattedDateString(section.date, pattern, appLanguage.code)}`}
            </MediumBold>
            <View style={styles.cards}>
              {section.data.map((listing, index) => (
                <View key={listing.Id} style={isTablet ? styles.halfCard : styles.fullCard}>
                  <VerticalListingCardsItem
                    item={listing}
                    testIDPrefix={`x:id/page.listings_history.${sectionIndex}`}
                    testIDIndex={index}
                    onCardPress={openDetails}
                    onFavouritePress={onFavouritePressed}
                    onNoteIconPress={onNoteIconPress}
                    mainContainerStyle={styles.card}
                  />
                </View>
              ))}
            </View>
            {sectionIndex < sections.length - 1 ? <Divider style={styles.divider} /> : null}
          </View>
        ))}
      </ScrollView>
    );
  }

  // The navigation bar sits outside the switched content, so the user can go back while loading or
  // with an empty history.
  return (
    <View style={styles.screen} testID="x:id/page.listings_history">
      <NavigationBar title={translate('page.listings_history.title')} backButton={BackButtonOptions.Back} navigation={navigation} />
      <View style={[styles.container, isTablet && styles.tabletCard]} testID="x:id/page.listings_history.container">
        {content}
      </View>
    </View>
  );
}

/**
 * The cards wrap in a row: at 50% width two fit side by side on a tablet, at 100% each takes a
 * line of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.MistLight },
  container: { flex: 1, backgroundColor: Color.White },
  tabletCard: { margin: spacing.medium, borderRadius: 7, ...theme.applyShadow },
  rows: { paddingTop: spacing.small },
  section: { width: '100%' },
  header: { paddingHorizontal: spacing.small, paddingVertical: spacing.xSmall },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  fullCard: { width: '100%' },
  halfCard: { width: '50%' },
  card: { minHeight: 134 },
  divider: { marginVertical: spacing.small },
});
