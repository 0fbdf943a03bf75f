/*
 * Starts the real service once on a free port and checks it from outside through HTTP calls, while
 * some tests also change its settings or read its data and log directly in the same process. A
 * recurring rule is that service paths answer HTTP 200 and put the outcome in ErrorCode, whereas
 * forced failures and the /__service control paths use real HTTP statuses. The settings and the
 * request log are shared, so each test depends on the resets before it and on tests undoing what
 * the resets do not cover. The last groups cover command-line parsing, the static build folder and
 * the plain web pages.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RunningService, startService } from './server';
import { DEFAULT_SETTINGS, parseSettings, Settings } from './settings';
import { resolveInside } from './staticFiles';
import { callService, type Json } from './testClient';

let service: RunningService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The map and the list are made anew because the spread
  // copies DEFAULT_SETTINGS only one level deep, and changes made by tests would otherwise reach
  // the defaults.
  const settings: Settings = { ...DEFAULT_SETTINGS, port: 0, listingCount: 800, statusByPath: new Map(), notices: [] };
  service = await startService(settings);
});
afterAll(() => service.close());
// Undoes the three settings that tests change directly. The stalled and held lists and distDir are
// not among them, so tests that set those put them back themselves.
beforeEach(() => {
  service.settings.statusByPath = new Map();
  service.settings.failureRate = 0;
  service.settings.notices = [];
});

/**
 * Reads service.url at the time of the call, since service is not set until beforeAll has run.
 */
const call = (method: string, pathAndQuery: string, body?: string, headers: Record<string, string> = {}) => callService(service.url, method, pathAndQuery, body, headers);

const APP = 'ApplicationId=47';

describe('the envelope on bad input', () => {
  // Each row needs just a part of the message, enough to show that the right field was blamed. The
  // polygon row fails because its comma splits the pair into two points of one number each. The
  // last row has the right path with the wrong method, which the router answers as a bad request
  // and not as an unknown path.
  test.each([
    ['a number field holding text', 'POST', '/Listing.svc/PropertySearch_Post?', 'CurrentPage=two', 'CurrentPage must be a whole number'],
    ['a page larger than 500', 'POST', '/Listing.svc/PropertySearch_Post?', 'RecordsPerPage=501', 'RecordsPerPage must be between 1 and 500'],
    ['half a box', 'POST', '/Listing.svc/PropertySearch_Post?', 'LatitudeMin=43&LatitudeMax=44', 'A box needs all of'],
    ['a malformed polygon', 'POST', '/Listing.svc/PropertySearch_Post?', 'PolygonPoints=-79.4,43.6', 'PolygonPoints must be'],
    ['an unknown sort', 'POST', '/Listing.svc/PropertySearch_Post?', 'Sort=0-D', 'Sort must be one of'],
    ['a group key that names no cluster', 'POST', '/Listing.svc/PropertySearch_Post?', 'GroupKey=abc', 'GroupKey "abc" does not name a cluster'],
    ['a details request without a listing', 'GET', '/Listing.svc/PropertyDetails?&cultureId=1', undefined, 'PropertyId is required'],
    ['lookups without a hash code', 'GET', `/ApplicationData.svc/GetAllLookups?CultureId=1&${APP}`, undefined, 'HashCode is required'],
    ['an unknown application', 'GET', '/applicationdata.svc/GetGlobalNotices?CultureId=1&ApplicationId=12', undefined, 'ApplicationId must be 37'],
    ['a culture other than 1 or 2', 'GET', `/Location.svc/SubAreaSearch?Area=Halifax&CultureId=3&${APP}`, undefined, 'CultureId must be between 1 and 2'],
    ['an unknown listing event', 'GET', '/LogEvents.svc/LogEvents?EventType=share_linkedin', undefined, 'EventType must be one of'],
    ['the wrong method', 'GET', '/Listing.svc/PropertySearch_Post?', undefined, 'is called with POST, not GET'],
  ])('%s answers HTTP 200 with ErrorCode 400 and says why', async (_name, method, path, body, message) => {
    const reply = await call(method, path, body);
    expect(reply.status).toBe(200);
    expect(reply.json?.ErrorCode.Id).toBe(400);
    expect(reply.json?.ErrorCode.Description).toContain(message);
  });

  test('an unknown service path is an envelope 404, and the server keeps answering', async () => {
    // The body is malformed on purpose: a broken escape, a pair without name or value, an empty
    // pair and a name without a value. The health call afterwards shows that the process survived
    // it.
    const reply = await call('POST', '/Listing.svc/NoSuchThing?', 'a=%zz&=&&b');
    expect(reply.status).toBe(200);
    expect(reply.json?.ErrorCode.Id).toBe(404);
    expect((await call('GET', '/__service/health')).json?.ok).toBe(true);
  });

  test('listings are found by trait, and an offer published on demand is served from then on', async () => {
    const { listings } = (await call('GET', '/__service/listings?trait=offers-accepting')).json as { listings: { id: string; url: string }[] };
    expect(listings.length).toBeGreaterThan(0);
    expect(listings[0].url).toContain(listings[0].id);
    // Asks the service again at each call, so the count after publishing comes from a new request
    // and not from a kept reply.
    const offersOf = async () =>
      ((await call('GET', `/Listing.svc/PublicOffersSearch?ListingID=${listings[0].id}&CultureId=1`)).json as { PublicOffers: unknown[] }).PublicOffers.length;
    // Taken before publishing because the listing may hold offers already; the test needs the
    // difference, not a fixed number.
    const before = await offersOf();
    expect((await call('POST', `/__service/offers/${listings[0].id}`)).status).toBe(200);
    expect(await offersOf()).toBe(before + 1);
    // Control paths do not use the envelope, so an unknown trait is a real HTTP 400.
    expect((await call('GET', '/__service/listings?trait=nothing')).status).toBe(400);
  });

  test('a body over the limit is refused in the envelope', async () => {
    // A body of 1.1 million characters in a single field, so its size and not its number of fields
    // is what gets refused.
    const reply = await call('POST', '/Listing.svc/PropertySearch_Post?', `Keywords=${'x'.repeat(1_100_000)}`);
    expect(reply.json?.ErrorCode.Id).toBe(400);
  });
});

describe('reading requests', () => {
  test('fields come as "path?" or "path?&a=b", in any letter case, decoded once', async () => {
    const plain = await call('GET', `/location.svc/subareasearch?&area=Saint%2BJohn%20&cultureid=1&applicationid=47`);
    // "%2B" is a literal plus: decoded once, "Saint+John" stays a name with a plus and finds nothing.
    expect(plain.json?.SubArea).toEqual([]);
    // Here the plus is not escaped, so it is read as a space and the city is found.
    const spaced = await call('GET', `/Location.svc/SubAreaSearch?Area=Saint+John&CultureId=1&${APP}`);
    expect(spaced.json?.SubArea[0]).toEqual(expect.objectContaining({ Location: 'Saint John, NB' }));
  });

  test('the request log keeps method, path, headers and decoded fields in arrival order', async () => {
    // Earlier tests have filled the shared log, and the exact list of paths checked below needs it
    // empty.
    service.log.clear();
    await call('POST', '/Listing.svc/PropertySearch_Post?', 'Keywords=pool%20house&CultureId=2', { 'X-PELM-API-Version': '2' });
    await call('GET', `/ApplicationData.svc/GetTermsOfUse?CultureId=1&HashCode=0&${APP}`);
    // Reading the log is itself a request but must not appear in it: the next check expects the
    // two service calls and nothing else.
    const log = (await call('GET', '/__service/requests')).json?.requests;
    expect(log.map((r: Json) => r.path)).toEqual(['/Listing.svc/PropertySearch_Post', '/ApplicationData.svc/GetTermsOfUse']);
    // Node lower-cases the names in headers, while rawHeaders keeps them as they were sent, so the
    // log is checked for both.
    expect(log[0].headers['x-pelm-api-version']).toBe('2');
    expect(log[0].rawHeaders).toContainEqual(['X-PELM-API-Version', '2']);
    expect(log[0].form).toEqual([{ name: 'Keywords', value: 'pool house' }, { name: 'CultureId', value: '2' }]);
    // The body is kept undecoded next to the decoded fields, so a test can tell how the client
    // escaped a value.
    expect(log[0].rawBody).toBe('Keywords=pool%20house&CultureId=2');
    // Index 1 because fields keep their order in the address: CultureId, then HashCode, then
    // ApplicationId.
    expect(log[1].query[1]).toEqual({ name: 'HashCode', value: '0' });
  });
});

describe('landing pages', () => {
  // Encoding the path once more turns "%E0" into "%25E0", so the request itself is well formed and
  // the broken escape arrives inside the urlPath value, where the landing page code has to cope
  // with it.
  const landing = (urlPath: string) => call('GET', `/ApplicationData.svc/GetListingSeoLandingPageData?&urlPath=${encodeURIComponent(urlPath)}`);

  test.each([
    ['a city page', '/on/toronto', 200],
    ['a page whose path has a broken escape', '/on/toronto%E0%A4%A', 404],
    ['an unknown province', '/zz', 404],
  ])('%s (%s) answers in the envelope with ErrorCode %d', async (_name, urlPath, code) => {
    const reply = await landing(urlPath);
    expect(reply.status).toBe(200);
    // A page that cannot be found is reported in ErrorCode alone; the HTTP status stays 200.
    expect(reply.json?.ErrorCode.Id).toBe(code);
  });
});

describe('hash codes', () => {
  const lookups = (culture: number, hash: number | string) =>
    call('GET', `/ApplicationData.svc/GetAllLookups?CultureId=${culture}&HashCode=${hash}&${APP}&Version=4.0`);
  const terms = (culture: number, hash: number | string) =>
    call('GET', `/ApplicationData.svc/GetTermsOfUse?CultureId=${culture}&HashCode=${hash}&${APP}`);

  // Both requests follow one protocol, so one test serves them. The last column names the field
  // that holds the list.
  test.each([
    ['lookups', lookups, 'Lookups'],
    ['terms of use', terms, 'Resources'],
  ])('%s: an equal hash answers without the lists; hashes are never 0 and differ by language', async (_name, fetchIt, listName) => {
    const english = (await fetchIt(1, 0)).json!;
    const french = (await fetchIt(2, 0)).json!;
    // A client without a stored copy sends 0, so a real hash of 0 would look like a match and
    // leave that client without its lists.
    expect(english.HashCode).not.toBe(0);
    expect(french.HashCode).not.toBe(0);
    expect(english.HashCode).not.toBe(french.HashCode);
    expect(english[listName].length).toBeGreaterThan(0);
    const same = (await fetchIt(1, english.HashCode)).json!;
    // The whole reply is compared, which shows that the list is absent and not just empty.
    expect(same).toEqual({ ErrorCode: { Id: 200, Description: 'Success - OK' }, HashCode: english.HashCode });
    // After a language change the app sends 0, or the other language's hash: the lists come again.
    expect((await fetchIt(2, english.HashCode)).json![listName]).toEqual(french[listName]);
  });

  // Unlike the lookups, a matching hash does not shorten this reply. The hash still has to differ
  // by language and by unit, as both change the text of the record.
  test('the details record is always whole, and its hash changes with language and unit', async () => {
    const id = service.data.listings[0].id;
    const details = (culture: number, unit: number, hash = '0') =>
      call('GET', `/Listing.svc/PropertyDetails?PropertyId=${id}&cultureId=${culture}&hashCode=${hash}&preferedMeasurementUnit=${unit}`);
    const first = (await details(1, 1)).json!;
    const again = (await details(1, 1, first.HashCode)).json!;
    expect(again).toEqual(first);
    expect((await details(2, 1)).json!.HashCode).not.toBe(first.HashCode);
    expect((await details(1, 2)).json!.HashCode).not.toBe(first.HashCode);
  });
});

describe('settings at run time', () => {
  test('a forced status answers that HTTP status on that path only', async () => {
    // The key is lower case although the request below is not, because paths are looked up in
    // lower case. Setting it on the running service takes effect at the next request.
    service.settings.statusByPath.set('/listing.svc/propertydetails', 503);
    expect((await call('GET', '/Listing.svc/PropertyDetails?PropertyId=1')).status).toBe(503);
    expect((await call('GET', `/ApplicationData.svc/GetTermsOfUse?CultureId=1&HashCode=0&${APP}`)).status).toBe(200);
  });

  test('a stalled path is never answered; others are', async () => {
    const put = await call('PUT', '/__service/settings', JSON.stringify({ stalled: ['/media/video/1/1'] }), { 'Content-Type': 'application/json' });
    expect(put.status).toBe(200);
    try {
      // Silence cannot be awaited, so the call races a timer: false after 300 ms means that no
      // answer came in that time.
      const answered = await Promise.race([
        call('GET', '/media/video/1/1').then(() => true),
        new Promise((resolve) => setTimeout(() => resolve(false), 300)),
      ]);
      expect(answered).toBe(false);
      expect((await call('GET', `/ApplicationData.svc/GetTermsOfUse?CultureId=1&HashCode=0&${APP}`)).status).toBe(200);
    } finally {
      // beforeEach does not clear the stalled list, so it is emptied here even when a check above
      // fails.
      await call('PUT', '/__service/settings', JSON.stringify({ stalled: [] }), { 'Content-Type': 'application/json' });
    }
  });

  test('held replies wait until released, in arrival order; others are answered', async () => {
    const json = { 'Content-Type': 'application/json' };
    const terms = `/ApplicationData.svc/GetTermsOfUse?CultureId=1&HashCode=0&${APP}`;
    expect((await call('PUT', '/__service/settings', JSON.stringify({ held: ['/ApplicationData.svc/GetTermsOfUse'] }), json)).status).toBe(200);
    try {
      // Filled as replies arrive, so it shows both that nothing was answered early and in which
      // order the replies came.
      const order: string[] = [];
      const first = call('GET', terms).then(() => order.push('first'));
      const second = call('GET', terms).then(() => order.push('second'));
      // Asks until both requests are waiting. A release sent sooner could find just one of them,
      // and the count of 2 below would fail.
      for (;;) {
        const held = (await call('GET', '/__service/held')).json.waiting;
        if (held['/applicationdata.svc/gettermsofuse'] === 2) break;
      }
      expect(order).toEqual([]);
      // Another path is still answered while two requests are held, so holding does not block the
      // server.
      expect((await call('GET', '/Listing.svc/PropertyDetails?PropertyId=1')).status).toBe(200);
      expect((await call('POST', '/__service/release', '{}', json)).json).toEqual({ released: 2 });
      await Promise.all([first, second]);
      expect(order).toEqual(['first', 'second']);
      // Dropping a path from the held list lets its waiting requests go.
      const third = call('GET', terms);
      // The loop has no body because the condition does the work: it asks again until the third
      // request is counted as waiting. Emptying the list before that would not test the release.
      while (!(await call('GET', '/__service/held')).json.waiting['/applicationdata.svc/gettermsofuse']);
      await call('PUT', '/__service/settings', JSON.stringify({ held: [] }), json);
      expect((await third).status).toBe(200);
    } finally {
      // The held list is not reset between tests either. Left in place after a failed check, it
      // would leave later requests for the terms of use hanging.
      await call('PUT', '/__service/settings', JSON.stringify({ held: [] }), json);
    }
  });

  test('a failure rate of 1 fails every service request with HTTP 500', async () => {
    // At a rate of 1 no request can escape by chance, so the result is certain. beforeEach sets it
    // back to 0.
    service.settings.failureRate = 1;
    expect((await call('GET', `/ApplicationData.svc/GetTermsOfUse?CultureId=1&HashCode=0&${APP}`)).status).toBe(500);
  });

  test('the notices setting decides which kinds the notices request holds', async () => {
    const notices = async () =>
      (await call('GET', `/applicationdata.svc/GetGlobalNotices?CultureId=1&${APP}`)).json!.Notices;
    expect(await notices()).toEqual([]);
    const put = await call('PUT', '/__service/settings', JSON.stringify({ notices: ['critical', 'info'] }), { 'Content-Type': 'application/json' });
    expect(put.status).toBe(200);
    // The ids follow the order of the setting, critical before info, and are not sorted by number.
    expect((await notices()).map((n: Json) => n.TypeId)).toEqual([3, 1]);
    // An unknown kind is refused with a real HTTP 400, as this is a control path.
    expect((await call('PUT', '/__service/settings', JSON.stringify({ notices: ['loud'] }))).status).toBe(400);
  });

  test('a CORS preflight of a service path is answered', async () => {
    // Sends what a browser asks before a cross-origin POST with a custom header. The requested
    // header names must come back unchanged, or the browser would not send the real request.
    const reply = await call('OPTIONS', '/Listing.svc/PropertySearch_Post?', undefined, {
      Origin: 'http://localhost:19006',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'x-pelm-api-version, content-type',
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-headers']).toBe('x-pelm-api-version, content-type');
  });
});

describe('command-line settings', () => {
  test('flags win over the environment; bad values are reported, not guessed', () => {
    // Covers both ways to write a flag, "--status x" and "--status=x", and shows that repeating
    // --status adds entries. The port is given twice and the flag wins over 7000; the latency
    // comes from the environment because no flag sets it.
    const { settings, errors } = parseSettings(
      ['--port', '9001', '--status', '/Listing.svc/PropertyDetails=503', '--status=/Location.svc/SubAreaSearch=404', '--notices', 'warning'],
      { LOCAL_SERVICE_PORT: '7000', LOCAL_SERVICE_LATENCY: '250' },
    );
    expect(errors).toEqual([]);
    expect(settings.port).toBe(9001);
    expect(settings.latencyMs).toBe(250);
    // Paths are stored in lower case, the form in which forced statuses are looked up.
    expect([...settings.statusByPath]).toEqual([['/listing.svc/propertydetails', 503], ['/location.svc/subareasearch', 404]]);
    expect(settings.notices).toEqual(['warning']);
    // One error for each of the three: a port that is not a number, a failure rate of 2 and an
    // unknown flag.
    expect(parseSettings(['--port', 'x', '--failure-rate', '2', '--bogus'], {}).errors).toHaveLength(3);
  });
});

describe('the web build on the same origin', () => {
  // Dots, plain or escaped, cannot climb above the root, so "/../../etc/passwd" becomes etc/passwd
  // inside the build folder. A null character or a broken escape gives undefined, because no file
  // name can be made from it.
  test.each([
    ['/index.html', '/srv/dist/index.html'],
    ['/_expo/static/js/web/app.js', '/srv/dist/_expo/static/js/web/app.js'],
    ['/../../etc/passwd', '/srv/dist/etc/passwd'],
    ['/%2e%2e/%2e%2e/etc/passwd', '/srv/dist/etc/passwd'],
    ['/a%00.js', undefined],
    ['/%E0%A4%A', undefined],
  ])('%s resolves to %s, never outside the build folder', (urlPath, expected) => {
    expect(resolveInside('/srv/dist', urlPath)).toBe(expected);
  });

  describe('served from a build folder', () => {
    let folder: string;
    beforeAll(() => {
      // The secret file lies next to dist in the temporary folder, where a path that climbed one
      // level would reach it.
      folder = mkdtempSync(path.join(os.tmpdir(), 'service-static-'));
      mkdirSync(path.join(folder, 'dist'));
      writeFileSync(path.join(folder, 'dist', 'index.html'), '<html>app</html>');
      writeFileSync(path.join(folder, 'dist', 'app.js'), 'run()');
      writeFileSync(path.join(folder, 'secret.txt'), 'secret');
      // Set while the service is running, so it has to read distDir at each request and not just
      // at the start.
      service.settings.distDir = path.join(folder, 'dist');
    });
    afterAll(() => {
      // Cleared before the folder is deleted, so that the tests after this group do not run
      // against a build folder that is gone.
      service.settings.distDir = undefined;
      rmSync(folder, { recursive: true, force: true });
    });

    // What separates the cases is a file extension. A path without one is treated as a route of
    // the app and gets index.html with 200, even when its escapes are broken, so that the app can
    // show its own page. A path with one names a file and must answer 404 when there is none;
    // otherwise a missing script would arrive as HTML. The last two rows must not return the text
    // of secret.txt.
    test.each([
      ['an app route', '/on/toronto', 200, '<html>app</html>'],
      ['an app route with broken percent-encoding', '/on/toronto%E0%A4%A', 200, '<html>app</html>'],
      ['a bare broken escape', '/%zz', 200, '<html>app</html>'],
      ['a file of the build', '/app.js', 200, 'run()'],
      ['a missing file', '/other.js', 404, 'Not found.'],
      ['a file name with a broken escape', '/app%zz.js', 404, 'Not found.'],
      ['a file beside the build folder', '/..%2Fsecret.txt', 404, 'Not found.'],
      ['a file beside the build folder, through dots', '/../secret.txt', 404, 'Not found.'],
    ])('%s (%s) answers %d', async (_name, urlPath, status, body) => {
      const reply = await call('GET', urlPath);
      expect(reply.status).toBe(status);
      expect(reply.text).toBe(body);
    });
  });
});

describe('the web site\'s pages and the notification report', () => {
  // Addresses in both languages, with the language of the expected title following the address.
  // The mixed-case Privacy-Policy row shows that letter case does not matter.
  test.each([
    ['/signin', 'sign-up-title', 'Create your account'],
    ['/connexion', 'sign-up-title', 'Créez votre compte'],
    ['/calculatrice', 'site-page-title', 'Calculatrice hypothécaire'],
    ['/Privacy-Policy', 'site-page-title', 'Privacy policy'],
    ['/accessibility', 'site-page-title', 'Accessibility'],
    ['/mon-compte', 'site-page-title', 'Mon compte'],
  ])('%s is a plain page of the web site, not the app', async (urlPath, id, title) => {
    const reply = await call('GET', urlPath);
    expect(reply.status).toBe(200);
    // The id and the title are matched as one piece of markup, so a page that merely mentions the
    // title elsewhere does not pass.
    expect(reply.text).toContain(`<h1 id="${id}">${title}</h1>`);
  });

  test.each([
    ['both fields', 'uid=u&notificationSettingId=5', 200],
    ['no setting id', 'uid=u', 400],
  ])('a report with %s answers %d', async (_name, body, id) => {
    const reply = await call('POST', '/Consumer.svc/LogSearchNotificationActioned', body);
    // The result is read from the envelope, where a complete report gives 200 and one without its
    // setting id gives 400.
    expect(reply.json.ErrorCode.Id).toBe(id);
  });
});
