/** Where the web build puts the atlas beside its code (tools/build-web.mjs copies it there). */
export const ATLAS_PATH = '/data/countries-110m.json';

// The web build fetches the atlas as data: its 100 kB of JSON are read faster as data than as
// code, and the first view's code does not wait for them.
export async function readAtlas(): Promise<unknown> {
  const reply = await fetch(ATLAS_PATH);
  if (!reply.ok) throw new Error(`HTTP ${reply.status} for ${ATLAS_PATH}`);
  return reply.json();
}
