// An absolute http or https address with a host: a scheme, "//", an authority without user
// information ("@"), an optional port, then anything after a path, query or fragment mark.
const ADDRESS = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i;
const HOST = /^([a-z0-9]([a-z0-9-]*[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/i;

/** Whether a typed text can be the app's API base URL. */
export function isValidApiUrl(text: string): boolean {
  const match = ADDRESS.exec(text.trim());
  if (!match) return false;
  const authority = match[2];
  if (authority.includes('@')) return false;
  const portAt = authority.startsWith('[') ? authority.indexOf(']:') + 1 : authority.lastIndexOf(':');
  const host = portAt > 0 ? authority.slice(0, portAt) : authority;
  const port = portAt > 0 ? authority.slice(portAt + 1) : '';
  if (portAt > 0 && !/^\d{1,5}$/.test(port)) return false;
  return HOST.test(host) || IPV6_HOST.test(host);
}
