import { NETWORK_WARNING_OFFLINE, NETWORK_WARNING_ONLINE } from './incidenceActionTypes';
import type { IncidencePayload } from './incidenceTypes';

/**
 * The translation key prefix of an incidence or of a failed request: errors show "<id>.title"
 * and "<id>.message", warnings the id itself.
 */
export function incidenceMessageId(type: string, payload?: IncidencePayload): string {
  if (type === NETWORK_WARNING_OFFLINE) return 'network.offline';
  if (type === NETWORK_WARNING_ONLINE) return 'network.online';
  const status = payload?.status;
  if (typeof status === 'number' && status >= 400 && status <= 499) return 'api.error.rest.4**';
  if (typeof status === 'number' && status >= 500 && status <= 599) return 'api.error.rest.5**';
  return 'api.error.rest.undefined';
}
