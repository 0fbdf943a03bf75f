// Photo and media addresses that the listing records point at, served by this same service.
import { listingPhoto, logo, placeholder, portrait, staticMap, streetView } from './png';
import { RawReply, Route } from './router';

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 400;

function image(key: string, make: () => Buffer): RawReply {
  let body = cache.get(key);
  if (!body) {
    body = make();
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, body);
  }
  return { status: 200, contentType: 'image/png', body, cacheSeconds: 86_400 };
}

const notFound = (what: string): RawReply => ({ status: 404, contentType: 'text/plain; charset=utf-8', body: `No ${what}.` });

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const MEDIA_TITLES: Record<string, string> = {
  video: 'Video tour',
  audio: 'Audio tour',
  brochure: 'Brochure',
  photos: 'More photos',
  floorplan: 'Floor plan',
  featuresheet: 'Feature sheet',
  livestream: 'Live stream',
};

export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: '/photos/',
    prefix: true,
    handle: (request, _reader, context) => {
      const path = request.path.slice('/photos/'.length);
      let match = /^listing\/(\d+)\/(\d{1,3})-([hml])\.png$/.exec(path);
      if (match) {
        const listing = context.data.byId.get(match[1]);
        const n = Number(match[2]);
        if (!listing || n < 1 || n > listing.photoCount) return notFound('such photo');
        return image(path, () => listingPhoto(match![1], n, match![3]));
      }
      if ((match = /^streetview\/(\d+)\.png$/.exec(path))) return image(path, () => streetView(match![1]));
      if ((match = /^staticmap\/(\d+)\.png$/.exec(path))) return image(path, () => staticMap(match![1]));
      if ((match = /^agent\/(\d+)-([hl])\.png$/.exec(path))) {
        if (!context.data.agents.has(match[1])) return notFound('such agent');
        return image(path, () => portrait(match![1], match![2]));
      }
      if ((match = /^office\/(\d+)\.png$/.exec(path))) {
        if (!context.data.offices.has(match[1])) return notFound('such office');
        return image(path, () => logo(match![1]));
      }
      if (path === 'placeholder.png') return image(path, placeholder);
      if (path === 'offer-provider.png') return image(path, () => logo('offers', 240, 60));
      return notFound('such photo');
    },
  },
  {
    method: 'GET',
    path: '/media/',
    prefix: true,
    handle: (request, _reader, context) => {
      // A listing's own video pages are numbered and describe themselves with og: tags (the second without a picture).
      const match = /^\/media\/([a-z]+)\/(\d+)(?:\/([12]))?$/.exec(request.path);
      const listing = match ? context.data.byId.get(match[2]) : undefined;
      if (!match || !listing || !MEDIA_TITLES[match[1]] || (match[3] && match[1] !== 'video')) return notFound('such media page');
      const n = match[3];
      const title = `${MEDIA_TITLES[match[1]]}${n ? ` ${n}` : ''} - ${listing.town.name}`;
      const og = n
        ? `<meta property="og:title" content="${escapeHtml(title)}"><meta property="og:description" content="${escapeHtml(`Walk through listing ${listing.pvn}, part ${n}.`)}">` +
          (n === '1' ? `<meta property="og:image" content="/photos/listing/${listing.id}/1-m.png">` : '')
        : '';
      const body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title>${og}</head><body style="font-family:sans-serif;margin:2em">` +
        `<h1>${escapeHtml(title)}</h1><p>Listing ${escapeHtml(listing.pvn)}.</p>` +
        `<img alt="" src="/photos/listing/${listing.id}/1-m.png" onerror="this.remove()"></body></html>`;
      return { status: 200, contentType: 'text/html; charset=utf-8', body };
    },
  },
];
