// Start-up: the web build opens against the local service.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './support/browser';
import { commonHeaderProblems, expectedWebHeaders } from './support/headers';
import { startTestService, TestService, waitForRequests } from './support/service';

let service: TestService;

before(async () => {
  service = await startTestService();
});
after(() => service.close());

test('the web build loads with no console error and shows the root view', { timeout: 60_000 }, async () => {
  const app = await openApp(service.url);
  try {
    await app.waitForRoot();
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test(
  'the start-up requests arrive with the common headers',
  { timeout: 60_000 },
  async () => {
    await service.clearRequests();
    const app = await openApp(service.url);
    try {
      await app.waitForRoot();
      const startup = await waitForRequests(service, [
        '/ApplicationData.svc/GetAllLookups',
        '/ApplicationData.svc/GetTermsOfUse',
        '/applicationdata.svc/GetGlobalNotices',
      ]);
      const expected = expectedWebHeaders();
      assert.deepEqual(startup.flatMap((request) => commonHeaderProblems(request, expected)), []);
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  },
);
