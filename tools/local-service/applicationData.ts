// "/ApplicationData.svc/...": lookups, terms of use, app notices and location landing pages.
import { clusterZoom } from './clusters';
import { Culture, slug } from './data/format';
import { termsHtml, noticeTexts } from './data/legal';
import { buildLookups } from './data/lookups';
import { hashText } from './data/random';
import { placeIndex, placeLabel, Place, viewport } from './places';
import { Route } from './router';
import { badRequest, failure, FieldReader, ok, readApplicationId, readCulture } from './wire';

/**
 * A hash code of a content in one language: never 0 (the app sends 0 when it holds nothing or
 * after a language change) and never the same for the two languages.
 */
export function contentHashCode(content: string, culture: Culture): number {
  const base = (hashText(content) % 1_000_000_000) + 1;
  return base * 2 + (culture === 2 ? 1 : 0);
}

const memo = new Map<string, { hash: number; value: unknown }>();
function cachedContent(key: string, culture: Culture, make: () => unknown) {
  const id = `${key}:${culture}`;
  let entry = memo.get(id);
  if (!entry) {
    const value = make();
    entry = { hash: contentHashCode(JSON.stringify(value), culture), value };
    memo.set(id, entry);
  }
  return entry;
}

function readHashCode(reader: FieldReader): number | undefined {
  const value = reader.required('HashCode');
  if (value === undefined) return undefined;
  const parsed = Number(value);
  if (!Number.isInteger(parsed)) {
    reader.errors.push(`HashCode must be a whole number, not "${value}".`);
    return undefined;
  }
  return parsed;
}

// The link's path is a web path, its segments percent-encoded; one with a broken escape names no
// place and is compared as it came.
function pathSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function placeFromLandingPath(urlPath: string): { place: Place; rent: boolean; commercial: boolean } | undefined {
  const path = urlPath.replace(/^https?:\/\/[^/]+/i, '').split(/[?#]/)[0];
  const segments = path.split('/').map((s) => pathSegment(s).toLowerCase()).filter(Boolean);
  const province = placeIndex().all.find((p) => p.kind === 'province' && p.province.code.toLowerCase() === segments[0]);
  if (!province) return undefined;
  const rest = segments.slice(1);
  const town = rest.length
    ? placeIndex().all.find((p) => p.kind === 'town' && p.province === province.province && rest.includes(slug(p.town!.name)))
    : undefined;
  if (rest.length && !town && !rest.every((s) => ['real-estate', 'immobilier', 'for-rent', 'a-louer', 'commercial'].includes(s))) {
    return undefined;
  }
  return { place: town ?? province, rent: rest.some((s) => s === 'for-rent' || s === 'a-louer'), commercial: rest.includes('commercial') };
}

export const applicationDataRoutes: Route[] = [
  {
    method: 'GET',
    path: '/ApplicationData.svc/GetAllLookups',
    handle: (_request, reader, context) => {
      const culture = readCulture(reader);
      const hashCode = readHashCode(reader);
      readApplicationId(reader);
      if (reader.errors.length) return badRequest(reader.errors);
      const { hash, value } = cachedContent(`lookups-${context.data.now.getUTCFullYear()}`, culture, () => buildLookups(culture, context.data.now));
      return hashCode === hash ? ok({ HashCode: hash }) : ok({ HashCode: hash, Lookups: value });
    },
  },
  {
    method: 'GET',
    path: '/ApplicationData.svc/GetTermsOfUse',
    handle: (_request, reader) => {
      const culture = readCulture(reader);
      const hashCode = readHashCode(reader);
      readApplicationId(reader);
      if (reader.errors.length) return badRequest(reader.errors);
      const { hash, value } = cachedContent('terms', culture, () => [{ Id: '4000', Value: termsHtml(culture) }]);
      return hashCode === hash ? ok({ HashCode: hash }) : ok({ HashCode: hash, Resources: value });
    },
  },
  {
    method: 'GET',
    path: '/applicationdata.svc/GetGlobalNotices',
    handle: (_request, reader, context) => {
      const culture = readCulture(reader);
      readApplicationId(reader);
      if (reader.errors.length) return badRequest(reader.errors);
      return ok({
        Notices: context.settings.notices.map((kind) => {
          const { typeId, title, body } = noticeTexts(kind, culture);
          return { Id: typeId, TypeId: typeId, HashCode: contentHashCode(`${kind}|${title}|${body}`, culture), Title: title, Body: body };
        }),
      });
    },
  },
  {
    method: 'GET',
    path: '/ApplicationData.svc/GetListingSeoLandingPageData',
    handle: (_request, reader) => {
      const urlPath = reader.required('urlPath');
      if (reader.errors.length) return badRequest(reader.errors);
      const found = placeFromLandingPath(urlPath ?? '');
      if (!found) return failure(404, `Not Found - no landing page at ${urlPath}.`);
      const { place, rent, commercial } = found;
      const box = place.box;
      const query = new URLSearchParams({
        ZoomLevel: String(clusterZoom(undefined, box)),
        Center: `${place.latitude},${place.longitude}`,
        LatitudeMax: String(box.latMax),
        LongitudeMax: String(box.lngMax),
        LatitudeMin: String(box.latMin),
        LongitudeMin: String(box.lngMin),
        Sort: '6-D',
        GeoIds: place.geoId,
        GeoName: placeLabel(place, 1),
        PropertyTypeGroupID: commercial ? '2' : '1',
        PropertySearchTypeId: '0',
        TransactionTypeId: rent ? (commercial ? '4' : '3') : '2',
      });
      return ok({
        QueryStringParameters: query.toString().replace(/\+/g, '%20'),
        LocationName: placeLabel(place, 1),
        Bounds: viewport(box),
      });
    },
  },
];
