// A request to a running stand-in, for its own tests.
import { IncomingHttpHeaders, request } from 'node:http';

// Replies are read field by field, as the app reads them.
export type Json = ReturnType<typeof JSON.parse>;

export interface ServiceAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  json?: Json;
  text: string;
}

// node:http rather than fetch: the test environment replaces fetch with the app platform's.
export function callService(base: string, method: string, pathAndQuery: string, body?: string, headers: Record<string, string> = {}) {
  return new Promise<ServiceAnswer>((resolve, reject) => {
    const all = body === undefined ? headers : { 'Content-Type': 'application/x-www-form-urlencoded', ...headers };
    const req = request(`${base}${pathAndQuery}`, { method, headers: all }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: Json | undefined;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, json, text });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

