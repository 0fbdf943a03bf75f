// The device web view's own default: web pages only.
const DEFAULT_ORIGINS = ['http://*', 'https://*'];

const patternOf = (origin: string) => new RegExp(`^${origin.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`);

/** Whether an address's origin fits one of the allowed origin patterns ("*" wildcards). */
export function isAllowedOrigin(url: string, allowed: readonly string[] = DEFAULT_ORIGINS): boolean {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return false;
  }
  if (origin === 'null') return false;
  return allowed.some((pattern) => pattern === '*' || patternOf(pattern).test(origin));
}
