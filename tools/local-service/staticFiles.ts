// The web build's files, served on the service's own origin so the app and its API share it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { RawReply } from './router';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const NOT_FOUND: RawReply = { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found.' };

/** Resolves a URL path inside the root, or nothing when it would leave it. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const relative = path.relative(root, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return file;
}

export function serveStatic(root: string | undefined, urlPath: string): RawReply {
  if (!root) {
    return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'No web build is served; start with --dist DIR.' };
  }
  const file = resolveInside(root, urlPath);
  if (file && existsSync(file) && statSync(file).isFile()) {
    const ext = path.extname(file).toLowerCase();
    return {
      status: 200,
      contentType: TYPES[ext] ?? 'application/octet-stream',
      body: readFileSync(file),
      cacheSeconds: urlPath.startsWith('/_expo/') ? 31_536_000 : 0,
    };
  }
  // The app routes its own paths (deep links); anything without a file extension is the app,
  // a link with broken percent-encoding too: it names no file, and the app reads links itself.
  const index = path.join(root, 'index.html');
  if (!path.extname(urlPath) && existsSync(index)) {
    return { status: 200, contentType: TYPES['.html'], body: readFileSync(index) };
  }
  return NOT_FOUND;
}
