/*
 * Draws the rating summary above the reviews from a table with one entry per provider. The
 * component picks the entry by `ratingProvider`, lets each box read its own percentage from the
 * ratings, and prints either that number or a dash. The providers keep their percentages in
 * differently named fields, so the differences stay in the table and the drawing code is the same
 * for all of them.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { Color, ExtraLargeBold, Radius, spacing, TinyBold, Tiny } from '#/ui';
import { RatingProvider, type VendrelRatings } from '#/features/agents/ratings/ratingTypes';

interface Box {
  /**
   * Serves as translation key, React key and base of the test ids, so it must be unique within a
   * provider's boxes.
   */
  labelId: string;
  /**
   * Undefined stands for a percentage the provider did not give; the box is still drawn, with a
   * dash.
   */
  value: (ratings: VendrelRatings) => number | undefined;
}

interface ProviderBlock {
  boxes: Box[];
  sourceId: string;
  /** Test ids of the row and the source line; RankMyAgent's carry none. */
  testIds?: { row: string; source: string };
}

/**
 * Shared by translation keys and test ids, so a change here moves both.
 */
const P = 'page.vendrel_profile.reviews';
/**
 * The Record type makes the compiler demand an entry for every provider. The optional chaining in
 * the readers lets a missing group of ratings end in dashes instead of an error.
 */
const BLOCKS: Readonly<Record<RatingProvider, ProviderBlock>> = {
  [RatingProvider.RankMyAgent]: {
    boxes: [
      { labelId: `${P}.rating.rank_my_agent`, value: (r) => r.overall_rating_percentage },
      { labelId: `${P}.rating.professionalism`, value: (r) => r.overal_rates_percentage?.professionalism },
      { labelId: `${P}.rating.experience`, value: (r) => r.overal_rates_percentage?.experience },
    ],
    sourceId: `${P}.source.rank_my_agent`,
  },
  [RatingProvider.RealSatisfied]: {
    boxes: [
      { labelId: `${P}.rating.satisfaction`, value: (r) => r.ratingPercentage?.satisfaction },
      { labelId: `${P}.rating.recommendation`, value: (r) => r.ratingPercentage?.recommendation },
      { labelId: `${P}.rating.performance`, value: (r) => r.ratingPercentage?.performance },
    ],
    sourceId: `${P}.source.real_satisfied`,
    testIds: { row: `x:id/${P}.ratings`, source: `x:id/${P}.source.real_satisfied` },
  },
  [RatingProvider.TestimonialTree]: {
    boxes: [{ labelId: `${P}.rating.testimonial_tree_rating`, value: (r) => r.testimonialStatistics?.averagePercent }],
    sourceId: `${P}.source.testimonial_tree`,
    testIds: { row: `x:id/${P}.ratings`, source: `x:id/${P}.source.testimonial_tree` },
  },
};

/**
 * Zero counts as a value: 0 is drawn as "0%", while undefined, null and an empty string give the
 * dash. A plain truthiness test would lose the zero.
 */
const isShown = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The chosen provider's percentages in a row, then the provider's source line. */
export function RatingBoxes({ ratings }: { ratings: VendrelRatings }) {
  const translate = useTranslate();
  const block = BLOCKS[ratings.ratingProvider];
  // The ratings are data from outside the type system, so a provider without an entry draws
  // nothing.
  if (!block) return null;
  return (
    <View>
      <View style={styles.row} testID={block.testIds?.row}>
        {block.boxes.map(({ labelId, value }) => {
          const shown = value(ratings);
          return (
            <View key={labelId} style={styles.cell} testID={labelId}>
              <View style={styles.box}>
                <ExtraLargeBold style={styles.value} testID={`${labelId}.percent.text`}>
                  {isShown(shown) ? `${shown}%` : translate('common.dash')}
                </ExtraLargeBold>
              </View>
              <TinyBold style={styles.label} testID={`${labelId}.label.text`}>
                {translate(labelId)}
              </TinyBold>
            </View>
          );
        })}
      </View>
      <Tiny style={styles.source} testID={block.testIds?.source}>
        {translate(block.sourceId)}
      </Tiny>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: spacing.small },
  cell: { alignItems: 'center', gap: spacing.xxSmall },
  box: { minWidth: 86, paddingVertical: spacing.xSmall, paddingHorizontal: spacing.xSmall, borderRadius: Radius.Larger, backgroundColor: Color.BlueLighter, alignItems: 'center' },
  value: { color: Color.Blue },
  label: { textAlign: 'center' },
  source: { textAlign: 'center', color: Color.Grey, marginBottom: spacing.small },
});
