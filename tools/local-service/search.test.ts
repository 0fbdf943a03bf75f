/*
 * Runs form bodies through the whole search, from parsing the text to reading the criteria to
 * filtering, ordering and paging, over one generated data set shared by the tests. Expected
 * results are mostly worked out by filtering the same listings directly, so the tests hold no
 * fixed ids or counts from the data. The search helper also fails a test whose fields are refused,
 * so a mistyped field value cannot pass as a filter that was left out.
 */
import { cellKey, cellOf, parseCellKey } from './clusters';
import { createDataSet } from './data/generate';
import { isInsideRing } from './data/places';
import { readSearchCriteria, runSearch } from './search';
import { fieldReader, parseFormText } from './wire';

/**
 * A fixed seed and date keep the listings the same from run to run. Months count from 0, so this
 * is 15 June 2025 at midnight UTC; clock below is 15:00 on that day.
 */
const data = createDataSet({ seed: 7, listingCount: 2500, now: new Date(Date.UTC(2025, 5, 15)) });
const clock = new Date(Date.UTC(2025, 5, 15, 15));

function search(body: string) {
  const reader = fieldReader(parseFormText(body));
  const criteria = readSearchCriteria(reader);
  expect(reader.errors).toEqual([]);
  return runSearch(criteria, data, clock);
}

/**
 * A box wide enough for the whole country, placed before a test's own fields so that they can be
 * added with "&".
 */
const CANADA = 'LatitudeMax=73.88273&LongitudeMax=-52.56341&LatitudeMin=41.68689&LongitudeMin=-140.99785';
const byId = (id: string) => data.byId.get(id)!;

describe('bounds and polygon', () => {
  test('only listings inside the box, and every such listing', () => {
    const box = { latMin: 43.5, latMax: 43.9, lngMin: -79.7, lngMax: -79.1 };
    const body = `LatitudeMin=${box.latMin}&LatitudeMax=${box.latMax}&LongitudeMin=${box.lngMin}&LongitudeMax=${box.lngMax}&RecordsPerPage=500`;
    const result = search(body);
    const inside = data.listings.filter(
      (l) => !l.tombstoned && l.latitude >= box.latMin && l.latitude <= box.latMax && l.longitude >= box.lngMin && l.longitude <= box.lngMax,
    );
    expect(result.total).toBe(inside.length);
    expect(result.total).toBeGreaterThan(0);
    // Compared as sets because the page comes newest first while inside is in data order. That
    // works as long as the box holds at most 500 listings; beyond that the two would be different
    // selections.
    expect(new Set(result.page.map((l) => l.id))).toEqual(new Set(inside.slice(0, 500).map((l) => l.id)));
  });

  test('a drawn area keeps the listings inside the ring only', () => {
    // A triangle over southern Ontario, as "longitude latitude" pairs.
    const points = '-80.5 43.2,-78.8 43.2,-79.6 44.4';
    // The same triangle as the points above with each pair turned round, since a Ring holds
    // latitude first and the request field longitude first.
    const ring: [number, number][] = [[43.2, -80.5], [43.2, -78.8], [44.4, -79.6]];
    const result = search(`${CANADA}&PolygonPoints=${points}&RecordsPerPage=500`);
    expect(result.total).toBeGreaterThan(0);
    for (const listing of result.page) expect(isInsideRing(listing.latitude, listing.longitude, ring)).toBe(true);
    // The loop above sees one page of at most 500, so the total is compared as well to show that
    // no listing inside the ring was missed.
    const expected = data.listings.filter((l) => !l.tombstoned && isInsideRing(l.latitude, l.longitude, ring)).length;
    expect(result.total).toBe(expected);
  });
});

describe('paging', () => {
  test('pages follow on without overlap and the last one is short', () => {
    const body = `${CANADA}&PropertyTypeGroupID=2&TransactionTypeID=2&RecordsPerPage=50&Sort=1-A`;
    const first = search(body);
    // Each page is a separate search that filters and sorts again, so the pages fit together only
    // if the order is the same each time, equal prices included.
    const pages = Array.from({ length: first.totalPages }, (_, i) => search(`${body}&CurrentPage=${i + 1}`).page);
    const ids = pages.flat().map((l) => l.id);
    expect(ids).toHaveLength(first.total);
    expect(new Set(ids).size).toBe(first.total);
    // With 120 results, for example, there are 3 pages and the last holds 120 - 50 * 2 = 20.
    expect(pages[pages.length - 1].length).toBe(first.total - 50 * (first.totalPages - 1));
    // Plain price is the right value to compare, because TransactionTypeID=2 leaves out sold
    // listings, which would be ordered by their sold price.
    const prices = pages.flat().map((l) => l.price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // A page past the end is an empty page, not an error.
    expect(search(`${body}&CurrentPage=${first.totalPages + 1}`).page).toEqual([]);
  });

  test('MaxRecords caps the page below RecordsPerPage', () => {
    expect(search(`${CANADA}&RecordsPerPage=100&MaxRecords=20`).page).toHaveLength(20);
  });
});

describe('server clusters', () => {
  test('above 100 results the pins are cells whose counts add up to the total', () => {
    const result = search(`${CANADA}&IncludePins=true&ZoomLevel=5`);
    expect(result.total).toBeGreaterThan(100);
    expect(result.pins.reduce((sum, pin) => sum + pin.count, 0)).toBe(result.total);
    for (const pin of result.pins) {
      // A GroupKey field joins several keys with commas, so a key that held one would be split in
      // two.
      expect(pin.key).not.toContain(',');
      expect(parseCellKey(pin.key)).toEqual(expect.objectContaining({ zoom: 5 }));
    }
  });

  test('coarser at low zoom: fewer cells for the same results', () => {
    const low = search(`${CANADA}&IncludePins=true&ZoomLevel=3`).pins.length;
    const high = search(`${CANADA}&IncludePins=true&ZoomLevel=7`).pins.length;
    expect(low).toBeLessThan(high);
  });

  test('exactly 100 results give no pins, 101 give pins', () => {
    // The threshold must be passed, not just reached. Searching by id sets the number of results
    // exactly.
    const ids = data.listings.filter((l) => !l.tombstoned).map((l) => l.id);
    expect(search(`ListingIds=${ids.slice(0, 100).join(',')}&IncludePins=true`).pins).toEqual([]);
    expect(search(`ListingIds=${ids.slice(0, 101).join(',')}&IncludePins=true`).pins.length).toBeGreaterThan(0);
  });

  test('a next page that sends the stored fields again, zoom 0 and empty ones included, gets the clusters of its first page', () => {
    const first = search(`${CANADA}&IncludePins=true`);
    // ZoomLevel=0 is read as no zoom, so both requests choose the cluster zoom from the same box.
    // Pins are built from all results and not from the page, so page 2 carries the same ones.
    const next = search(`${CANADA}&IncludePins=true&ZoomLevel=0&HiddenListingIds=&IncludeHiddenListings=false&CurrentPage=2`);
    expect(first.pins.length).toBeGreaterThan(1);
    expect(next.pins).toEqual(first.pins);
    expect(next.page.map((l) => l.id)).not.toContain(first.page[0].id);
  });

  test("a cluster's listings come back by its key whatever zoom the later request carries", () => {
    // The first search sends the zoom rounded up, the cluster request the zoom cut down.
    const first = search(`${CANADA}&IncludePins=true&ZoomLevel=6`);
    // The two largest clusters, so that the second request joins keys and has more than one
    // listing to return.
    const pins = [...first.pins].sort((a, b) => b.count - a.count).slice(0, 2);
    const keys = pins.map((p) => p.key).join(',');
    const cluster = search(`${CANADA}&GroupKey=${keys}&ListingIds=${pins.map((p) => p.propertyId).join(',')}&ZoomLevel=5&RecordsPerPage=500`);
    // The keys carry zoom 6 themselves, so ZoomLevel=5 must not change which cells are meant. The
    // ListingIds sent along are expected to lie in those cells already and so add nothing to the
    // sum.
    expect(cluster.total).toBe(pins[0].count + pins[1].count);
    for (const listing of cluster.page) {
      expect(keys.split(',')).toContain(cellKey(cellOf(listing.latitude, listing.longitude, 6)));
    }
  });
});

describe('filters', () => {
  // Each row pairs request fields with a check that every returned listing must pass. BedRange=3-0
  // means three or more, counting bedrooms below ground. The sold row allows 91 days for a limit
  // of 90, because the search counts from data.now and this check from clock, which is 15 hours
  // after the date given to createDataSet: a sale exactly 90 days before that midnight is 90.6
  // days before clock.
  test.each([
    ['BedRange=3-0', (id: string) => (byId(id).beds ?? 0) + (byId(id).bedsBelow ?? 0) >= 3],
    ['PriceMin=300000&PriceMax=500000&TransactionTypeID=2', (id: string) => byId(id).price >= 300000 && byId(id).price <= 500000],
    ['TransactionTypeID=5&SoldWithinDays=90', (id: string) => byId(id).isSold && clock.getTime() - byId(id).soldAt!.getTime() <= 91 * 86_400_000],
    ['TransactionTypeID=3', (id: string) => byId(id).transactionId !== '2' && !byId(id).isSold],
    ['PropertyTypeGroupID=2', (id: string) => byId(id).group === 2],
  ])('%s', (fields, holds) => {
    const result = search(`${CANADA}&${fields}&RecordsPerPage=500`);
    // Without this, a filter that matched nothing would pass, as the loop below would have nothing
    // to check.
    expect(result.total).toBeGreaterThan(0);
    for (const listing of result.page) expect(holds(listing.id)).toBe(true);
  });

  test('hidden listings are left out unless asked for; tombstones only when asked for', () => {
    const [a, b] = data.listings.filter((l) => !l.tombstoned);
    const tomb = data.listings.find((l) => l.tombstoned)!;
    const ids = `${a.id},${b.id},${tomb.id}`;
    // The first listing is dropped as hidden and the tombstone because nothing asked for it.
    // Below, both flags bring them back, in the order of ListingIds since no sort is sent.
    expect(search(`ListingIds=${ids}&HiddenListingIds=${a.id}`).page.map((l) => l.id)).toEqual([b.id]);
    expect(search(`ListingIds=${ids}&HiddenListingIds=${a.id}&IncludeHiddenListings=true&IncludeTombstones=1`).page.map((l) => l.id))
      .toEqual([a.id, b.id, tomb.id]);
  });

  test('a listing number finds its listing, in any letter case', () => {
    const listing = data.listings[10];
    expect(search(`ReferenceNumber=${listing.pvn.toLowerCase()}`).page.map((l) => l.id)).toEqual([listing.id]);
  });
});
