import axios from 'axios';
import { PelmFetch } from './PelmFetch';
import { buildInputQueryString, composeEndpointUrl, composeEndpointWithQueryParams, convertToFormData, extractHiddenListingIds } from './requestHelpers';
import { captureLogs, openRequestRoad, type RequestRoad } from './testing/requestHarness';

// Texts a user, a deep link or a push payload may carry: each must reach the service as typed,
// and none may add or replace a field.
const HOSTILE_TEXTS = [
  ['ampersand', 'Smith & Sons&CultureId=2'],
  ['equals', 'a=b'],
  ['plus', '1+1'],
  ['percent', '100%25 sure %'],
  ['hash', '#4 Main St'],
  ['spaces', '  two  spaces  '],
  ['non-ASCII letters', 'Québec, Montréal, 北京'],
  ['comma list', '10,12'],
] as const;

describe('form bodies and queries', () => {
  test('convertToFormData keeps truthy fields in order and encodes each value once', () => {
    expect(convertToFormData({ a: 1, b: 0, c: '', d: 'x y', e: true })).toBe('a=1&d=x%20y&e=true');
  });

  test('convertToFormData sends a list as its items joined by ","', () => {
    expect(convertToFormData({ ListingIds: [10, 12], Ratio: 0.5 })).toBe('ListingIds=10%2C12&Ratio=0.5');
  });

  test('buildInputQueryString folds pairs that convertToFormData would drop', () => {
    const pairs = [
      { key: 'IncludeTombstones', value: 1 },
      { key: 'IsActive', value: false },
      { key: 'Name', value: '' },
    ];
    expect(pairs.reduce(buildInputQueryString, '')).toBe('IncludeTombstones=1&IsActive=false&Name=');
  });

  test.each([
    [{}, 'https://host/p?'],
    [{ a: 1, b: 'z' }, 'https://host/p?a=1&b=z'],
    [undefined, 'https://host/p'],
  ])('composeEndpointWithQueryParams(%j)', (params, expected) => {
    expect(composeEndpointWithQueryParams('https://host/p', params)).toBe(expected);
  });

  test('a key is encoded too, so it cannot smuggle a second field', () => {
    expect(convertToFormData({ 'a&b=c': 'v' })).toBe('a%26b%3Dc=v');
  });

  test('a broken half of an emoji becomes the replacement character instead of throwing', () => {
    expect(convertToFormData({ note: 'ok \ud83d' })).toBe('note=ok%20%EF%BF%BD');
  });

  test('nobody signed in: no hidden listing ids', () => {
    expect(extractHiddenListingIds()).toBe('');
  });
});

describe('the encoding table at the wire', () => {
  let road: RequestRoad;
  beforeEach(async () => {
    captureLogs();
    road = await openRequestRoad();
  });
  afterEach(() => road.close());

  const decode = (text: string) => Object.fromEntries(new URLSearchParams(text));

  test.each(HOSTILE_TEXTS)('%s: a form body built by the helpers arrives as typed', async (_name, text) => {
    await new PelmFetch().post('/Consumer.svc/AddEditNote', convertToFormData({ UID: text, Note: text, CultureId: 1 }), false).execute();
    expect(decode(road.server.received[0].body)).toEqual({ UID: text, Note: text, CultureId: '1' });
  });

  test.each(HOSTILE_TEXTS)('%s: GET parameters are encoded once by the client and arrive as typed', async (_name, text) => {
    await new PelmFetch().get('/Location.svc/SubAreaSearch', { Area: text, CultureId: 2 }, false).execute();
    const { path, query } = road.server.received[0];
    expect(path).toBe('/Location.svc/SubAreaSearch');
    expect(decode(query)).toEqual({ Area: text, CultureId: '2' });
  });

  test.each(HOSTILE_TEXTS)('%s: a URL composed with its query arrives as typed', async (_name, text) => {
    const url = composeEndpointUrl('/ApplicationData.svc/GetListingSeoLandingPageData', { urlPath: text });
    expect(url.startsWith(`${road.server.url}/ApplicationData.svc/GetListingSeoLandingPageData?urlPath=`)).toBe(true);
    await axios.get(url);
    expect(decode(road.server.received[0].query)).toEqual({ urlPath: text });
  });

  test('a record body is turned into a form body by the client', async () => {
    await new PelmFetch().post('/Email.svc/EmailVendrel_Post', { Name: 'Zoé & Co', Message: 'a=b' }, false).execute();
    expect(road.server.received[0].headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(decode(road.server.received[0].body)).toEqual({ Name: 'Zoé & Co', Message: 'a=b' });
  });
});
