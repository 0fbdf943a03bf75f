// The web map's backdrop: land, coasts and country borders of the bundled small-scale world
// atlas (about 100 kB), decoded once on first use. No tiles are fetched.
import type { Feature, GeoJsonProperties, MultiPolygon, Polygon, Position } from 'geojson';
import { feature, mesh } from 'topojson-client';
import countries from 'world-atlas/countries-110m.json';
import { closeRoundPole, worldPath, type WorldPath } from './paths';

export interface Geography {
  land: WorldPath[];
  coasts: WorldPath[];
  borders: WorldPath[];
}

// The atlas's own types, as the decoder takes them.
type AtlasTopology = Parameters<typeof mesh>[0];
type AtlasObject = Extract<Parameters<typeof mesh>[1], { type: 'GeometryCollection' }>;
type Atlas = AtlasTopology & { objects: { countries: AtlasObject; land: AtlasObject } };

/** Cut edges of the atlas run along the antimeridian; they are no coast. */
const onSeam = (a: Position, b: Position): boolean => Math.abs(a[0]) === 180 && Math.abs(b[0]) === 180;

/** The ring split where it runs along the antimeridian. */
export function coastRuns(ring: readonly Position[]): Position[][] {
  const runs: Position[][] = [];
  let run: Position[] = [ring[0]];
  for (let i = 1; i < ring.length; i += 1) {
    if (onSeam(ring[i - 1], ring[i])) {
      if (run.length > 1) runs.push(run);
      run = [ring[i]];
    } else {
      run.push(ring[i]);
    }
  }
  if (run.length > 1) runs.push(run);
  return runs;
}

function ringsOf(land: Feature<Polygon | MultiPolygon, GeoJsonProperties>): Position[][] {
  const polygons = land.geometry.type === 'Polygon' ? [land.geometry.coordinates] : land.geometry.coordinates;
  return polygons.flat();
}

function decode(): Geography {
  const atlas = countries as unknown as Atlas;
  const landCollection = feature(atlas, atlas.objects.land);
  const rings = landCollection.features.flatMap((land) => ringsOf(land as Feature<Polygon | MultiPolygon>));
  const borders = mesh(atlas, atlas.objects.countries, (a, b) => a !== b);
  return {
    land: rings.map((ring) => closeRoundPole(worldPath(ring))),
    coasts: rings.flatMap(coastRuns).map((run) => worldPath(run)),
    borders: borders.coordinates.map((line) => worldPath(line)),
  };
}

let geography: Geography | undefined;

export function worldGeography(): Geography {
  geography ??= decode();
  return geography;
}
