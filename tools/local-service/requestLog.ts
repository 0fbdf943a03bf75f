// The requests that reached the service, in arrival order, for tests to read.
import { FormField } from './wire';

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Header names as the client wrote them, in order. */
  rawHeaders: [string, string][];
  query: FormField[];
  form: FormField[];
  rawQuery: string;
  rawBody: string;
}

export interface RequestLog {
  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest;
  list(sinceSeq?: number): LoggedRequest[];
  clear(): number;
}

export const REDACTED = '[redacted]';
const TOKEN_NAME = /token/i;

const decoded = (name: string) => {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
};

/** A form text with the values of token-named fields hidden. */
function redactText(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at > 0 && TOKEN_NAME.test(decoded(pair.slice(0, at))) ? `${pair.slice(0, at)}=${REDACTED}` : pair;
    })
    .join('&');
}

const redactFields = (fields: FormField[]) => fields.map((field) => (TOKEN_NAME.test(field.name) ? { ...field, value: REDACTED } : field));

/** Push tokens and their kin never reach the log, whatever a test reads from it. */
function redacted(entry: Omit<LoggedRequest, 'seq' | 'time'>): Omit<LoggedRequest, 'seq' | 'time'> {
  return { ...entry, query: redactFields(entry.query), form: redactFields(entry.form), rawQuery: redactText(entry.rawQuery), rawBody: redactText(entry.rawBody) };
}

export function createRequestLog(limit: number): RequestLog {
  let entries: LoggedRequest[] = [];
  let seq = 0;
  return {
    add(entry) {
      seq += 1;
      const logged = { seq, time: new Date().toISOString(), ...redacted(entry) };
      entries.push(logged);
      // Oldest entries go first, so a long session cannot grow without bound.
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
      return logged;
    },
    list: (sinceSeq = 0) => entries.filter((e) => e.seq > sinceSeq),
    clear() {
      const count = entries.length;
      entries = [];
      return count;
    },
  };
}
