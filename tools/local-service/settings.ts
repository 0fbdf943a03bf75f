// Settings of the stand-in, from command-line flags or, failing those, environment variables.

export type NoticeKind = 'info' | 'warning' | 'critical';
export const NOTICE_KINDS: readonly NoticeKind[] = ['info', 'warning', 'critical'];

export interface Settings {
  port: number;
  /** Delay before every answer, in ms. */
  latencyMs: number;
  /** Share of requests (0 to 1) that fail with HTTP 500. */
  failureRate: number;
  /** HTTP status forced on a path (path in lower case). */
  statusByPath: Map<string, number>;
  /** Paths (in lower case) that are never answered. */
  stalledPaths: Set<string>;
  /** Paths (in lower case) whose replies wait until released through the control surface. */
  heldPaths: Set<string>;
  /** Which app notices the notices request holds. */
  notices: NoticeKind[];
  /** Folder of the web build served on the same origin; none serves the API alone. */
  distDir?: string;
  seed: number;
  listingCount: number;
  /** Origin put into photo and media addresses; by default the Host the client used. */
  publicUrl?: string;
  /** Most requests kept in the request log. */
  logLimit: number;
  /** `ErrorCode.Id` answered, with HTTP 200, on a path (path in lower case). */
  errorIds: Map<string, number>;
  /** Paths (in lower case) whose replies come without `ErrorCode`. */
  withoutErrorCode: Set<string>;
  /** The account record's `Consumer` sent as JSON text instead of an object. */
  consumerAsText: boolean;
  /** The most agents a search lets the app page through (`Paging.MaxRecords`). */
  agentMaxRecords: number;
}

export const DEFAULT_SETTINGS: Settings = {
  port: 8080,
  latencyMs: 0,
  failureRate: 0,
  statusByPath: new Map(),
  stalledPaths: new Set(),
  heldPaths: new Set(),
  notices: [],
  seed: 1,
  listingCount: 6000,
  logLimit: 5000,
  errorIds: new Map(),
  withoutErrorCode: new Set(),
  consumerAsText: false,
  agentMaxRecords: 200,
};

const FLAGS: Record<string, string> = {
  '--port': 'LOCAL_SERVICE_PORT',
  '--latency': 'LOCAL_SERVICE_LATENCY',
  '--failure-rate': 'LOCAL_SERVICE_FAILURE_RATE',
  '--status': 'LOCAL_SERVICE_STATUS',
  '--notices': 'LOCAL_SERVICE_NOTICES',
  '--dist': 'LOCAL_SERVICE_DIST',
  '--seed': 'LOCAL_SERVICE_SEED',
  '--listings': 'LOCAL_SERVICE_LISTINGS',
  '--public-url': 'LOCAL_SERVICE_PUBLIC_URL',
};

export const USAGE = `Local listing service
  --port N            port on 127.0.0.1 (0 picks a free one)       LOCAL_SERVICE_PORT     default 8080
  --latency MS        delay before every answer                   LOCAL_SERVICE_LATENCY  default 0
  --failure-rate R    share of requests failing with HTTP 500     LOCAL_SERVICE_FAILURE_RATE
  --status PATH=CODE  force an HTTP status on a path (repeatable; LOCAL_SERVICE_STATUS takes PATH=CODE,PATH=CODE)
  --notices KINDS     app notices held: info,warning,critical     LOCAL_SERVICE_NOTICES  default none
  --dist DIR          web build served on the same origin         LOCAL_SERVICE_DIST
  --seed N            seed of the data set                        LOCAL_SERVICE_SEED     default 1
  --listings N        number of listings                          LOCAL_SERVICE_LISTINGS default 6000
  --public-url URL    origin used in photo addresses              LOCAL_SERVICE_PUBLIC_URL`;

function parseStatuses(text: string, into: Map<string, number>, errors: string[]): void {
  for (const entry of text.split(',').map((e) => e.trim()).filter(Boolean)) {
    const eq = entry.lastIndexOf('=');
    const path = entry.slice(0, eq).trim();
    const code = Number(entry.slice(eq + 1));
    if (eq <= 0 || !path.startsWith('/') || !Number.isInteger(code) || code < 100 || code > 599) {
      errors.push(`--status takes PATH=CODE with a path starting with "/" and a code from 100 to 599, not "${entry}".`);
      continue;
    }
    into.set(path.toLowerCase(), code);
  }
}

function parseNotices(text: string, errors: string[]): NoticeKind[] {
  const kinds = text.split(',').map((k) => k.trim().toLowerCase()).filter(Boolean);
  const bad = kinds.filter((k) => !NOTICE_KINDS.includes(k as NoticeKind));
  if (bad.length) errors.push(`--notices takes ${NOTICE_KINDS.join(', ')}; "${bad.join(', ')}" is not one.`);
  return [...new Set(kinds.filter((k): k is NoticeKind => NOTICE_KINDS.includes(k as NoticeKind)))];
}

function parseNumber(flag: string, text: string, min: number, max: number, whole: boolean, errors: string[]): number | undefined {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value) || value < min || value > max || (whole && !Number.isInteger(value))) {
    errors.push(`${flag} takes ${whole ? 'a whole number' : 'a number'} from ${min} to ${max}, not "${text}".`);
    return undefined;
  }
  return value;
}

export function parseSettings(
  argv: string[],
  env: Record<string, string | undefined>,
): { settings: Settings; errors: string[]; help: boolean } {
  const errors: string[] = [];
  const values = new Map<string, string[]>();
  for (const [flag, name] of Object.entries(FLAGS)) {
    const fromEnv = env[name];
    if (fromEnv !== undefined && fromEnv !== '') values.set(flag, [fromEnv]);
  }
  const fromArgs = new Map<string, string[]>();
  let help = false;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') {
      help = true;
      continue;
    }
    const eq = arg.indexOf('=');
    const name = arg.startsWith('--') && eq > 0 ? arg.slice(0, eq) : arg;
    if (!(name in FLAGS)) {
      errors.push(`Unknown option "${arg}".`);
      continue;
    }
    const value = arg.startsWith('--') && eq > 0 ? arg.slice(eq + 1) : argv[++i];
    if (value === undefined) {
      errors.push(`${name} needs a value.`);
      continue;
    }
    fromArgs.set(name, [...(fromArgs.get(name) ?? []), value]);
  }
  for (const [flag, list] of fromArgs) values.set(flag, list);

  const settings: Settings = { ...DEFAULT_SETTINGS, statusByPath: new Map(), stalledPaths: new Set(), heldPaths: new Set(), notices: [], errorIds: new Map(), withoutErrorCode: new Set() };
  const one = (flag: string) => values.get(flag)?.[values.get(flag)!.length - 1];
  const num = (flag: string, min: number, max: number, whole: boolean) => {
    const text = one(flag);
    return text === undefined ? undefined : parseNumber(flag, text, min, max, whole, errors);
  };
  settings.port = num('--port', 0, 65535, true) ?? settings.port;
  settings.latencyMs = num('--latency', 0, 600_000, true) ?? settings.latencyMs;
  settings.failureRate = num('--failure-rate', 0, 1, false) ?? settings.failureRate;
  settings.seed = num('--seed', 0, 2 ** 31 - 1, true) ?? settings.seed;
  settings.listingCount = num('--listings', 1, 100_000, true) ?? settings.listingCount;
  for (const text of values.get('--status') ?? []) parseStatuses(text, settings.statusByPath, errors);
  const notices = one('--notices');
  if (notices !== undefined) settings.notices = parseNotices(notices, errors);
  settings.distDir = one('--dist');
  const publicUrl = one('--public-url');
  if (publicUrl !== undefined) {
    if (/^https?:\/\/[^/\s]+$/.test(publicUrl.replace(/\/$/, ''))) settings.publicUrl = publicUrl.replace(/\/$/, '');
    else errors.push(`--public-url takes an origin such as http://10.0.2.2:8080, not "${publicUrl}".`);
  }
  return { settings, errors, help };
}

/** Changes made at run time through the control endpoint (tests use it). */
export function applySettingsPatch(settings: Settings, patch: Record<string, unknown>): string[] {
  const errors: string[] = [];
  const next = { ...settings };
  if ('latencyMs' in patch) next.latencyMs = parseNumber('latencyMs', String(patch.latencyMs), 0, 600_000, true, errors) ?? next.latencyMs;
  if ('failureRate' in patch) next.failureRate = parseNumber('failureRate', String(patch.failureRate), 0, 1, false, errors) ?? next.failureRate;
  if ('notices' in patch) {
    next.notices = Array.isArray(patch.notices) ? parseNotices(patch.notices.join(','), errors) : (errors.push('notices must be a list.'), next.notices);
  }
  if ('status' in patch) {
    const map = new Map<string, number>();
    const entries = patch.status && typeof patch.status === 'object' ? Object.entries(patch.status as Record<string, unknown>) : [];
    if (!patch.status || typeof patch.status !== 'object') errors.push('status must be a map of path to HTTP status.');
    parseStatuses(entries.map(([path, code]) => `${path}=${code}`).join(','), map, errors);
    next.statusByPath = map;
  }
  if ('errorIds' in patch) {
    const entries = patch.errorIds && typeof patch.errorIds === 'object' ? Object.entries(patch.errorIds as Record<string, unknown>) : undefined;
    if (!entries || entries.some(([path, id]) => !path.startsWith('/') || !Number.isInteger(id))) {
      errors.push('errorIds must be a map of path (starting with "/") to a whole ErrorCode id.');
    } else next.errorIds = new Map(entries.map(([path, id]) => [path.toLowerCase(), id as number]));
  }
  if ('withoutErrorCode' in patch) {
    const paths = patch.withoutErrorCode;
    if (!Array.isArray(paths) || paths.some((path) => typeof path !== 'string' || !path.startsWith('/'))) errors.push('withoutErrorCode must be a list of paths starting with "/".');
    else next.withoutErrorCode = new Set(paths.map((path: string) => path.toLowerCase()));
  }
  if ('stalled' in patch) {
    const paths = patch.stalled;
    if (!Array.isArray(paths) || paths.some((path) => typeof path !== 'string' || !path.startsWith('/'))) errors.push('stalled must be a list of paths starting with "/".');
    else next.stalledPaths = new Set(paths.map((path: string) => path.toLowerCase()));
  }
  if ('held' in patch) {
    const paths = patch.held;
    if (!Array.isArray(paths) || paths.some((path) => typeof path !== 'string' || !path.startsWith('/'))) errors.push('held must be a list of paths starting with "/".');
    else next.heldPaths = new Set(paths.map((path: string) => path.toLowerCase()));
  }
  if ('consumerAsText' in patch) {
    if (typeof patch.consumerAsText === 'boolean') next.consumerAsText = patch.consumerAsText;
    else errors.push('consumerAsText must be true or false.');
  }
  if ('agentMaxRecords' in patch) next.agentMaxRecords = parseNumber('agentMaxRecords', String(patch.agentMaxRecords), 1, 100_000, true, errors) ?? next.agentMaxRecords;
  const unknown = Object.keys(patch).filter((key) => !['latencyMs', 'failureRate', 'notices', 'status', 'stalled', 'held', 'errorIds', 'withoutErrorCode', 'consumerAsText', 'agentMaxRecords'].includes(key));
  if (unknown.length) errors.push(`Unknown settings: ${unknown.join(', ')}.`);
  if (errors.length === 0) Object.assign(settings, next);
  return errors;
}

export function describeSettings(settings: Settings): Record<string, unknown> {
  return {
    port: settings.port,
    latencyMs: settings.latencyMs,
    failureRate: settings.failureRate,
    status: Object.fromEntries(settings.statusByPath),
    stalled: [...settings.stalledPaths],
    held: [...settings.heldPaths],
    errorIds: Object.fromEntries(settings.errorIds),
    withoutErrorCode: [...settings.withoutErrorCode],
    consumerAsText: settings.consumerAsText,
    notices: settings.notices,
    seed: settings.seed,
    listingCount: settings.listingCount,
    distDir: settings.distDir ?? null,
    agentMaxRecords: settings.agentMaxRecords,
  };
}
