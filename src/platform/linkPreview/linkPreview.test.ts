/*
 * Checks the page parser on literal HTML, then the whole fetch against a real local HTTP server
 * whose answer depends on the path. The server starts before the fetching tests, as its address is
 * known only once it listens.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getLinkPreview, readLinkPreview } from '#/platform/linkPreview';

describe('reading a page preview', () => {
  test.each([
    [
      'og: tags win, the image resolved against the link',
      '<title>Plain</title><meta property="og:title" content="Tour &amp; more"><meta property="og:description" content="Three rooms"><meta property="og:image" content="/img/1.jpg">',
      { link: 'https://site.test/v/1', title: 'Tour & more', description: 'Three rooms', image: { url: 'https://site.test/img/1.jpg' } },
    ],
    [
      'else the title and the meta description',
      '<head><title> Plain page </title><meta name="description" content="About it"></head>',
      { link: 'https://site.test/v/1', title: 'Plain page', description: 'About it' },
    ],
    ['nothing to say', '<p>hello</p>', { link: 'https://site.test/v/1' }],
  ])('%s', (_case, html, preview) => {
    expect(readLinkPreview(html, 'https://site.test/v/1')).toEqual(preview);
  });
});

describe('fetching a preview', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((request, response) => {
      // Returning without an answer leaves the request open, so only the client's own timeout can
      // end it.
      if (request.url === '/stall') return;
      response.writeHead(request.url === '/fail' ? 500 : 200, { 'content-type': 'text/html' });
      response.end('<meta property="og:title" content="Open house">');
    });
    // Port 0 lets the system pick a free port, which is read back for the base address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // Open connections would otherwise keep the server from finishing its close.
    server.closeAllConnections();
    server.close();
  });

  test('reads the page', async () => {
    await expect(getLinkPreview(`${base}/ok`)).resolves.toMatchObject({ title: 'Open house' });
  });

  test.each([
    ['a non-2xx answer', '/fail'],
    ['a page that never comes', '/stall'],
  ])('%s fails', async (_case, path) => {
    // The short timeout matters for the stalled page alone: the 500 is rejected by axios as soon
    // as it arrives.
    await expect(getLinkPreview(`${base}${path}`, { timeoutMs: 200 })).rejects.toBeTruthy();
  });
});
