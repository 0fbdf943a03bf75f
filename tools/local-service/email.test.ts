/*
 * Posts contact forms to a running local service and checks the reply as well as what the lead
 * store kept. One service is started for the whole run, and its leads are cleared before each
 * test, so a test reads back just what it posted. Test bodies build a complete form with valid(),
 * override single fields, send it through post() and read the store through leads(). Refusals are
 * judged by ErrorCode in the JSON body.
 */
import { RunningService, startService } from './server';
import { DEFAULT_SETTINGS } from './settings';
import { callService, type Json } from './testClient';

let service: RunningService;
let agentId: string;
beforeAll(async () => {
  // The new maps keep this service from sharing any map held by DEFAULT_SETTINGS, since a spread
  // copies references.
  service = await startService({ ...DEFAULT_SETTINGS, port: 0, listingCount: 200, statusByPath: new Map(), errorIds: new Map() });
  agentId = (await callService(service.url, 'GET', '/__service/agents?trait=any')).json.agents[0].id;
});
afterAll(() => service.close());
beforeEach(() => callService(service.url, 'DELETE', '/__service/leads'));

/** A form body as the app's HTTP client writes it: the three fields URI-encoded first. */
function formOf(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString();
}

/**
 * Called inside the tests, because agentId is set only once beforeAll has run. UID goes out
 * encoded twice: "u/1 +" becomes "u%2F1%20%2B" here and "u%252F1%2520%252B" in formOf.
 */
const valid = (extra: Record<string, string> = {}) => ({
  CultureID: '1',
  UID: encodeURIComponent('u/1 +'),
  IndividualId: agentId,
  SenderName: 'Jo & Al',
  SenderLastName: 'Roy',
  SenderEmailAddress: 'jo@example.com',
  Message: encodeURIComponent('Parking & fees: a=b + c, 100% sûr'),
  PreferredOption: '1',
  ShowingRequested: 'false',
  HasWorkingVendrel: 'false',
  HasBeenPreApprovedMortgage: 'true',
  HasLocation: 'true',
  ...extra,
});

const post = async (fields: Record<string, string>, path = '/Email.svc/EmailVendrel_Post') =>
  (await callService(service.url, 'POST', path, formOf(fields), { 'Content-Type': 'application/x-www-form-urlencoded' })).json;
const leads = async (): Promise<Json[]> => (await callService(service.url, 'GET', '/__service/leads')).json.leads;

test('an accepted lead is kept with the twice-encoded fields decoded', async () => {
  const reply = await post(valid());
  expect(reply.ErrorCode.Id).toBe(200);
  expect(reply.LeadId).toBeTruthy();
  const [lead] = await leads();
  expect(lead.fields).toMatchObject({ SenderName: 'Jo & Al', Message: 'Parking & fees: a=b + c, 100% sûr', UID: 'u/1 +', IndividualId: agentId });
});

// The last pattern of the fourth row is the one that matches: HasLocation is reported before the
// reader's own errors, SenderName among them.
test.each([
  ['an unknown agent', { IndividualId: '999999999' }, 404, /no agent/],
  ['a message that does not decode', { Message: '100%' }, 400, /Message is not percent-encoded/],
  ['a message over 1000 characters', { Message: 'a'.repeat(1001) }, 400, /at most 1000/],
  ['an empty name, a bad option and a bad boolean', { SenderName: '', PreferredOption: '3', HasLocation: 'yes' }, 400, /SenderName.*PreferredOption.*HasLocation|HasLocation.*SenderName/],
  ['a culture out of range', { CultureID: '3' }, 400, /CultureID/],
])('%s is refused and kept nowhere', async (_, extra, code, description) => {
  const reply = await post(valid(extra));
  expect(reply.ErrorCode.Id).toBe(code);
  expect(reply.ErrorCode.Description).toMatch(description);
  expect(await leads()).toEqual([]);
});

test('an office post needs a known office', async () => {
  const { IndividualId: _agent, ...office } = valid();
  const reply = await post({ ...office, OrganizationId: 'no-such-office' }, '/Email.svc/EmailOrganization_Post');
  expect(reply.ErrorCode.Id).toBe(404);
});
