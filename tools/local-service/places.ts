// Looking places up by name or geography id, for the location, autocomplete and landing-page requests.
import { foldText } from './data/format';
import { Box, loadTowns, PROVINCES, Province, provinceName, provinceRing, Ring, ringBox, Town, townBox, townRing } from './data/places';

export interface Place {
  geoId: string;
  kind: 'town' | 'province';
  town?: Town;
  province: Province;
  latitude: number;
  longitude: number;
  box: Box;
  ring: Ring;
  population: number;
}

export interface PlaceIndex {
  byGeoId: Map<string, Place>;
  all: Place[];
}

let index: PlaceIndex | undefined;

export function placeIndex(): PlaceIndex {
  if (index) return index;
  const towns = loadTowns();
  const all: Place[] = [];
  for (const province of PROVINCES) {
    const ring = provinceRing(province, towns);
    const box = ringBox(ring);
    all.push({
      geoId: province.geoId,
      kind: 'province',
      province,
      latitude: (box.latMin + box.latMax) / 2,
      longitude: (box.lngMin + box.lngMax) / 2,
      box,
      ring,
      population: Number.MAX_SAFE_INTEGER,
    });
  }
  for (const town of towns) {
    all.push({
      geoId: town.geoId,
      kind: 'town',
      town,
      province: town.province,
      latitude: town.latitude,
      longitude: town.longitude,
      box: townBox(town),
      ring: townRing(town),
      population: town.population,
    });
  }
  index = { all, byGeoId: new Map(all.map((p) => [p.geoId, p])) };
  return index;
}

export function placeLabel(place: Place, culture: 1 | 2): string {
  return place.town ? `${place.town.name}, ${place.province.code}` : provinceName(place.province, culture);
}

function placeNames(place: Place): string[] {
  return place.town ? [foldText(place.town.name)] : [foldText(place.province.nameEn), foldText(place.province.nameFr), foldText(place.province.code)];
}

/** Splits "Name, XX" or "Name, Province" into the name and the province it names, if any. */
function splitProvince(text: string): { name: string; province?: Province } {
  const comma = text.lastIndexOf(',');
  if (comma < 0) return { name: foldText(text) };
  const tail = foldText(text.slice(comma + 1));
  const province = PROVINCES.find((p) => [p.code, p.nameEn, p.nameFr].some((n) => foldText(n) === tail));
  return province ? { name: foldText(text.slice(0, comma)), province } : { name: foldText(text) };
}

/** Places called by this name; when none is, the places whose name starts with it. */
export function findPlaces(text: string, limit = 10): Place[] {
  const { name, province } = splitProvince(text);
  if (!name) return [];
  const candidates = placeIndex().all.filter((p) => !province || p.province === province);
  const exact = candidates.filter((p) => placeNames(p).includes(name));
  const found = exact.length ? exact : candidates.filter((p) => placeNames(p).some((n) => n.startsWith(name)));
  return found.sort((a, b) => b.population - a.population).slice(0, limit);
}

/** Places whose name, or a word of it, starts with the typed text. */
export function suggestPlaces(query: string, limit = 5): Place[] {
  const folded = foldText(query);
  if (!folded) return [];
  return placeIndex()
    .all.filter((p) => placeNames(p).some((n) => n.startsWith(folded) || n.split(/[\s-]+/).some((w) => w.startsWith(folded))))
    .sort((a, b) => b.population - a.population)
    .slice(0, limit);
}

export function viewport(box: Box) {
  return {
    NorthEast: { Latitude: String(round5(box.latMax)), Longitude: String(round5(box.lngMax)) },
    SouthWest: { Latitude: String(round5(box.latMin)), Longitude: String(round5(box.lngMin)) },
  };
}

const round5 = (n: number) => Math.round(n * 1e5) / 1e5;
