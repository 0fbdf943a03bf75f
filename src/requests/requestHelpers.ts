import { selectUserDetails } from './accountSelectors';
import { requestStore } from './requestStore';

export interface QueryPair {
  key: string;
  value: unknown;
}

// encodeURIComponent throws on a lone surrogate (a broken emoji pasted into a form); such a half
// character carries no text, so it becomes the replacement character instead.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const isHigh = code >= 0xd800 && code <= 0xdbff;
    const isLow = code >= 0xdc00 && code <= 0xdfff;
    const next = text.charCodeAt(i + 1);
    if (isHigh && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else out += isHigh || isLow ? '\ufffd' : text[i];
  }
  return out;
}

/** A key or value as a URI component: every reserved character, a space ("%20") and non-ASCII. */
export function encodeQueryComponent(value: unknown): string {
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}

/**
 * One step of a left fold over key/value pairs, starting from the empty text. Keys and values are
 * percent-encoded here, once, so no text of a user, a link or a push message can add or replace a
 * field; callers hand over their values as they are.
 */
export function buildInputQueryString(text: string, pair: QueryPair, index: number): string {
  return `${text}${index === 0 ? '' : '&'}${encodeQueryComponent(pair.key)}=${encodeQueryComponent(pair.value)}`;
}

export const joinQueryPairs = (pairs: QueryPair[]): string => pairs.reduce(buildInputQueryString, '');

const pairsOf = (record: Record<string, unknown>): QueryPair[] => Object.entries(record).map(([key, value]) => ({ key, value }));

/** The URL, "?" and the map's pairs in insertion order; without a map, the URL unchanged. */
export function composeEndpointWithQueryParams(url: string, params?: Record<string, unknown>): string {
  if (!params) return url;
  return `${url}?${joinQueryPairs(pairsOf(params))}`;
}

/** The service's API base URL followed by the path. */
export function composeEndpointUrl(path: string, params?: Record<string, unknown>): string {
  return composeEndpointWithQueryParams(`${requestStore().getState().app.apiUrl}${path}`, params);
}

/**
 * The form body of a record, its fields in insertion order. Falsy fields (0, false, the empty text,
 * absent) are left out; callers that must send one fold their own pairs with
 * `buildInputQueryString`. A list goes as its items joined by ",".
 */
export function convertToFormData(record: Record<string, unknown>): string {
  return joinQueryPairs(pairsOf(record).filter(({ value }) => Boolean(value)));
}

/** The ids of the signed-in user's hidden listings joined by ",", or the empty text. */
export function extractHiddenListingIds(): string {
  const hidden = selectUserDetails(requestStore().getState())?.user?.HiddenListingsInfo ?? [];
  return hidden.map(({ ListingId }) => ListingId).join(',');
}
