// One review provider's answer in the app's shape.
import type { RecordId } from '#/features/agents/model/agentRecords';

/** In the order of the tie-break. */
export enum RatingProvider {
  RankMyAgent = 'RankMyAgent',
  RealSatisfied = 'RealSatisfied',
  TestimonialTree = 'TestimonialTree',
}

export const REVIEW_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export interface Review {
  author: string;
  content: string;
  /** REVIEW_DATE_FORMAT, or RankMyAgent's own form; empty when it could not be read. */
  date: string;
  /** RankMyAgent's per-review rating out of 5. */
  overall_rate?: number | string;
  [field: string]: unknown;
}

export interface RankMyAgentRatings {
  overall_rating_percentage?: number;
  overal_rates_percentage?: { professionalism?: number; experience?: number };
  reviews?: Review[];
  [field: string]: unknown;
}

export interface RealSatisfiedRatings {
  ratingPercentage: { satisfaction?: number; recommendation?: number; performance?: number };
  reviews: Review[];
}

export interface TestimonialTreeRatings {
  reviews: Review[];
  testimonialStatistics: { average: number; averagePercent: number };
}

export type ProviderRatings = RankMyAgentRatings | RealSatisfiedRatings | TestimonialTreeRatings;

/** The chosen provider's answer with its name; the name alone when no provider had anything. */
export type VendrelRatings = Partial<RankMyAgentRatings & RealSatisfiedRatings & TestimonialTreeRatings> & { ratingProvider: RatingProvider };

export type RatingsMap<T> = Record<string, T>;

export interface ProviderMaps {
  rankMyAgentRatingsMap: RatingsMap<RankMyAgentRatings>;
  realSatisfiedRatingsMap: RatingsMap<RealSatisfiedRatings>;
  testimonialTreeRatingsMap: RatingsMap<TestimonialTreeRatings>;
}

export type VendrelRatingsKey = RecordId;
