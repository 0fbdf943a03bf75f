// A tiny router: exact service paths (any letter case, as the service's host matches them) and
// path prefixes for the photo and media addresses.
import { IncomingHttpHeaders } from 'node:http';
import type { AccountStore } from './accounts';
import { DataSet } from './data/generate';
import type { Identity } from './identity';
import type { LeadStore } from './leads';
import type { Registrations } from './registrations';
import { Settings } from './settings';
import { badRequest, Envelope, FieldReader, fieldReader, FormField } from './wire';

export interface ServiceRequest {
  method: string;
  path: string;
  query: FormField[];
  form: FormField[];
  headers: IncomingHttpHeaders;
  /** This service's origin as the client reaches it. */
  base: string;
  clock: Date;
}

export interface RawReply {
  status: number;
  contentType: string;
  body: Buffer | string;
  cacheSeconds?: number;
}

export interface ServiceContext {
  data: DataSet;
  settings: Settings;
  accounts: AccountStore;
  identity: Identity;
  registrations: Registrations;
  leads: LeadStore;
}

export type Reply = Envelope | RawReply;
export type Handler = (request: ServiceRequest, reader: FieldReader, context: ServiceContext) => Reply;

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  prefix?: boolean;
  handle: Handler;
}

export function isRawReply(reply: Reply): reply is RawReply {
  return typeof (reply as RawReply).status === 'number' && 'contentType' in reply;
}

export interface Router {
  route(request: ServiceRequest, context: ServiceContext): Reply | undefined;
}

export function createRouter(routes: Route[]): Router {
  const exact = new Map<string, Route[]>();
  for (const route of routes.filter((r) => !r.prefix)) {
    const key = route.path.toLowerCase();
    exact.set(key, [...(exact.get(key) ?? []), route]);
  }
  const prefixes = routes.filter((r) => r.prefix).map((r) => ({ ...r, lower: r.path.toLowerCase() }));
  return {
    route(request, context) {
      const path = request.path.toLowerCase();
      const candidates = exact.get(path) ?? prefixes.filter((r) => path.startsWith(r.lower));
      if (candidates.length === 0) return undefined;
      const route = candidates.find((r) => r.method === request.method);
      if (!route) {
        return badRequest(`${request.path} is called with ${candidates.map((r) => r.method).join(' or ')}, not ${request.method}.`);
      }
      // A GET reads the query; a POST reads its form body, and the query too where a caller puts fields there.
      const fields = request.method === 'GET' ? request.query : [...request.form, ...request.query];
      const reader = fieldReader(fields);
      return route.handle(request, reader, context);
    },
  };
}
