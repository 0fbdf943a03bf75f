export enum ValidationType {
  NotEmpty = 'NOT_EMPTY',
  Email = 'EMAIL',
  Message = 'MESSAGE',
  Name = 'NAME',
  Note = 'NOTE',
  Phone = 'PHONE',
  Keywords = 'KEYWORDS',
  SavedSearch = 'SAVED_SEARCH',
}

/** Input limits of each kind; the length rules below check the same numbers for values the app fills in. */
export const MAX_LENGTHS: Readonly<Record<ValidationType, number>> = {
  [ValidationType.NotEmpty]: 1500,
  [ValidationType.Email]: 75,
  [ValidationType.Message]: 1000,
  [ValidationType.Name]: 75,
  [ValidationType.Note]: 300,
  [ValidationType.Phone]: 40,
  [ValidationType.Keywords]: 200,
  [ValidationType.SavedSearch]: 45,
};

// The excluded circumflex is U+02C6; the ASCII "^" is allowed in names.
export const NAME_PATTERN = new RegExp(String.raw`^[^_!¡?÷¿/\\+=@#$%ˆ(){}~<>.;:[\]\x00-\x1F\x7F]+$`);
export const PHONE_PATTERN = new RegExp(String.raw`^$|^[+]?(1-|1\s|1|\d{3}-|\d{3}\s|)?((\(\d{3}\))|\d{3})(-|\s)?(\d{3})(-|\s)?(\d{4})$`);
export const KEYWORD_PATTERN = new RegExp(String.raw`^$|^[^,]+(?:,[^,]+){0,4},?$`);

// A local part of dot-separated atoms, "@", and a domain of dot-separated labels ending in a top-level name.
const EMAIL_PATTERN =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?\.)+(?:\p{L}{2,}|xn--[a-z0-9-]+)$/iu;

/** A rule gives the message key of its failure, or nothing when the value passes. */
type Rule = (value: string) => string | undefined;

// White space alone counts as empty: a mandatory field filled with blanks says nothing.
const presence: Rule = (value) => (value.trim() === '' ? 'input.error.empty' : undefined);
const lengthAtMost =
  (max: number): Rule =>
  (value) =>
    value.length > max ? 'input.error.length' : undefined;
const matching =
  (pattern: RegExp, key: string): Rule =>
  (value) =>
    pattern.test(value) ? undefined : key;

const RULES: Readonly<Record<ValidationType, readonly Rule[]>> = {
  [ValidationType.NotEmpty]: [presence],
  [ValidationType.Email]: [matching(EMAIL_PATTERN, 'input.error.format.email'), lengthAtMost(MAX_LENGTHS.EMAIL)],
  [ValidationType.Message]: [lengthAtMost(MAX_LENGTHS.MESSAGE)],
  [ValidationType.Name]: [lengthAtMost(MAX_LENGTHS.NAME), matching(NAME_PATTERN, 'input.error.format.name')],
  [ValidationType.Note]: [lengthAtMost(MAX_LENGTHS.NOTE)],
  [ValidationType.Phone]: [matching(PHONE_PATTERN, 'input.error.format.phone')],
  [ValidationType.Keywords]: [lengthAtMost(MAX_LENGTHS.KEYWORDS), matching(KEYWORD_PATTERN, 'input.error.format.keywords')],
  [ValidationType.SavedSearch]: [lengthAtMost(MAX_LENGTHS.SAVED_SEARCH)],
};

/**
 * The message key of the first rule that fails, kinds in list order and each kind's rules in order;
 * nothing when all pass. A missing value is checked as the empty text.
 */
export function validateField(types: readonly ValidationType[], value: string | null | undefined): string | undefined {
  const text = value ?? '';
  for (const type of types) {
    for (const rule of RULES[type] ?? []) {
      const failure = rule(text);
      if (failure) return failure;
    }
  }
  return undefined;
}
