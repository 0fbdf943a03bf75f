import { RunningService, startService } from './server';
import { DEFAULT_SETTINGS } from './settings';
import { callService, type Json } from './testClient';

let service: RunningService;
beforeAll(async () => {
  service = await startService({ ...DEFAULT_SETTINGS, port: 0, listingCount: 400, statusByPath: new Map(), errorIds: new Map() });
});
afterAll(() => service.close());

const get = (pathAndQuery: string) => callService(service.url, 'GET', pathAndQuery);
const search = async (query: string) => (await get(`/Individual.svc/IndividualSearch?SortBy=11&SortOrder=A&RecordsPerPage=50&${query}&CultureId=1`)).json;
const agentsWith = async (trait: string): Promise<Json[]> => (await get(`/__service/agents?trait=${trait}`)).json.agents;

describe('the agent search', () => {
  test('unfiltered: more than MaxRecords match, paging stops at MaxRecords, pages keep one order', async () => {
    const first = await search('CurrentPage=1&FirstName=');
    expect(first.Paging).toMatchObject({ CurrentPage: 1, MaxRecords: 200, TotalPages: 4 });
    expect(first.Paging.TotalRecords).toBeGreaterThan(200);
    const again = await search('CurrentPage=1');
    expect(again.Results.map((r: Json) => r.IndividualID)).toEqual(first.Results.map((r: Json) => r.IndividualID));
    const pages = await Promise.all([2, 3, 4].map((page) => search(`CurrentPage=${page}`)));
    const ids = [first, ...pages].flatMap((reply) => reply.Results.map((r: Json) => r.IndividualID));
    expect(new Set(ids).size).toBe(200);
  });

  test.each([
    ['a first-name prefix in any case', (a: Json) => `FirstName=${a.firstName.slice(0, 2).toLowerCase()}`, (r: Json, a: Json) => r.FirstName.toLowerCase().startsWith(a.firstName.slice(0, 2).toLowerCase())],
    ['a province', (a: Json) => `ProvinceIds=${a.provinceId}`, (r: Json) => r.Address.AddressText !== undefined],
    ['KDX members only', () => 'isKvkMember=true', () => true],
  ])('filters: %s', async (_name, query, holds) => {
    const [agent] = await agentsWith('any');
    const reply = await search(`CurrentPage=1&${query(agent)}`);
    expect(reply.Results.length).toBeGreaterThan(0);
    expect(reply.Results.every((r: Json) => holds(r, agent))).toBe(true);
  });

  test('KDX membership narrows the search; an unticked box does not', async () => {
    const all = (await search('CurrentPage=1')).Paging.TotalRecords;
    expect((await search('CurrentPage=1&isKvkMember=false')).Paging.TotalRecords).toBe(all);
    expect((await search('CurrentPage=1&isKvkMember=true')).Paging.TotalRecords).toBe((await agentsWith('kdx')).length);
  });
});

describe('agent details and the review providers', () => {
  test('details: the agent at the top level; an unknown id gives ErrorCode 404', async () => {
    const [agent] = await agentsWith('no-office');
    const reply = (await get(`/Individual.svc/IndividualDetails?id=${agent.id}&CultureId=2`)).json;
    expect(reply).toMatchObject({ ErrorCode: { Id: 200 }, IndividualID: agent.id });
    expect(reply.Organization).toBeUndefined();
    expect((await get('/Individual.svc/IndividualDetails?id=nope&CultureId=1')).json.ErrorCode.Id).toBe(404);
  });

  test('RankMyAgent: a wrong key or sign is a 401 with a JSON body', async () => {
    const reply = await get('/providers/rankmyagent/reviews?key=wrong&sign=local-rank-my-agent-sign&id=x');
    expect(reply.status).toBe(401);
    expect(reply.json).toMatchObject({ status: 'error' });
  });

  test('RealSatisfied: a feed per key, with one item or none; the providers are logged', async () => {
    service.log.clear();
    for (const [trait, items] of [['real-satisfied-single', 1], ['real-satisfied-empty', 0]] as const) {
      const [agent] = await agentsWith(trait);
      const details = (await get(`/Individual.svc/IndividualDetails?id=${agent.id}&CultureId=1`)).json;
      const feed = await get(`/providers/realsatisfied/feed/${encodeURIComponent(details.RealSatisfiedKey)}`);
      expect(feed.text.match(/<item>/g)?.length ?? 0).toBe(items);
      expect(feed.text).toContain('<realsatisfied:overall_satisfaction>');
    }
    expect(service.log.list(0).filter((entry) => entry.path.startsWith('/providers/'))).toHaveLength(2);
  });

  test('TestimonialTree through the service, with ISO dates', async () => {
    const [agent] = await agentsWith('testimonial-tree-reviews');
    const reply = (await get(`/Individual.svc/GetTestimonialTreeDetails?Individualid=${agent.id}&ApplicationID=47&token=local-testimonial-tree-token`)).json;
    expect(reply.Result.length).toBeGreaterThan(0);
    expect(reply.Result[0].DateTimeStamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/);
    expect((await get(`/Individual.svc/GetTestimonialTreeDetails?Individualid=${agent.id}&ApplicationID=47&token=x`)).json.ErrorCode.Id).toBe(400);
  });
});
