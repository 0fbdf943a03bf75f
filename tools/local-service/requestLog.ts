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

export function createRequestLog(limit: number): RequestLog {
  let entries: LoggedRequest[] = [];
  let seq = 0;
  return {
    add(entry) {
      seq += 1;
      const logged = { seq, time: new Date().toISOString(), ...entry };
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
