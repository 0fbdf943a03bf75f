import { logger } from '#/telemetry/logger';

/** The values of each key of a URL query, in order of appearance. */
export type ParsedQuery = Map<string, string[]>;

const tryDecode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/** Decodes the longest well-formed character at each place of a run of escapes; the rest stays. */
function decodeRun(run: string): string {
  const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let out = '';
  let i = 0;
  while (i < escapes.length) {
    let decoded: string | undefined;
    let n = Math.min(4, escapes.length - i);
    while (n > 0 && (decoded = tryDecode(escapes.slice(i, i + n).join(''))) === undefined) n -= 1;
    out += decoded ?? escapes[i];
    i += Math.max(n, 1);
  }
  return out;
}

// A broken escape ("%E0%A4") must neither throw nor lose the rest of the text.
function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  const decoded = tryDecode(spaced);
  if (decoded !== undefined) return decoded;
  logger.debug('Web-map query: a value holds a broken escape; it is kept as far as it decodes');
  return spaced.replace(/(?:%[0-9A-Fa-f]{2})+/g, decodeRun);
}

/** Parses "k=v&k=v", ignoring a leading "?", "#" or "&"; keys and values are decoded. */
export function parseQuery(text: string | undefined | null): ParsedQuery {
  const query: ParsedQuery = new Map();
  const body = typeof text === 'string' ? text.replace(/^[?#&]+/, '') : '';
  for (const pair of body.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decodeComponent(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodeComponent(pair.slice(at + 1));
    const values = query.get(key);
    if (values) values.push(value);
    else query.set(key, [value]);
  }
  return query;
}

/** Readers of one key: the first non-empty value, or only a value that occurs once. */
export function queryReader(query: ParsedQuery) {
  return {
    /** The key's first value when it is not empty. */
    text(key: string): string | undefined {
      const value = query.get(key)?.[0];
      return value === undefined || value === '' ? undefined : value;
    },
    /** The key's value when the key occurs once and is not empty. */
    single(key: string): string | undefined {
      const values = query.get(key);
      return values && values.length === 1 && values[0] !== '' ? values[0] : undefined;
    },
  };
}
