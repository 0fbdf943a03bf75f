// What travels on the wire: form-encoded fields in, the service's envelope out.

export interface FormField {
  name: string;
  value: string;
}

/** Decodes one form value: "+" is a blank, then percent-escapes are undone once. */
export function decodeFormValue(raw: string): string {
  const spaced = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as it came rather than refusing the whole request.
    return spaced.replace(/%([0-9A-Fa-f]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
}

/** Parses "a=1&b=2", also with a leading "?" or "&" and with empty pairs. */
export function parseFormText(text: string): FormField[] {
  const fields: FormField[] = [];
  for (const pair of text.replace(/^[?&]+/, '').split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decodeFormValue(eq < 0 ? pair : pair.slice(0, eq));
    if (!name) continue;
    fields.push({ name, value: eq < 0 ? '' : decodeFormValue(pair.slice(eq + 1)) });
  }
  return fields;
}

export interface FieldReader {
  /** The value as sent (the first one when a name repeats), or undefined when absent. */
  raw(name: string): string | undefined;
  /** Present and not empty. */
  has(name: string): boolean;
  text(name: string): string | undefined;
  required(name: string): string | undefined;
  integer(name: string, min: number, max: number): number | undefined;
  number(name: string, min: number, max: number): number | undefined;
  flag(name: string): boolean;
  list(name: string): string[];
  oneOf(name: string, allowed: readonly string[]): string | undefined;
  errors: string[];
}

/**
 * Reads request fields by name without regard to letter case, as the service's host does, and
 * collects every problem so one reply can name them all.
 */
export function fieldReader(fields: FormField[]): FieldReader {
  const byName = new Map<string, string>();
  for (const field of fields) {
    const key = field.name.toLowerCase();
    if (!byName.has(key)) byName.set(key, field.value);
  }
  const errors: string[] = [];
  const raw = (name: string) => byName.get(name.toLowerCase());
  const text = (name: string) => {
    const value = raw(name)?.trim();
    return value ? value : undefined;
  };
  const number = (name: string, min: number, max: number, whole: boolean) => {
    const value = text(name);
    if (value === undefined) return undefined;
    const parsed = Number(value);
    if (!Number.isFinite(parsed) || (whole && !Number.isInteger(parsed))) {
      errors.push(`${name} must be ${whole ? 'a whole number' : 'a number'}, not "${value}".`);
      return undefined;
    }
    if (parsed < min || parsed > max) {
      errors.push(`${name} must be between ${min} and ${max}, not ${value}.`);
      return undefined;
    }
    return parsed;
  };
  return {
    raw,
    has: (name) => text(name) !== undefined,
    text,
    required: (name) => {
      const value = text(name);
      if (value === undefined) errors.push(`${name} is required.`);
      return value;
    },
    integer: (name, min, max) => number(name, min, max, true),
    number: (name, min, max) => number(name, min, max, false),
    flag: (name) => {
      const value = text(name)?.toLowerCase();
      if (value === undefined || value === 'false' || value === '0') return false;
      if (value === 'true' || value === '1') return true;
      errors.push(`${name} must be true, false, 1 or 0, not "${raw(name)}".`);
      return false;
    },
    list: (name) => (text(name) ?? '').split(',').map((item) => item.trim()).filter(Boolean),
    oneOf: (name, allowed) => {
      const value = text(name);
      if (value !== undefined && !allowed.includes(value)) {
        errors.push(`${name} must be one of ${allowed.join(', ')}, not "${value}".`);
        return undefined;
      }
      return value;
    },
    errors,
  };
}

export interface ErrorCode {
  Id: number;
  Description: string;
}

export type Envelope = { ErrorCode: ErrorCode } & Record<string, unknown>;

export function ok(body: Record<string, unknown> = {}): Envelope {
  return { ErrorCode: { Id: 200, Description: 'Success - OK' }, ...body };
}

export function failure(id: number, description: string): Envelope {
  return { ErrorCode: { Id: id, Description: description } };
}

export function badRequest(problems: string[] | string): Envelope {
  const list = Array.isArray(problems) ? problems : [problems];
  return failure(400, `Bad Request - ${list.join(' ')}`);
}

/** The common fields of the application-data requests. */
export function readCulture(reader: FieldReader, name = 'CultureId'): 1 | 2 {
  const value = reader.integer(name, 1, 2);
  return value === 2 ? 2 : 1;
}

export function readApplicationId(reader: FieldReader): void {
  const value = reader.required('ApplicationId');
  if (value !== undefined && value !== '37' && value !== '47') {
    reader.errors.push(`ApplicationId must be 37 (iOS) or 47 (Android), not "${value}".`);
  }
}
