import axios from 'axios';
import { logger } from '#/telemetry/logger';

/** A hung provider must not hold back the others' reviews. */
export const PROVIDER_TIMEOUT_MS = 10_000;

export interface PlainReply {
  status: number;
  text: string;
}

/**
 * A GET with the device's plain HTTP client: none of the listing service's headers or hooks. The
 * body comes back as text whatever the status; a failure gives nothing. Lines name the provider and
 * the kind of failure only, never the address, which carries the app's credentials.
 */
export async function plainGet(provider: string, url: string): Promise<PlainReply | undefined> {
  try {
    const response = await axios.get<string>(url, {
      timeout: PROVIDER_TIMEOUT_MS,
      responseType: 'text',
      transformResponse: (body: unknown) => body,
      validateStatus: () => true,
    });
    return { status: response.status, text: typeof response.data === 'string' ? response.data : '' };
  } catch (failure) {
    const kind = axios.isAxiosError(failure) ? (failure.code ?? 'no reply') : 'no reply';
    logger.error(`${provider} reviews could not be fetched`, kind);
    return undefined;
  }
}
