import { composeEndpointWithQueryParams } from '#/requests';
import { unescapeHtml } from '#/model/helpers';
import { logger } from '#/telemetry/logger';
import type { RankMyAgentRatings, Review } from '#/features/agents/ratings/ratingTypes';
import { plainGet } from './plainGet';
import { providerSettings, type ProviderSettings } from './providerSettings';

const PROVIDER = 'RankMyAgent';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The provider's object as sent, its reviews' author and text cleaned of tags and entities. */
export function cleanRankMyAgentReply(reply: Record<string, unknown>): RankMyAgentRatings {
  if (!Array.isArray(reply.reviews)) return reply as RankMyAgentRatings;
  const reviews = (reply.reviews as unknown[]).filter(isRecord).map(
    (review): Review => ({ ...review, author: unescapeHtml(review.author as string), content: unescapeHtml(review.content as string), date: (review.date as string) ?? '' }),
  );
  return { ...reply, reviews };
}

/** RankMyAgent's ratings of the agent with that key; null for no key or anything unreadable. */
export async function fetchRankMyAgentRatingsAction(rankMyAgentKey: string | undefined, settings: ProviderSettings = providerSettings()): Promise<RankMyAgentRatings | null> {
  if (!rankMyAgentKey) return null;
  // Each value is encoded once, so no key the service sends can add or replace a field.
  const url = composeEndpointWithQueryParams(settings.rankMyAgentUrl, { key: settings.rankMyAgentKey, sign: settings.rankMyAgentSign, id: rankMyAgentKey });
  // Its error statuses come with a body of the same shape, read like any other.
  const reply = await plainGet(PROVIDER, url);
  if (!reply) return null;
  let body: unknown;
  try {
    body = JSON.parse(reply.text);
  } catch {
    logger.error(`${PROVIDER} reviews could not be read`, `not JSON (HTTP ${reply.status})`);
    return null;
  }
  if (!isRecord(body)) {
    logger.error(`${PROVIDER} reviews could not be read`, `not an object (HTTP ${reply.status})`);
    return null;
  }
  return cleanRankMyAgentReply(body);
}
