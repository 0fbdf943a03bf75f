// The client work between a listing reply and what the map draws, on replies of the local
// stand-in's generator: the listings of a 100-listing reply, and the re-clustering of server pins
// as the clustered map does it, against raw supercluster doing the same work on the same points.
import { request } from 'http';
import Supercluster from 'supercluster';
import { createListingFeatures, formatResults, injectListingsWithAds, zoomLevelForRegion } from '../src/features/map';
import { CLIENT_CLUSTER_RADIUS, clusterCountOf, clusterFeatures } from '../src/features/map/clusteredMap/clusterPayload';
import { pinToListingPointFeature, type ListingPointFeature } from '../src/features/search/mapFeatures/listingPointFeature';
import { regionToBoundingBox, wholeZoomForRegion } from '../src/platform/clustering';
import { TILE_SIZE } from '../src/platform/mapView/projection';
import { startService, type RunningService } from '../tools/local-service/server';
import { DEFAULT_SETTINGS } from '../tools/local-service/settings';
import { compareMs, medianMs } from './measure';

const CANADA = 'LatitudeMax=73.88273&LongitudeMax=-52.56341&LatitudeMin=41.68689&LongitudeMin=-140.99785';
const MAP = { width: 412, height: 800 };
// Southern Ontario and Quebec at zoom 4.5 on this map: the index works out zooms 4 and 5.
const REGION = { latitude: 47, longitude: -77, latitudeDelta: 16, longitudeDelta: 25.6 };
/** Rounds of the comparison by number of pins: more where a round is short and noisier. */
const ROUNDS: Array<[number, number]> = [
  [1000, 201],
  [10000, 61],
  [50000, 31],
];

function search(service: RunningService, fields: string): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const req = request(`${service.url}/Listing.svc/PropertySearch_Post?`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(`${fields}&CultureId=1&ApplicationId=47&IncludePins=true&RecordsPerPage=100`);
  });
}

type Pin = { key: string; latitude: number; longitude: number; count: number };

/**
 * The two replies the work starts from: one of 100 listings (a small area, so the service sends
 * listings, not clusters) and a wide one of server pins. The service is closed before any timing,
 * so that its data set neither weighs on the collections between runs nor drops a connection kept
 * alive across a long synchronous run.
 */
async function fetchReplies(): Promise<{ page: { Results: never[]; Pins: never[] }; pins: Pin[] }> {
  const service = await startService({ ...DEFAULT_SETTINGS, port: 0, listingCount: 120000, statusByPath: new Map(), notices: [] });
  try {
    const page = (await search(service, `${CANADA}&ZoomLevel=14&PropertySearchTypeId=0&TransactionTypeId=2`)) as { Results: never[]; Pins: never[] };
    const wide = (await search(service, `${CANADA}&ZoomLevel=14`)) as { Pins: Pin[] };
    return { page, pins: wide.Pins };
  } finally {
    await service.close();
  }
}

test('map work from a reply to features', async () => {
  const { page, pins } = await fetchReplies();
  const lines = ['Times: CPU time of a run, median over the rounds; a ratio: the median over rounds that run both sides in turn.'];
  try {
    const listingWork = medianMs(() => {
      const results = formatResults(structuredClone(page.Results));
      injectListingsWithAds(results);
      createListingFeatures({ TotalRecords: 100 } as never, results, page.Pins);
    }, 50);
    lines.push(`100-listing reply to features: median ${listingWork.toFixed(2)} ms (aim: under 5 ms)`);

    const zoomLevel = zoomLevelForRegion(REGION, MAP.width);
    const box = regionToBoundingBox(REGION);
    const wholeZoom = wholeZoomForRegion(REGION, MAP.width);
    for (const [size, rounds] of ROUNDS) {
      const features = pins.slice(0, size).map((pin) => pinToListingPointFeature(pin as never));
      // The view's re-cluster, and the count of every bubble it then draws.
      const ours = () => {
        const { index, features: drawn } = clusterFeatures(features, zoomLevel, REGION, MAP);
        let listings = 0;
        for (const feature of drawn) listings += clusterCountOf(feature, index);
        return { bubbles: drawn.length, listings };
      };
      // The library alone, with the same options, points and query, summing counts by itself.
      const raw = () => {
        const index = new Supercluster<ListingPointFeature['properties'], { count: number }>({
          radius: CLIENT_CLUSTER_RADIUS,
          minZoom: Math.floor(zoomLevel),
          maxZoom: Math.ceil(zoomLevel),
          extent: TILE_SIZE,
          map: (properties) => ({ count: properties.count }),
          reduce: (sum, properties) => {
            sum.count += properties.count;
          },
        });
        index.load(features);
        const drawn = index.getClusters(box, wholeZoom);
        let listings = 0;
        for (const feature of drawn) listings += feature.properties.count;
        return { bubbles: drawn.length, listings };
      };
      // Both sides draw the same bubbles, or the ratio compares different work.
      expect(ours()).toEqual(raw());
      const { ours: oursMs, theirs: rawMs, ratio } = compareMs(ours, raw, rounds);
      lines.push(
        `re-cluster ${size} server pins: median ${oursMs.toFixed(2)} ms, raw supercluster ${rawMs.toFixed(2)} ms, ratio ${ratio.toFixed(2)} (aim: within 1.2)`,
      );
    }
  } finally {
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  }
});
