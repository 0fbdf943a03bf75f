import { languages } from '#/i18n/languages';
import { logger } from '#/telemetry/logger';

/** Whether a restored field has a shape its readers can use. */
export type FieldCheck = (value: unknown) => boolean;

/** A field's own check; `alsoDrops` names fields that mean nothing without it. */
export interface FieldRule {
  fits: FieldCheck;
  alsoDrops?: string[];
}

export type FieldRules = Record<string, FieldRule>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.getPrototypeOf(value) === Object.prototype;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const absentOr =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === undefined || check(value);

const listOf =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);

/**
 * Without a rule of its own a field must keep the kind of its initial value (a flag stays a
 * flag, a list a list); a field that starts absent or as a date is left to its own rule.
 */
function fitsInitial(value: unknown, initial: unknown): boolean {
  if (typeof initial === 'boolean' || typeof initial === 'string') return typeof value === typeof initial;
  if (typeof initial === 'number') return isFiniteNumber(value);
  if (Array.isArray(initial)) return Array.isArray(value);
  if (isPlainRecord(initial)) return isRecord(value);
  return true;
}

/**
 * The restored fields whose shape would break a render or a request are dropped, so those
 * fields start from their initial values like a missing entry's; the drop is logged once.
 */
export function fitRestoredFields(
  key: string,
  inbound: Record<string, unknown>,
  original: Record<string, unknown>,
  rules: FieldRules = {},
): Record<string, unknown> {
  const dropped = new Set<string>();
  for (const [name, value] of Object.entries(inbound)) {
    if (name === '_persist') continue;
    const rule = Object.prototype.hasOwnProperty.call(rules, name) ? rules[name] : undefined;
    if (rule ? rule.fits(value) : fitsInitial(value, original?.[name])) continue;
    dropped.add(name);
    rule?.alsoDrops?.forEach((other) => dropped.add(other));
  }
  if (dropped.size === 0) return inbound;
  logger.error(`Persistence: dropped restored fields of "${key}" that have the wrong shape: ${[...dropped].join(', ')}`);
  return Object.fromEntries(Object.entries(inbound).filter(([name]) => !dropped.has(name)));
}

// Texts, requests and comparisons read all four members, so only the two known entries will do.
const isKnownLanguage: FieldCheck = (value) =>
  isRecord(value) &&
  languages.some(({ name, code, id, apiCultureId }) => value.name === name && value.code === code && value.id === id && value.apiCultureId === apiCultureId);

const isCoordinate: FieldCheck = (value) => isRecord(value) && isFiniteNumber(value.latitude) && isFiniteNumber(value.longitude);

const isCamera: FieldCheck = (value) => isRecord(value) && isFiniteNumber(value.zoom) && isCoordinate(value.center);

const isItemList = absentOr(listOf(isRecord));

const isLookupTable: FieldCheck = (value) =>
  isRecord(value) && isItemList(value.Item) && absentOr(listOf((sub) => isRecord(sub) && isItemList(sub.Item)))(value.ItemList);

const isTermsResource: FieldCheck = (value) => isRecord(value) && absentOr((text) => typeof text === 'string')(value.Value);

export const localeFieldRules: FieldRules = {
  // Without a usable language the override means nothing: the device language is taken instead.
  appLanguage: { fits: isKnownLanguage, alsoDrops: ['shouldOverrideOSLanguage'] },
};
export const mapFieldRules: FieldRules = { camera: { fits: isCamera } };
// A hash code kept without its content would make the service answer "unchanged" for ever.
export const lookupsFieldRules: FieldRules = {
  Lookups: { fits: listOf(isLookupTable), alsoDrops: ['LookupsHashCode'] },
};
export const termsFieldRules: FieldRules = {
  legalTerms: { fits: isTermsResource, alsoDrops: ['HashCode'] },
};
export const propertySearchFieldRules: FieldRules = { recentSearches: { fits: listOf(isRecord) } };
export const viewedPinsFieldRules: FieldRules = {
  viewedListingPins: { fits: (value) => isRecord(value) && Object.values(value).every(isRecord) },
};
// A unit other than the two known ones would be sent to the service as an unknown id.
export const measurementFieldRules: FieldRules = {
  measurement: { fits: (value) => isRecord(value) && [1, 2].includes(value.id as number) && value.apiMeasurementId === value.id && (value.code === 'metric' || value.code === 'imperial') },
};
export const calendarFieldRules: FieldRules = { eventInfo: { fits: listOf(isRecord) } };
