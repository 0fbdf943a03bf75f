/*
 * Decides which of three providers' stored ratings stands for an agent. Since each provider keeps
 * its percentage in a different field, that figure is first read into one plain number; the
 * candidates are then ranked and the winner's answer is returned with its provider's name.
 */
import type { RecordId } from '#/features/agents/model/agentRecords';
import { RatingProvider, type ProviderMaps, type ProviderRatings, type RankMyAgentRatings, type RealSatisfiedRatings, type TestimonialTreeRatings, type VendrelRatings } from './ratingTypes';

const finite = (value: unknown): number => {
  const number = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(number) ? 0 : number;
};

/** The provider's overall percentage, 0 when it has none. */
export function ratingPercentOf(provider: RatingProvider, ratings: ProviderRatings | undefined): number {
  if (!ratings) return 0;
  switch (provider) {
    case RatingProvider.RankMyAgent:
      return finite((ratings as RankMyAgentRatings).overall_rating_percentage);
    case RatingProvider.RealSatisfied:
      return finite((ratings as RealSatisfiedRatings).ratingPercentage?.satisfaction);
    case RatingProvider.TestimonialTree:
      return finite((ratings as TestimonialTreeRatings).testimonialStatistics?.averagePercent);
    default:
      return 0;
  }
}

/** Most reviews wins, then the higher percentage, then the providers' own order. */
export function getRatingForVendrel(vendrelId: RecordId, maps: ProviderMaps): VendrelRatings {
  // The maps are keyed by text, so 7 and '7' find the same entry.
  const key = String(vendrelId);
  const candidates: { provider: RatingProvider; ratings: ProviderRatings | undefined }[] = [
    { provider: RatingProvider.RankMyAgent, ratings: maps.rankMyAgentRatingsMap[key] },
    { provider: RatingProvider.RealSatisfied, ratings: maps.realSatisfiedRatingsMap[key] },
    { provider: RatingProvider.TestimonialTree, ratings: maps.testimonialTreeRatingsMap[key] },
  ];
  // With 12 reviews each, b.count - a.count is 0 and the percentages decide: 95 goes ahead of 80.
  const ranked = candidates
    .map((candidate, order) => ({
      ...candidate,
      order,
      count: Array.isArray(candidate.ratings?.reviews) ? candidate.ratings.reviews.length : 0,
      percent: ratingPercentOf(candidate.provider, candidate.ratings),
    }))
    .sort((a, b) => b.count - a.count || b.percent - a.percent || a.order - b.order);
  // There is always a first candidate. When no map holds the agent, all tie at 0 and the first
  // provider's name is returned alone.
  const chosen = ranked[0];
  return { ...(chosen.ratings ?? {}), ratingProvider: chosen.provider };
}
