// The web map's backdrop: land, coasts and country borders of the small-scale world atlas (about
// 100 kB), read and decoded once on first use. No tiles are fetched.
import type { Feature, GeoJsonProperties, MultiPolygon, Polygon, Position } from 'geojson';
import { useEffect, useState } from 'react';
import { feature, mesh } from 'topojson-client';
import { logger } from '#/telemetry/logger';
import { readAtlas } from './atlas';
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

function decode(atlas: Atlas): Geography {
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
let reading: Promise<Geography | undefined> | undefined;

/** Starts reading the atlas once; a failed read is logged and tried again on the next call. */
function read(): Promise<Geography | undefined> | undefined {
  if (geography || reading) return reading;
  const atlas = readAtlas();
  if (!(atlas instanceof Promise)) {
    geography = decode(atlas as Atlas);
    return undefined;
  }
  reading = atlas.then(
    (data) => (geography = decode(data as Atlas)),
    (error: unknown) => {
      logger.error('Could not read the world atlas', error);
      reading = undefined;
      return undefined;
    },
  );
  return reading;
}

/** The geography when it is read (a bundled atlas is read at once); else starts reading it. */
export function worldGeography(): Geography | undefined {
  void read();
  return geography;
}

/** The geography, from the render after it has been read; the water alone until then. */
export function useWorldGeography(): Geography | undefined {
  const [shown, setShown] = useState(worldGeography);
  useEffect(() => {
    if (shown) return undefined;
    let isMounted = true;
    void Promise.resolve(read() ?? geography).then((loaded) => {
      if (loaded && isMounted) setShown(loaded);
    });
    return () => {
      isMounted = false;
    };
  }, [shown]);
  return shown;
}
