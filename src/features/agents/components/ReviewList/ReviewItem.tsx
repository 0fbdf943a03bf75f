/*
 * Draws one review as a card: the author, the stars if the review has a usable rating, its age,
 * and the expandable text. It keeps no state itself. What is known about the text's length and
 * expansion comes in as props and goes back out through the two callbacks, so the list can
 * remember it for each row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardShadow, Color, ExtraSmall, ExtraSmallBold, spacing } from '#/ui';
import { StarRating } from '#/ui/vendrel';
import type { Review } from '#/features/agents/ratings/ratingTypes';
import { ExpandableText } from '#/features/agents/components/ExpandableText';
import { reviewAge } from './reviewDates';

const ID = 'x:id/page.vendrel_profile.reviews';

export interface ReviewItemProps {
  review: Review;
  /**
   * Undefined makes the text measure itself; a known true or false skips that step.
   */
  displaysShowMore?: boolean;
  isExpanded?: boolean;
  onExpand: () => void;
  onTextLayout: (exceeds: boolean) => void;
}

/** A review's own rating, when the provider gives one: a number or numeric text out of 5. */
const ownRating = (rate: unknown): number | undefined => {
  const value = Number(rate);
  // Number('') and Number(null) are both 0, and a rating of 0 is treated as not given. So '4'
  // gives 4, while '', 0 and 'abc' give undefined and no stars.
  return rate === undefined || rate === null || rate === '' || !Number.isFinite(value) || value === 0 ? undefined : value;
};

export const ReviewItem = memo(function ReviewItem({ review, displaysShowMore, isExpanded, onExpand, onTextLayout }: ReviewItemProps) {
  const stars = ownRating(review.overall_rate);
  return (
    <CardShadow style={styles.card} testID={`${ID}.list_item`}>
      <ExtraSmallBold testID={`${ID}.list_item_author.text`}>{review.author}</ExtraSmallBold>
      <View style={styles.info} testID={`${ID}.list_item_info`}>
        {stars !== undefined ? <StarRating rating={stars} testID={`${ID}.list_item_stars`} /> : null}
        <ExtraSmall style={styles.age} testID={`${ID}.list_item_info.text`}>
          {reviewAge(review.date)}
        </ExtraSmall>
      </View>
      <ExpandableText
        content={review.content}
        textStyle={styles.content}
        displaysShowMore={displaysShowMore}
        isExpanded={isExpanded}
        onExpand={onExpand}
        onTextLayout={onTextLayout}
        testID={`${ID}.review_content.text`}
      />
    </CardShadow>
  );
});

/**
 * The info row's fixed height keeps cards aligned whether or not stars are drawn.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.small, marginHorizontal: spacing.small, marginBottom: spacing.small },
  info: { height: 20, flexDirection: 'row', alignItems: 'center' },
  age: { flex: 1, textAlign: 'right', color: Color.Grey },
  content: { marginTop: spacing.xSmall },
});
