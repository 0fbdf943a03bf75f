// The client work between a listing reply and what the map draws, on replies of the local
// stand-in's generator: the listings of a 100-listing reply, and the re-clustering of server pins
// against raw supercluster with the same radius and zoom range.
import { request } from 'http';
import Supercluster from 'supercluster';
import { createListingFeatures, formatResults, injectListingsWithAds } from '../src/features/map';
import { pinToListingPointFeature } from '../src/features/search/mapFeatures/listingPointFeature';
import { createClusteringIndex } from '../src/platform/clustering';
import { startService, type RunningService } from '../tools/local-service/server';
import { DEFAULT_SETTINGS } from '../tools/local-service/settings';
import { medianMs } from './measure';

const CANADA = 'LatitudeMax=73.88273&LongitudeMax=-52.56341&LatitudeMin=41.68689&LongitudeMin=-140.99785';
const RADIUS = 60;
const MAP = { width: 412, height: 800 };
const REGION = { latitude: 56.5, longitude: -96.7, latitudeDelta: 32.2, longitudeDelta: 88.4 };
const ZOOMS = { minZoom: 4, maxZoom: 5 };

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

const lines: string[] = [];

test('map work from a reply to features', async () => {
  const service = await startService({ ...DEFAULT_SETTINGS, port: 0, listingCount: 120000, statusByPath: new Map(), notices: [] });
  try {
    // A 100-listing reply: a small area, so the service sends listings, not clusters.
    const small = await search(service, `${CANADA}&ZoomLevel=14&PropertySearchTypeId=0&TransactionTypeId=2`);
    const page = small as { Results: never[]; Pins: never[] };
    const listingWork = medianMs(() => {
      const results = formatResults(structuredClone(page.Results));
      injectListingsWithAds(results);
      createListingFeatures({ TotalRecords: 100 } as never, results, page.Pins);
    }, 50);
    lines.push(`100-listing reply to features: median ${listingWork.toFixed(2)} ms (aim: under 5 ms)`);

    const wide = (await search(service, `${CANADA}&ZoomLevel=14`)) as { Pins: Array<{ key: string; latitude: number; longitude: number; count: number }> };
    for (const size of [1000, 10000, 50000]) {
      const pins = wide.Pins.slice(0, size);
      const features = pins.map((pin) => pinToListingPointFeature(pin as never));
      const ours = medianMs(() => {
        const index = createClusteringIndex({ radius: RADIUS, ...ZOOMS });
        index.load(features as never);
        index.getClusters(REGION, MAP);
      }, 15);
      const raw = medianMs(() => {
        const index = new Supercluster<{ count: number }, { count: number }>({
          radius: RADIUS,
          ...ZOOMS,
          extent: 256,
          map: (properties) => ({ count: properties.count }),
          reduce: (sum, properties) => {
            sum.count += properties.count;
          },
        });
        index.load(pins.map((pin) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: [pin.longitude, pin.latitude] }, properties: { count: pin.count } })));
        index.getClusters([-141, 41.6, -52.5, 73.9], 4);
      }, 15);
      lines.push(`re-cluster ${pins.length} server pins: median ${ours.toFixed(1)} ms, raw supercluster ${raw.toFixed(1)} ms, ratio ${(ours / raw).toFixed(2)} (aim: within 1.2)`);
    }
  } finally {
    await service.close();
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
  }
});
