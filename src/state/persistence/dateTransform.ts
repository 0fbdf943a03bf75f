import { createTransform, type Transform } from 'redux-persist';

// Only these members hold dates. Ids (a saved search's id is itself a save time) and free texts
// that happen to begin like a date-time must come back as texts.
const DATE_MEMBERS = new Set(['savedDate', 'viewedDate', 'listedSince']);
const DATE_TIME_START = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

function encode(value: unknown): unknown {
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(encode);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, encode(member)]));
  }
  return value;
}

function decode(value: unknown, memberName?: string, members: ReadonlySet<string> = DATE_MEMBERS): unknown {
  if (typeof value === 'string') {
    if (memberName !== undefined && members.has(memberName) && DATE_TIME_START.test(value)) {
      const date = new Date(value);
      return Number.isNaN(date.getTime()) ? value : date;
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => decode(item, undefined, members));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, decode(member, key, members)]));
  }
  return value;
}

export const encodeDates = encode;
export const decodeDates = (value: unknown): unknown => decode(value);

/** Dates of the whitelisted fields stored as ISO texts; `members` names the members that hold dates, when not the usual ones. */
export function DateTransform(options: { whitelist: string[]; members?: readonly string[] }): Transform<unknown, unknown> {
  const members = options.members ? new Set(options.members) : DATE_MEMBERS;
  return createTransform(
    (inbound: unknown) => (inbound === undefined ? inbound : encode(inbound)),
    (outbound: unknown, key) => (outbound === undefined ? outbound : decode(outbound, String(key), members)),
    { whitelist: options.whitelist },
  );
}
