import { logger } from '#/telemetry/logger';
import type { RealSatisfiedRatings } from '#/features/agents/ratings/ratingTypes';
import { plainGet } from './plainGet';
import { providerSettings, type ProviderSettings } from './providerSettings';

const PROVIDER = 'RealSatisfied';

/** RealSatisfied's feed of the agent with that key; null for no key, a failure or a feed without reviews. */
export async function fetchRealSatisfiedRatingsAction(realSatisfiedKey: string | undefined, settings: ProviderSettings = providerSettings()): Promise<RealSatisfiedRatings | null> {
  if (!realSatisfiedKey) return null;
  // The key is one path segment: no key can step out of the feed's folder or add a query.
  const reply = await plainGet(PROVIDER, `${settings.realSatisfiedUrl}${encodeURIComponent(realSatisfiedKey)}`);
  if (!reply) return null;
  if (reply.status < 200 || reply.status > 299) {
    logger.error(`${PROVIDER} reviews could not be fetched`, `HTTP ${reply.status}`);
    return null;
  }
  // The XML reader comes with the first feed, not with the app.
  const { parseRealSatisfiedFeed } = await import('./realSatisfiedFeed');
  const ratings = parseRealSatisfiedFeed(reply.text);
  if (!ratings) logger.error(`${PROVIDER} reviews could not be read`, 'not a feed with reviews');
  return ratings;
}
