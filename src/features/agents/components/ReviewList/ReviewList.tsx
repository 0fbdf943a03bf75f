/*
 * Draws the agent profile as one scrolling list: the caller's content and the rating summary as
 * header, the reviews as rows, and a "show all" button in the footer. A single flag decides
 * between the first few reviews and all of them, and it is set again for each new ratings object.
 * What the rows learn about their texts is kept in two maps held in refs, outside the rendering
 * state, so scrolling a row away does not lose it.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { Color, ShowMoreLessButton, Small, SmallBold, spacing } from '#/ui';
import { useVendrelsBottomSpacing } from '#/features/agents/hooks/useVendrelsNavigationState';
import type { Review, VendrelRatings } from '#/features/agents/ratings/ratingTypes';
import { RatingBoxes } from './RatingBoxes';
import { ReviewItem } from './ReviewItem';

const ID = 'x:id/page.vendrel_profile.reviews';
/**
 * Also the threshold for the button: with 3 reviews all are shown at once, with 4 the last one
 * waits for a press.
 */
export const FIRST_REVIEWS = 3;

export interface ReviewListProps {
  vendrelRatings: VendrelRatings | undefined;
  listHeaderComponent?: () => ReactNode;
}

/**
 * Missing ratings, or `reviews` that is not an array, count as an empty list, so the code below
 * needs no further checks.
 */
const reviewsOf = (ratings: VendrelRatings | undefined): Review[] => (Array.isArray(ratings?.reviews) ? ratings.reviews : []);

/** The profile's own content, then the chosen provider's reviews: three first, then all on request. */
export function ReviewList({ vendrelRatings, listHeaderComponent }: ReviewListProps) {
  const translate = useTranslate();
  const bottomSpacing = useVendrelsBottomSpacing();
  const reviews = reviewsOf(vendrelRatings);
  const [showAll, setShowAll] = useState(reviews.length <= FIRST_REVIEWS);
  // Decided anew for every entry: a new entry may hold more reviews than the last.
  useEffect(() => {
    // The effect compares by identity: a new object resets the flag even with equal contents,
    // undoing an earlier press.
    setShowAll(reviewsOf(vendrelRatings).length <= FIRST_REVIEWS);
  }, [vendrelRatings]);
  // Kept by row so a row drawn again keeps its measurement and its expansion; storing draws nothing.
  const measured = useRef(new Map<number, boolean>());
  // Kept apart from `measured`, because a text can exceed the limit without having been expanded.
  const expanded = useRef(new Map<number, boolean>());

  const shown = showAll ? reviews : reviews.slice(0, FIRST_REVIEWS);
  // The empty dependency list is sound because the callback reads only refs, which stay the same
  // object; `renderItem` therefore keeps its identity between renders.
  const renderItem = useCallback(
    ({ item, index }: { item: Review; index: number }) => (
      // A recycled row starts again from the maps, not from the state of the review it showed before.
      <ReviewItem
        key={index}
        review={item}
        displaysShowMore={measured.current.get(index)}
        isExpanded={expanded.current.get(index) ?? false}
        onExpand={() => expanded.current.set(index, true)}
        onTextLayout={(exceeds) => measured.current.set(index, exceeds)}
      />
    ),
    [],
  );

  // The counter shows the full number of reviews, not the number of rows drawn. The block is left
  // out when there are no reviews, but the caller's content stays.
  const header = (
    <View>
      {listHeaderComponent?.()}
      {vendrelRatings && reviews.length > 0 ? (
        <View style={styles.block}>
          <View style={styles.title}>
            <SmallBold testID={`${ID}.title`}>{`${translate('page.vendrel_profile.reviews.title')} `}</SmallBold>
            <Small style={styles.counter} testID={`${ID}.title_counter`}>{`(${reviews.length})`}</Small>
          </View>
          <RatingBoxes ratings={vendrelRatings} />
        </View>
      ) : null}
    </View>
  );
  // The bottom padding stays after the button has gone, so the last review keeps its distance from
  // the edge.
  const footer = (
    <View style={{ paddingBottom: bottomSpacing }}>
      {vendrelRatings && !showAll ? (
        <View style={styles.showAll}>
          <ShowMoreLessButton showMoreLabelId="page.vendrel_profile.reviews.show_all" onPress={() => setShowAll(true)} />
        </View>
      ) : null}
    </View>
  );

  return (
    <FlashList
      data={shown}
      renderItem={renderItem}
      keyExtractor={(_review, index) => String(index)}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      testID={`${ID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.small, paddingTop: spacing.small },
  title: { flexDirection: 'row', alignItems: 'baseline' },
  counter: { color: Color.Grey },
  showAll: { alignItems: 'center', paddingVertical: spacing.small },
});
