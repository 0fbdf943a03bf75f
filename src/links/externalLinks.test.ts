/*
 * Runs the link functions against an in-memory opener, which records what was opened and called,
 * so no real app is started. Tables cover which URLs are accepted, the fallback from the in-app
 * browser, e-mail encoding, dialling permission and the per-platform targets. The logger is
 * silenced but still recorded, since a refusal shows only as a log entry and an empty list of
 * opened URLs.
 */
import { createMemoryLinkOpener } from '#/platform/linking';
import { logger } from '#/telemetry/logger';
import { createExternalLinks, isAllowedExternalUrl } from './externalLinks';

/**
 * The store URLs in the tables are built from these values, so changing one here breaks the rows
 * that spell out the full address.
 */
const store = { appName: 'lorvane', appStoreId: '123', appStoreLocale: 'ca', playStoreId: 'ca.lorvane.consumer' };

function setUp(ios = false) {
  const opener = createMemoryLinkOpener();
  return { opener, links: createExternalLinks(opener, store, ios) };
}

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('allowed links', () => {
  // Store pages are matched as whole strings, so a market link passes with the app's own id and
  // fails with another. Scheme matching ignores letter case, and text without a scheme, the empty
  // string included, is refused.
  test.each([
    ['https://www.example.ca/page', true],
    ['HTTP://example.ca', true],
    ['mailto:a@b.ca', true],
    ['tel:5551234', true],
    ['App-Prefs:LOCATION_SERVICES', true],
    ['itms-apps://apps.apple.com/ca/app/lorvane/id123', true],
    ['market://details?id=ca.lorvane.consumer', true],
    ['market://details?id=com.other.app', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['sms:5551234', false],
    ['/relative/path', false],
    ['', false],
  ])('%p: %p', (url, allowed) => {
    expect(isAllowedExternalUrl(url, store)).toBe(allowed);
  });

  test('a refused link is logged and not opened', async () => {
    const { opener, links } = setUp();
    await links.openUrlInBrowser('javascript:alert(1)');
    expect(opener.opened).toEqual([]);
    expect(logger.error).toHaveBeenCalled();
  });
});

describe('opening', () => {
  test('a URL no app can open is logged and dropped', async () => {
    const { opener, links } = setUp();
    // The https address passes the scheme check, so this reaches the second barrier, where
    // canOpenURL answers no.
    opener.openable = () => false;
    await links.openUrlInBrowser('https://x.test');
    expect(opener.opened).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith("Don't know how to open URI: https://x.test");
  });

  // With 'missing' the in-app browser is never tried; with 'failing' it is tried and its error
  // caught. Both end in the ordinary opener.
  test.each([
    ['available', ['in-app:https://x.test'], []],
    ['missing', [], ['https://x.test']],
    ['failing', [], ['https://x.test']],
  ] as const)('in-app browser %s', async (state, calls, opened) => {
    const { opener, links } = setUp();
    opener.inAppBrowser = state;
    await links.openUrlInBrowserNative('https://x.test');
    expect(opener.calls).toEqual(calls);
    expect(opener.opened).toEqual(opened);
  });

  // The subject field is written even when empty, while an empty body drops its field. In the last
  // row the line break and the ampersand become %0A and %26, so the bcc text stays inside the
  // body.
  test.each([
    [['a@b.ca'], 'mailto:a@b.ca?subject='],
    [['a@b.ca', 'Hi', ''], 'mailto:a@b.ca?subject=Hi'],
    [['a@b.ca', 'Q&A = 100%', 'Line 1\nbcc=x@y.ca&cc=z'], 'mailto:a@b.ca?subject=Q%26A%20%3D%20100%25&body=Line%201%0Abcc%3Dx%40y.ca%26cc%3Dz'],
  ])('e-mail %p opens %s', async (args, url) => {
    const { opener, links } = setUp();
    await links.openEmail(...(args as [string, string?, string?]));
    expect(opener.opened).toEqual([url]);
  });

  // A rejected permission request ends like a denial: nothing is dialled and the promise still
  // resolves.
  test.each([
    [true, 'granted', ['tel:5551234']],
    [false, 'granted', ['tel:5551234']],
    [false, 'denied', []],
    [false, new Error('no'), []],
  ] as const)('dialling on iOS %p with permission %p', async (ios, answer, opened) => {
    const { opener, links } = setUp(ios);
    opener.callPermission = answer;
    await links.openDialer('5551234');
    expect(opener.opened).toEqual(opened);
  });

  test.each([
    [true, [], ['App-Prefs:LOCATION_SERVICES']],
    [false, ['intent:android.settings.LOCATION_SOURCE_SETTINGS'], []],
  ])('location settings on iOS %p', async (ios, calls, opened) => {
    const { opener, links } = setUp(ios);
    await links.openOsLocationSettings();
    expect(opener.calls).toEqual(calls);
    expect(opener.opened).toEqual(opened);
  });

  test.each([
    [true, 'itms-apps://apps.apple.com/ca/app/lorvane/id123'],
    [false, 'market://details?id=ca.lorvane.consumer'],
  ])('store page on iOS %p', async (ios, url) => {
    const { opener, links } = setUp(ios);
    await links.openLatestAppInStore();
    expect(opener.opened).toEqual([url]);
    expect(logger.log).toHaveBeenCalledWith('Start Lorvane app succeeded.');
  });
});

describe('addresses sent by the service', () => {
  test.each([
    ['https://agent.test/me', true],
    ['HTTP://agent.test', true],
    ['mailto:a@b.ca', false],
    ['tel:5551234', false],
    ['javascript:alert(1)', false],
    ['www.agent.test', false],
    [' https://agent.test', false],
    ['https://', false],
    [undefined, false],
  ])('%p opens: %p', async (url, opens) => {
    const { opener, links } = setUp();
    const onAccepted = jest.fn();
    expect(links.openServiceLink(url, onAccepted)).toBe(opens);
    // openServiceLink returns a boolean and leaves the opening running, so two microtask turns are
    // given for canOpenURL to answer and openURL to be called.
    await Promise.resolve();
    await Promise.resolve();
    expect(opener.opened).toEqual(opens ? [url] : []);
    expect(onAccepted).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The match covers the full argument list, so logging the refused address as an extra argument
    // would fail here.
    if (!opens) expect(logger.error).toHaveBeenCalledWith('Refused to open an address from the service that is not a web page');
  });
});
