import http from 'http';
import type { AddressInfo } from 'net';

export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as they arrived. */
  url: string;
  path: string;
  /** The raw query text, without "?". */
  query: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** A record goes as JSON, a text as it is. */
  body?: unknown;
  /** Drops the connection without a reply. */
  dropConnection?: boolean;
}

export type ReplyHandler = (request: ReceivedRequest) => Reply | Promise<Reply>;

export interface LocalServer {
  /** "http://127.0.0.1:<port>", the API base URL to give the app slice. */
  url: string;
  received: ReceivedRequest[];
  reply(handler: ReplyHandler): void;
  close(): Promise<void>;
}

export const okEnvelope = (extra: Record<string, unknown> = {}) => ({ ErrorCode: { Id: 200, Description: 'Success - OK' }, ...extra });

/** A stand-in of the listing service on 127.0.0.1 that records what it was sent. */
export async function startLocalServer(handler: ReplyHandler = () => ({ body: okEnvelope() })): Promise<LocalServer> {
  let current = handler;
  const received: ReceivedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      const at = url.indexOf('?');
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url,
        path: at === -1 ? url : url.slice(0, at),
        query: at === -1 ? '' : url.slice(at + 1),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      Promise.resolve(current(request)).then((reply) => {
        if (reply.dropConnection) {
          req.socket.destroy();
          return;
        }
        const text = typeof reply.body === 'string' ? reply.body : reply.body === undefined ? '' : JSON.stringify(reply.body);
        res.writeHead(reply.status ?? 200, { 'Content-Type': typeof reply.body === 'string' ? 'text/html' : 'application/json' });
        res.end(text);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    reply: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
