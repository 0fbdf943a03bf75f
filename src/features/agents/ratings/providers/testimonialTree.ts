/*
 * Asks the listing service for an agent's reviews and reshapes the reply into the app's review
 * form, with an average and a percentage beside the list. A missing key, a failed request or a
 * reply without a result list gives null, while gaps inside a usable reply become empty texts or
 * zeros.
 */
import moment from '#/i18n/moment';
import { getAppId, getVendrelTestimonialTreeToken, PelmFetch, VENDREL_TESTIMONIALTREE_DETAILS_URL } from '#/requests';
import { logger } from '#/telemetry/logger';
import type { RecordId } from '#/features/agents/model/agentRecords';
import { REVIEW_DATE_FORMAT, type Review, type TestimonialTreeRatings } from '#/features/agents/ratings/ratingTypes';

interface Testimonial {
  Signature?: string;
  TestimonialText?: string;
  DateTimeStamp?: string;
}

const reviewDate = (stamp: string | undefined): string => {
  // Parsing is strict, so a missing or malformed stamp is invalid and ends as an empty date.
  const date = moment(stamp ?? '', moment.ISO_8601, true);
  return date.isValid() ? date.local().format(REVIEW_DATE_FORMAT) : '';
};

/**
 * A numeric text such as '4.5' is read as 4.5; undefined or 'n/a' is not finite and gives 0.
 */
const numberOr0 = (value: unknown): number => (Number.isFinite(Number(value)) && value !== null && value !== '' ? Number(value) : 0);

/** TestimonialTree's reviews of the agent, through the listing service; the key only says whether to ask. */
export async function fetchTestimonialTreeRatingsAction(vendrelId: RecordId, testimonialTreeKey: string | undefined): Promise<TestimonialTreeRatings | null> {
  if (!testimonialTreeKey) return null;
  const request = new PelmFetch().get(
    VENDREL_TESTIMONIALTREE_DETAILS_URL,
    { Individualid: vendrelId, ApplicationID: getAppId(), token: getVendrelTestimonialTreeToken() },
    false,
  );
  let response;
  try {
    response = await request.execute();
  } catch {
    logger.error('TestimonialTree reviews could not be fetched', 'failed request');
    return null;
  }
  const reply = response?.data as { Result?: unknown; TestimonialStatistics?: { Average?: unknown; AveragePercent?: unknown } } | undefined;
  // An empty result list passes this check and yields an answer with no reviews, not null.
  if (!reply || !Array.isArray(reply.Result)) return null;
  // Texts stay as the service sends them.
  const reviews = (reply.Result as Testimonial[]).map(
    (entry): Review => ({ author: entry?.Signature ?? '', content: entry?.TestimonialText ?? '', date: reviewDate(entry?.DateTimeStamp) }),
  );
  return {
    reviews,
    testimonialStatistics: { average: numberOr0(reply.TestimonialStatistics?.Average), averagePercent: numberOr0(reply.TestimonialStatistics?.AveragePercent) },
  };
}
