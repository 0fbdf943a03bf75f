import { ratingPercentOf } from '#/features/agents/ratings/ratingChoice';
import { RatingProvider, type VendrelRatings } from '#/features/agents/ratings/ratingTypes';

const LABELS: Readonly<Record<string, string>> = {
  [RatingProvider.RankMyAgent]: 'view.vendrel_information.card.rating.rank_my_agent',
  [RatingProvider.RealSatisfied]: 'view.vendrel_information.card.rating.real_satisfied',
  [RatingProvider.TestimonialTree]: 'view.vendrel_information.card.rating.testimonial_tree',
};

/** The card's label above the stars; none for no entry. */
export const getRatingProviderLabel = (ratings: VendrelRatings | undefined): string => (ratings ? (LABELS[ratings.ratingProvider] ?? '') : '');

/** The provider's overall percentage as stars out of five, unrounded; none for 0 or no percentage. */
export function getStarRatingOutOfFive(ratings: VendrelRatings | undefined): number | undefined {
  if (!ratings) return undefined;
  const percent = ratingPercentOf(ratings.ratingProvider, ratings);
  return percent ? (percent / 100) * 5 : undefined;
}
