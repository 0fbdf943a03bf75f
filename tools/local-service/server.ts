// The stand-in's HTTP server, bound to 127.0.0.1: the listing service's paths, the photos they
// point at, the web build on the same origin, and a control surface for tests under "/__service/".
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { Account, AccountStore, createAccountStore, newSecret } from './accounts';
import { emailRoutes } from './email';
import { createLeadStore, type LeadStore } from './leads';
import { agentRoutes } from './agents';
import { agentsWithTrait, AGENT_TRAITS } from './agentTraitsControl';
import { applicationDataRoutes } from './applicationData';
import { autocompleteRoutes } from './autocomplete';
import { consumerRoutes } from './consumer';
import { createRegistrations, type Registrations } from './registrations';
import { createDataSet, DataSet } from './data/generate';
import { deviceRoutes } from './devices';
import { eventRoutes } from './events';
import { createIdentity, Identity } from './identity';
import { listingRoutes } from './listing';
import { locationRoutes } from './location';
import { mediaRoutes } from './media';
import { placeIndex } from './places';
import { createRequestLog, RequestLog } from './requestLog';
import { createRouter, isRawReply, RawReply, Reply, ServiceContext } from './router';
import { applySettingsPatch, describeSettings, Settings } from './settings';
import { isProviderPath, reviewProviderRoutes } from './reviewProviders';
import { serveStatic } from './staticFiles';
import { signUpRoutes } from './signUp';
import { createSurveys, Surveys } from './surveys';
import { sitePageRoutes } from './sitePages';
import { userListRoutes } from './userLists';
import { listingsWithTrait, publishOffer, TRAITS } from './traits';
import { createReplyHolds, ReplyHolds } from './holds';
import { badRequest, Envelope, failure, parseFormText } from './wire';

/**
 * Used both to bind the listener and to build the fallback url in startService, so the two stay in
 * step. It is a loopback address: only clients on the same machine can connect.
 */
export const HOST = '127.0.0.1';
/**
 * Counted in bytes as they arrive, not in characters. A body of exactly 1,000,000 bytes is
 * accepted; one more marks it as too large.
 */
const MAX_BODY_BYTES = 1_000_000;
const CONTROL_PREFIX = '/__service/';
const IDENTITY_PREFIX = '/__identity/';
const SURVEY_PREFIX = '/__survey/';

/**
 * The state of one started server, shared by its requests. Control endpoints change these same
 * objects, so a test's change is seen by later requests and by those still waiting in handle.
 */
export interface RunningService {
  url: string;
  port: number;
  settings: Settings;
  data: DataSet;
  log: RequestLog;
  accounts: AccountStore;
  identity: Identity;
  surveys: Surveys;
  registrations: Registrations;
  leads: LeadStore;
  holds: ReplyHolds;
  /**
   * Ends held and stalled requests too, and resolves once the server has shut down.
   */
  close(): Promise<void>;
}

/**
 * Built once when the module loads and shared by each service started in the process. State that
 * belongs to one service therefore reaches the routes through the context argument of route, not
 * through this object.
 */
const router = createRouter([
  ...listingRoutes,
  ...locationRoutes,
  ...autocompleteRoutes,
  ...applicationDataRoutes,
  ...eventRoutes,
  ...mediaRoutes,
  ...deviceRoutes,
  ...consumerRoutes,
  ...userListRoutes,
  ...agentRoutes,
  ...reviewProviderRoutes,
  ...signUpRoutes,
  ...sitePageRoutes,
  ...emailRoutes,
]);

/**
 * Matches ".svc/" anywhere in the path and in any letter case. The trailing slash is needed:
 * "/Some.svc/Call" counts, "/Some.svc" does not.
 */
const isServicePath = (path: string) => /\.svc\//i.test(path);
/** Service paths and the review providers' stand-ins: logged, and open to the failure rate. */
const isLoggedPath = (path: string) => isServicePath(path) || isProviderPath(path);
/**
 * Accepts a host name or IPv4 address, or a bracketed IPv6 address, with an optional port of one
 * to five digits. "localhost:4000" passes; anything with a slash, a space or an "@" fails, which
 * keeps such text out of the base URL built in handle.
 */
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * Never rejects: an oversized body is reported through tooLarge, so handle can still log the
 * request and choose the reply.
 */
function readBody(request: IncomingMessage): Promise<{ text: string; tooLarge: boolean }> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size only grows, so once the limit is passed each later chunk is dropped as well and
      // memory stays bounded. The stream is still read to its end, because the promise waits for
      // "end".
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined; a multi-byte character split across two chunks
    // would be garbled if each were decoded alone.
    request.on('end', () => resolve({ text: Buffer.concat(chunks).toString('utf8'), tooLarge }));
    request.on('error', () => resolve({ text: '', tooLarge }));
  });
}

/**
 * Echoes the header names a preflight asks for, so clients may send custom headers without a list
 * kept here. A request made only of letters, digits, commas, spaces and hyphens is echoed;
 * otherwise Content-Type alone is allowed.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const asked = String(request.headers['access-control-request-headers'] ?? '');
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': /^[A-Za-z0-9, -]*$/.test(asked) && asked ? asked : 'Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

/**
 * Writes headers and body in one go and ends the response, so it may run only once per request.
 * Values in extra override the two headers set here, but not Cache-Control, which is assigned
 * afterwards.
 */
function send(response: ServerResponse, reply: RawReply, extra: Record<string, string> = {}, head = false): void {
  const headers: Record<string, string> = { 'Content-Type': reply.contentType, 'X-Content-Type-Options': 'nosniff', ...extra };
  // A missing or zero cacheSeconds means no-store, so replies are not cached unless they ask for
  // it; 600 would give "public, max-age=600".
  headers['Cache-Control'] = reply.cacheSeconds ? `public, max-age=${reply.cacheSeconds}` : 'no-store';
  response.writeHead(reply.status, headers);
  // HTTP allows no body for HEAD, 204 or 304. The status and headers still go out as they would
  // for the full reply.
  response.end(head || reply.status === 204 || reply.status === 304 ? undefined : reply.body);
}

const json = (status: number, body: unknown): RawReply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(body),
});

/**
 * Raw replies keep their own status and type. Any other reply becomes JSON under HTTP 200, even
 * when its envelope reports an error, so clients must read the envelope.
 */
function toRaw(reply: Reply): RawReply {
  return isRawReply(reply) ? reply : json(200, reply);
}

/**
 * Gives undefined for broken JSON and for valid JSON that is not an object, such as "[1]" or
 * "null". An empty body counts as an empty object, so a caller can tell "nothing to change" from
 * "bad input".
 */
function jsonObject(body: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(body || '{}');
    // The truthiness test is needed because typeof null is "object", and arrays need their own
    // test for the same reason.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

const NOT_AN_OBJECT = json(400, { errors: ['The body must be a JSON object.'] });

/** What a test may change on a held account: the service's sign-out request and the status. */
function patchAccount(account: Account, patch: Record<string, unknown>): string[] {
  const errors: string[] = [];
  if ('UserShouldLogOut' in patch && typeof patch.UserShouldLogOut !== 'boolean') errors.push('UserShouldLogOut must be true or false.');
  // Number.isInteger refuses strings and fractions, so "2" and 2.5 are errors while 0 and 6 pass.
  if ('status' in patch && !(Number.isInteger(patch.status) && (patch.status as number) >= 0 && (patch.status as number) <= 6)) errors.push('status must be an account status from 0 to 6.');
  const unknown = Object.keys(patch).filter((key) => key !== 'UserShouldLogOut' && key !== 'status');
  if (unknown.length) errors.push(`Unknown account fields: ${unknown.join(', ')}.`);
  // Nothing is written until the whole patch has passed. A valid status sent with a wrong
  // UserShouldLogOut leaves the account as it was.
  if (errors.length) return errors;
  // Testing with "in" rather than by truthiness lets false, and a status of 0 below, be applied,
  // while absent fields stay untouched.
  if ('UserShouldLogOut' in patch) account.UserShouldLogOut = patch.UserShouldLogOut as boolean;
  if ('status' in patch) account.status = patch.status as number;
  return errors;
}

/**
 * Returns undefined for whatever it does not handle, including its own paths with another method;
 * control then goes on to its own endpoints and finally to the 404.
 */
function accountControl(method: string, path: string, body: string, service: RunningService): RawReply | undefined {
  if (path === `${CONTROL_PREFIX}accounts` && method === 'POST') {
    const spec = jsonObject(body);
    if (!spec) return NOT_AN_OBJECT;
    const { account, errors } = service.accounts.create(spec);
    return account ? json(200, { UID: account.UID }) : json(400, { errors });
  }
  // Creates an account just as the accounts endpoint does, then also issues a registration token
  // tied to the new UID.
  if (path === `${CONTROL_PREFIX}registrations` && method === 'POST') {
    const spec = jsonObject(body);
    if (!spec) return NOT_AN_OBJECT;
    const { account, errors } = service.accounts.create(spec);
    return account ? json(200, { UID: account.UID, regToken: service.registrations.issue(account.UID) }) : json(400, { errors });
  }
  if (path.startsWith(`${CONTROL_PREFIX}accounts/`) && (method === 'GET' || method === 'PUT')) {
    const account = service.accounts.get(decodeURIComponent(path.slice(`${CONTROL_PREFIX}accounts/`.length)));
    if (!account) return json(404, { errors: ['No such account.'] });
    // A successful PUT falls through to the describe call below, so GET and PUT answer in the same
    // shape and the PUT shows the values after the change.
    if (method === 'PUT') {
      const patch = jsonObject(body);
      if (!patch) return NOT_AN_OBJECT;
      const errors = patchAccount(account, patch);
      if (errors.length) return json(400, { errors });
    }
    return json(200, { account: service.accounts.describe(account) });
  }
  if (path === `${CONTROL_PREFIX}identity/sessions` && method === 'POST') {
    // A body that is not an object gives no uid and ends in the same 404 as an unknown account.
    const uid = jsonObject(body)?.uid;
    const cookie = typeof uid === 'string' ? service.identity.openSession(uid) : undefined;
    return cookie ? json(200, { cookie }) : json(404, { errors: ['No such account.'] });
  }
  if (path === `${CONTROL_PREFIX}identity/resets` && method === 'GET') return json(200, { resets: service.identity.resets() });
  if (path === `${CONTROL_PREFIX}identity` && (method === 'PUT' || method === 'POST')) {
    const patch = jsonObject(body);
    if (!patch) return NOT_AN_OBJECT;
    const errors = service.identity.script(patch);
    return errors.length ? json(400, { errors }) : json(200, { ok: true });
  }
  if (path === `${CONTROL_PREFIX}surveys`) {
    if (method === 'GET') return json(200, { due: service.surveys.due() });
    if (method === 'PUT' || method === 'POST') {
      const patch = jsonObject(body);
      if (!patch) return NOT_AN_OBJECT;
      const errors = service.surveys.script(patch);
      return errors.length ? json(400, { errors }) : json(200, { due: service.surveys.due() });
    }
  }
  return undefined;
}

/**
 * Answers the test endpoints directly with real HTTP status codes, unlike the service paths, which
 * mostly report errors inside a 200.
 */
function control(method: string, path: string, body: string, query: URLSearchParams, service: RunningService): RawReply {
  const accountReply = accountControl(method, path, body, service);
  if (accountReply) return accountReply;
  if (path === `${CONTROL_PREFIX}requests`) {
    // A missing or non-numeric since becomes 0, because NaN is falsy; "since=12" passes 12 to the
    // log.
    if (method === 'GET') return json(200, { requests: service.log.list(Number(query.get('since') ?? 0) || 0) });
    if (method === 'DELETE') return json(200, { cleared: service.log.clear() });
  }
  if (path === `${CONTROL_PREFIX}settings`) {
    if (method === 'GET') return json(200, { settings: describeSettings(service.settings) });
    if (method === 'PUT' || method === 'POST') {
      let patch: unknown;
      try {
        patch = JSON.parse(body || '{}');
      } catch {
        return json(400, { errors: ['The body must be a JSON object.'] });
      }
      if (!patch || typeof patch !== 'object' || Array.isArray(patch)) return json(400, { errors: ['The body must be a JSON object.'] });
      const errors = applySettingsPatch(service.settings, patch as Record<string, unknown>);
      // A path no longer held lets its waiting requests go, in order.
      for (const path of Object.keys(service.holds.waiting())) if (!service.settings.heldPaths.has(path)) service.holds.release(path);
      // The errors are returned only after the sweep of held paths above, which runs whether or
      // not the patch was accepted.
      return errors.length ? json(400, { errors }) : json(200, { settings: describeSettings(service.settings) });
    }
  }
  if (path === `${CONTROL_PREFIX}held` && method === 'GET') return json(200, { waiting: service.holds.waiting() });
  if (path === `${CONTROL_PREFIX}release` && method === 'POST') {
    // A body without a path leaves target undefined, and release is then called without a path, as
    // close does.
    const target = jsonObject(body)?.path;
    if (target !== undefined && (typeof target !== 'string' || !target.startsWith('/'))) return json(400, { errors: ['path must start with "/".'] });
    // handle waits under the lowercased path, so the name must be lowercased here to match:
    // "/Some.svc/Call" releases requests waiting as "/some.svc/call".
    return json(200, { released: service.holds.release(target?.toLowerCase()) });
  }
  if (path === `${CONTROL_PREFIX}listings` && method === 'GET') {
    const trait = query.get('trait') ?? '';
    const listings = listingsWithTrait(service.data, trait);
    // Only a missing result means an unknown trait. An empty array is truthy and would still be
    // answered with 200.
    return listings ? json(200, { listings }) : json(400, { errors: [`Unknown trait "${trait}"; known: ${Object.keys(TRAITS).join(', ')}.`] });
  }
  if (path.startsWith(`${CONTROL_PREFIX}offers/`) && method === 'POST') {
    const id = decodeURIComponent(path.slice(`${CONTROL_PREFIX}offers/`.length));
    return publishOffer(service.data, id, new Date()) ? json(200, { published: id }) : json(404, { errors: [`No offer period on listing ${id}.`] });
  }
  if (path === `${CONTROL_PREFIX}agents` && method === 'GET') {
    const trait = query.get('trait') ?? '';
    const agents = agentsWithTrait(service.data, trait);
    return agents ? json(200, { agents }) : json(400, { errors: [`Unknown trait "${trait}"; known: ${Object.keys(AGENT_TRAITS).join(', ')}.`] });
  }
  if (path === `${CONTROL_PREFIX}leads`) {
    if (method === 'GET') return json(200, { leads: service.leads.list() });
    if (method === 'DELETE') return json(200, { cleared: service.leads.clear() });
  }
  if (path === `${CONTROL_PREFIX}health` && method === 'GET') return json(200, { ok: true, listings: service.data.listings.length });
  // Also reached by a known path with a method it does not support, such as DELETE on settings.
  return json(404, { errors: [`No control endpoint ${method} ${path}.`] });
}

/**
 * Control, identity and survey paths are answered first and skip the log, the delays and the
 * forced failures. Other requests pass in order through preflight, logging, latency, stall, hold,
 * forced status, random failure, size check and forced ErrorCode, then the router, then static
 * files. The first step that replies ends the request, so moving a step changes which setting
 * wins.
 */
async function handle(request: IncomingMessage, response: ServerResponse, service: RunningService, context: ServiceContext) {
  const method = (request.method ?? 'GET').toUpperCase();
  const rawUrl = request.url ?? '/';
  // Split by hand at the first "?", which keeps the query exactly as sent for the log: "/a?b=1?c"
  // gives path "/a" and query "b=1?c".
  const queryAt = rawUrl.indexOf('?');
  const path = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
  const rawQuery = queryAt < 0 ? '' : rawUrl.slice(queryAt + 1);
  const { text: rawBody, tooLarge } = await readBody(request);

  if (path.startsWith(CONTROL_PREFIX)) {
    send(response, control(method, path, rawBody, new URLSearchParams(rawQuery), service));
    return;
  }
  if (path.startsWith(IDENTITY_PREFIX)) {
    // Same origin as the web build only: no CORS, and nothing of it goes to the request log.
    const body = method === 'POST' ? jsonObject(rawBody) : undefined;
    if (!body) {
      send(response, json(400, { errors: ['Identity operations are POSTs of a JSON object.'] }));
      return;
    }
    const answer = service.identity.handle(path.slice(IDENTITY_PREFIX.length), body, request.headers);
    send(response, json(answer.status, answer.body), answer.setCookie ? { 'Set-Cookie': answer.setCookie } : {});
    return;
  }
  if (path.startsWith(SURVEY_PREFIX)) {
    // Same origin as the web build only, like the identity side, and never logged.
    const body = method === 'POST' ? jsonObject(rawBody) : undefined;
    const answer = body ? service.surveys.handle(path.slice(SURVEY_PREFIX.length), body) : { status: 400, body: { errors: ['Survey operations are POSTs of a JSON object.'] } };
    send(response, json(answer.status, answer.body));
    return;
  }
  const service_ = isLoggedPath(path);
  // Photos share CORS and latency with the service paths, but are neither logged nor subject to
  // the random failures.
  const cors = service_ || path.startsWith('/photos/') ? corsHeaders(request) : {};
  // Preflights are answered before logging and the delays, so they do not show up among the
  // requests a test counts.
  if (method === 'OPTIONS') {
    send(response, { status: 204, contentType: 'text/plain', body: '' }, cors);
    return;
  }
  const hostHeader = String(request.headers.host ?? '');
  // The configured public URL wins, then a well-formed Host header, then the bound address. Using
  // the Host header lets a client that connected through "localhost:4000" get links with that same
  // origin.
  const base = service.settings.publicUrl ?? (HOST_HEADER.test(hostHeader) ? `http://${hostHeader}` : service.url);
  const serviceRequest = {
    method,
    path,
    query: parseFormText(rawQuery),
    form: method === 'GET' || method === 'HEAD' ? [] : parseFormText(rawBody),
    headers: request.headers,
    base,
    clock: new Date(),
  };
  if (service_) {
    const rawHeaders: [string, string][] = [];
    // Node gives rawHeaders as one flat list of name, value, name, value. Pairing them preserves
    // the order, letter case and repeats that request.headers loses.
    for (let i = 0; i + 1 < request.rawHeaders.length; i += 2) rawHeaders.push([request.rawHeaders[i], request.rawHeaders[i + 1]]);
    // Logged before any delay or forced reply, so a test can see a request that is still waiting
    // or never answered. The raw body is cut to 65,536 characters, while form holds the fields
    // parsed from the body as read.
    service.log.add({
      method,
      path,
      headers: Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v ?? '')])),
      rawHeaders,
      query: serviceRequest.query,
      form: serviceRequest.form,
      rawQuery,
      rawBody: rawBody.slice(0, 65_536),
    });
  }
  const settings = service.settings;
  if (settings.latencyMs > 0 && (service_ || path.startsWith('/photos/'))) {
    await new Promise((resolve) => setTimeout(resolve, settings.latencyMs));
  }
  // A stalled path keeps the request open until the client gives up or the service closes.
  if (settings.stalledPaths.has(path.toLowerCase())) return;
  // The settings below are read after the wait, so a test can hold a request, change what its path
  // should answer, and then release it.
  if (settings.heldPaths.has(path.toLowerCase())) await service.holds.wait(path.toLowerCase());
  // Applies to any path that gets this far, photos and static files included, and comes before the
  // random draw, so a forced status is predictable.
  const forced = settings.statusByPath.get(path.toLowerCase());
  if (forced !== undefined) {
    send(response, json(forced, failure(forced, `Status ${forced} forced by the --status setting.`)), cors, method === 'HEAD');
    return;
  }
  // Math.random is below 1, so a rate of 1 fails each request that reaches this step, and 0.25
  // fails about one in four.
  if (service_ && settings.failureRate > 0 && Math.random() < settings.failureRate) {
    send(response, json(500, failure(500, 'Internal Server Error - a failure drawn by the --failure-rate setting.')), cors);
    return;
  }
  if (tooLarge) {
    send(response, json(200, badRequest(`The request body is larger than ${MAX_BODY_BYTES} bytes.`)), cors);
    return;
  }
  // Unlike a forced status, this keeps HTTP 200 and puts the error only in the envelope.
  const errorId = settings.errorIds.get(path.toLowerCase());
  if (errorId !== undefined && service_) {
    send(response, json(200, failure(errorId, `ErrorCode ${errorId} set by the errorIds setting.`)), cors, method === 'HEAD');
    return;
  }
  const reply = router.route(serviceRequest, context);
  if (reply) {
    // A reply of the service without its envelope's ErrorCode, on demand.
    if (settings.withoutErrorCode.has(path.toLowerCase()) && !isRawReply(reply)) delete (reply as Partial<Envelope>).ErrorCode;
    send(response, toRaw(reply), cors, method === 'HEAD');
    return;
  }
  // Without this step an unknown service path would fall through to the static files instead of
  // getting an envelope.
  if (service_) {
    send(response, json(200, failure(404, `Not Found - ${method} ${path} is not a path of this service.`)), cors);
    return;
  }
  if (method !== 'GET' && method !== 'HEAD') {
    send(response, { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found.' });
    return;
  }
  send(response, serveStatic(settings.distDir, path), {}, method === 'HEAD');
}

/**
 * Resolves once the server is listening, with the real port and url filled in; rejects if
 * listening fails, for instance because the port is taken.
 */
export async function startService(settings: Settings): Promise<RunningService> {
  const data = createDataSet({ seed: settings.seed, listingCount: settings.listingCount });
  placeIndex();
  const log = createRequestLog(settings.logLimit);
  const accounts = createAccountStore();
  // Receives the same store that the control endpoints write to, so both sides work on one set of
  // accounts.
  const identity = createIdentity(accounts);
  const registrations = createRegistrations(newSecret);
  const leads = createLeadStore();
  const server: Server = createServer();
  // Created before listening because the request handler and close both need it; url and port are
  // placeholders until then. The settings object is the caller's own, not a copy, so control
  // patches are visible to the caller.
  const service: RunningService = {
    url: '',
    port: 0,
    settings,
    data,
    log,
    accounts,
    identity,
    surveys: createSurveys(),
    registrations,
    leads,
    holds: createReplyHolds(),
    // Held requests are let go first. server.close then stops new connections but waits for open
    // ones, and a stalled request never finishes by itself, so the remaining connections are
    // closed by force; otherwise this promise could hang.
    close: () => new Promise((resolve) => {
      service.holds.release();
      server.close(() => resolve());
      server.closeAllConnections();
    }),
  };
  // Routes get the same objects as service, but not the log, surveys or holds.
  const context: ServiceContext = { data, settings, accounts, identity, registrations, leads };
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    handle(request, response, service, context).catch((error: unknown) => {
      // A fault of this tool must never take the server down: answer it like the service would.
      process.stderr.write(`local-service: ${request.method} ${request.url} failed: ${error instanceof Error ? error.stack : String(error)}\n`);
      // Once the headers are out the status can no longer change, so the response is only ended,
      // which keeps the client from waiting.
      if (!response.headersSent) send(response, json(200, failure(500, 'Internal Server Error - the local service failed on this request.')));
      else response.end();
    });
  });
  // With a listener here Node no longer answers or closes a malformed connection itself, so the
  // socket must be destroyed.
  server.on('clientError', (_error, socket) => socket.destroy());
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, HOST, () => resolve());
  });
  // The address exists only after listening has begun. When the configured port is 0 the system
  // picks a free one, and this is where it becomes known.
  const address = server.address() as AddressInfo;
  service.port = address.port;
  service.url = `http://${HOST}:${address.port}`;
  // Written back so that whoever reads the settings sees the port in use rather than the one asked
  // for.
  settings.port = address.port;
  return service;
}
