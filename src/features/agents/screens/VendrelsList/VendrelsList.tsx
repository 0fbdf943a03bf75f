/*
 * Shows the results of one agent search and asks for more as the user nears the end. The screen
 * doesn't ask for the first page: the search form starts that request and passes its fields in the
 * route, while progress and results arrive as props. At the end of the list the same fields go out
 * again with the next page number. One body is shown at a time, with loading ahead of results and
 * results ahead of the empty message.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Route } from '#/navigation/routes';
import { useTranslate } from '#/i18n';
import { analyticsActions, Event, Page, useScreenView } from '#/telemetry';
import { BackButtonOptions, ButtonSize, LargeBold, LoadingIndicator, LoadingIndicatorSize, Medium, NavigationBar, PrimaryButton, SearchIcon, Small, spacing, theme, Tiny, useLayout } from '#/ui';
import type { Individual, VendrelSearchParams } from '#/features/agents/model/agentRecords';
import { useVendrelsBottomSpacing } from '#/features/agents/hooks/useVendrelsNavigationState';
import type { VendrelsState } from '#/features/agents/vendrels/vendrelsReducer';
import { VendrelListItem } from './VendrelListItem';

const ID = 'x:id/page.vendrels_list';
/** The end is reported within a fifth of the visible length. */
export const END_REACHED_THRESHOLD = 0.2;

export type VendrelsListStateProps = Pick<
  VendrelsState,
  'isFetching' | 'isFetchingNextPage' | 'hasFailed' | 'vendrels' | 'totalRecords' | 'nextPage' | 'hasNextPage' | 'hasExcessResults'
>;

export interface VendrelsListProps extends VendrelsListStateProps {
  fetchVendrels: (params: VendrelSearchParams) => void;
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
  route: { params?: { searchParams?: VendrelSearchParams } };
}

/**
 * Keying by id lets a row keep its identity as pages are added. The index stands in only for a
 * null or undefined id, so an id of 0 still gives the key 0.
 */
const keyOf = (individual: Individual, index: number) => String(individual.IndividualID ?? index);

/** The found agents, page after page; a press opens the agent's profile. */
export function VendrelsList(props: VendrelsListProps) {
  const { isFetching, isFetchingNextPage, vendrels, totalRecords, nextPage, hasNextPage, hasExcessResults, fetchVendrels, navigation, route } = props;
  useScreenView(Page.VendrelsList);
  const translate = useTranslate();
  const { isTablet } = useLayout();
  const bottomSpacing = useVendrelsBottomSpacing();
  // These are the fields the shown results were searched with, so later pages match the first one.
  const searchParams = route.params?.searchParams;

  const onEndReached = useCallback(() => {
    // Three separate reasons to stay quiet: no page left, one already in flight, or no page number
    // to ask for. Without the second, a repeated end report during loading would request the same
    // page again.
    if (!hasNextPage || isFetchingNextPage || nextPage === undefined) return;
    // CurrentPage follows the spread so that it replaces any page the fields hold. City Halifax
    // with nextPage 2 becomes City Halifax, CurrentPage 2; without route fields the page number
    // goes alone.
    fetchVendrels({ ...searchParams, CurrentPage: nextPage });
  }, [fetchVendrels, hasNextPage, isFetchingNextPage, nextPage, searchParams]);

  // Stable as long as navigation is, so the memoised rows can skip rendering when the list renders
  // again.
  const onItemPress = useCallback(
    (individual: Individual) => {
      void analyticsActions.event(Event.VendrelDetailsPressed);
      navigation.navigate(Route.VendrelDetails, { individualId: individual.IndividualID });
    },
    [navigation],
  );

  // Loading comes before the refine hint, so the hint waits until no page is in flight. The list
  // wraps this in a view with the bottom spacing, which therefore stays even when the footer is
  // null.
  const footer = isFetchingNextPage ? (
    <View style={styles.footerLoading}>
      <LoadingIndicator size={LoadingIndicatorSize.Medium} isTransparentOverlay />
    </View>
  ) : hasExcessResults ? (
    <Small style={styles.refine}>{translate('page.vendrels_list.refine_search')}</Small>
  ) : null;

  let content;
  // Checked before the results, so agents still held from an earlier search aren't shown while a
  // new one runs.
  if (isFetching) {
    content = <LoadingIndicator size={LoadingIndicatorSize.Medium} isTransparentOverlay />;
  } else if (vendrels && vendrels.length > 0) {
    // Only the text size depends on the device. The number shown is the total for the search, not
    // the rows loaded so far: it can read 137 with two agents in the list.
    const Count = isTablet ? Small : Tiny;
    content = (
      <>
        <Count style={styles.count} testID={`${ID}.results_label`}>{`${totalRecords} ${translate('page.vendrels_list.vendrels_found')}`}</Count>
        <FlashList
          data={vendrels}
          numColumns={isTablet ? 2 : 1}
          keyExtractor={keyOf}
          renderItem={({ item }) => <VendrelListItem individual={item} onPress={onItemPress} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={<View style={{ paddingBottom: bottomSpacing }}>{footer}</View>}
          testID={`${ID}.results`}
        />
      </>
    );
  } else {
    // Reached for an empty result and also when vendrels is undefined because no search has run.
    // The button goes back instead of opening a new form, so the stack doesn't grow with each
    // attempt.
    content = (
      <View style={[styles.empty, isTablet && styles.emptyTablet]}>
        <LargeBold>{translate('page.vendrels_list.no_vendrels_title')}</LargeBold>
        <Medium>{translate('page.vendrels_list.no_vendrels_message')}</Medium>
        <PrimaryButton
          labelId="page.vendrels_list.search_again"
          size={isTablet ? ButtonSize.Medium : ButtonSize.Small}
          icon={<SearchIcon />}
          onPress={() => navigation.goBack()}
          testID={`${ID}.search_again`}
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID={ID}>
      <NavigationBar title={translate('page.vendrels_list.title')} backButton={BackButtonOptions.Back} navigation={navigation} />
      <View style={styles.page} testID={`${ID}.container`}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.defaultBackground },
  count: { paddingHorizontal: spacing.small, paddingVertical: spacing.xSmall },
  footerLoading: { height: 100 },
  refine: { width: 215, alignSelf: 'center', textAlign: 'center', marginVertical: spacing.small },
  empty: { padding: spacing.small, gap: spacing.small, alignItems: 'flex-start' },
  emptyTablet: { alignItems: 'center' },
});
