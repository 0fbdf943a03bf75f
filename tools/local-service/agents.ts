// "/Individual.svc/...": the agent search, one agent's details and the TestimonialTree reviews.
import { foldText } from './data/format';
import type { DataSet } from './data/generate';
import type { Agent } from './data/people';
import { createRandom, hashText } from './data/random';
import { agentReviews, agentTraits } from './data/agentTraits';
import { individualRecord } from './individuals';
import { Route, ServiceContext, ServiceRequest } from './router';
import { failure, FieldReader, ok, readCulture } from './wire';

export const TESTIMONIAL_TREE_TOKEN = 'local-testimonial-tree-token';

export interface AgentFilters {
  firstName?: string;
  lastName?: string;
  city?: string;
  provinceId?: string;
  languageId?: string;
  specialtyId?: string;
  designationId?: string;
  companyName?: string;
  kdxOnly: boolean;
}

export function readAgentFilters(reader: FieldReader): AgentFilters {
  return {
    firstName: reader.text('FirstName'),
    lastName: reader.text('LastName'),
    city: reader.text('City'),
    provinceId: reader.text('ProvinceIds'),
    languageId: reader.text('Languages'),
    specialtyId: reader.text('Specialties'),
    designationId: reader.text('Designations'),
    companyName: reader.text('CompanyName'),
    kdxOnly: reader.raw('isKvkMember')?.trim().toLowerCase() === 'true',
  };
}

const startsWith = (text: string, prefix: string) => foldText(text).startsWith(foldText(prefix));

function matches(agent: Agent, f: AgentFilters, data: DataSet): boolean {
  const office = agentTraits(agent).withoutOffice ? undefined : data.offices.get(agent.officeId);
  if (f.firstName && !startsWith(agent.firstName, f.firstName)) return false;
  if (f.lastName && !startsWith(agent.lastName, f.lastName)) return false;
  if (f.city && (!office || foldText(office.town.name) !== foldText(f.city))) return false;
  if (f.provinceId && agent.province.lookupId !== f.provinceId) return false;
  if (f.languageId && !agent.languageIds.includes(f.languageId)) return false;
  if (f.specialtyId && !agent.specialtyIds.includes(f.specialtyId)) return false;
  if (f.designationId && !agent.designationIds.includes(f.designationId)) return false;
  if (f.companyName && (!office || !foldText(office.name).includes(foldText(f.companyName)))) return false;
  if (f.kdxOnly && !agentTraits(agent).kdxMember) return false;
  return true;
}

/** The matching agents in one shuffled order per set of filters, the same on every page. */
export function searchAgents(filters: AgentFilters, data: DataSet): Agent[] {
  const found = [...data.agents.values()].filter((agent) => matches(agent, filters, data));
  const random = createRandom(hashText(JSON.stringify(filters)));
  for (let i = found.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    [found[i], found[j]] = [found[j], found[i]];
  }
  return found;
}

function individualSearch(request: ServiceRequest, reader: FieldReader, context: ServiceContext) {
  const culture = readCulture(reader);
  const perPage = reader.integer('RecordsPerPage', 1, 500) ?? 50;
  const page = reader.integer('CurrentPage', 1, 100_000) ?? 1;
  if (reader.errors.length) return failure(400, `Bad Request - ${reader.errors.join(' ')}`);
  const found = searchAgents(readAgentFilters(reader), context.data);
  const max = context.settings.agentMaxRecords;
  // Only the first MaxRecords matches can be paged through.
  const reachable = found.slice(0, max);
  const totalPages = Math.ceil(reachable.length / perPage);
  const { data } = context;
  return ok({
    Paging: { RecordsPerPage: perPage, CurrentPage: page, TotalRecords: found.length, MaxRecords: max, TotalPages: totalPages },
    Results: reachable
      .slice((page - 1) * perPage, page * perPage)
      .map((agent) => individualRecord(agent, data.offices.get(agent.officeId), culture, request.base, data.now)),
  });
}

function individualDetails(request: ServiceRequest, reader: FieldReader, context: ServiceContext) {
  const id = reader.required('id');
  const culture = readCulture(reader);
  if (reader.errors.length) return failure(400, `Bad Request - ${reader.errors.join(' ')}`);
  const agent = context.data.agents.get(id ?? '');
  if (!agent) return failure(404, `Not Found - no agent ${id}.`);
  return ok(individualRecord(agent, context.data.offices.get(agent.officeId), culture, request.base, context.data.now));
}

const isoDate = (date: Date) => date.toISOString();

function testimonialTreeDetails(_request: ServiceRequest, reader: FieldReader, context: ServiceContext) {
  const id = reader.required('Individualid');
  reader.required('ApplicationID');
  if (reader.raw('token') !== TESTIMONIAL_TREE_TOKEN) reader.errors.push('token is not the app\'s TestimonialTree token.');
  if (reader.errors.length) return failure(400, `Bad Request - ${reader.errors.join(' ')}`);
  const agent = context.data.agents.get(id ?? '');
  const tree = agent ? agentReviews(agent, context.data.now).testimonialTree : undefined;
  if (!tree) return failure(404, `Not Found - no TestimonialTree account for agent ${id}.`);
  return ok({
    Result: tree.reviews.map((review) => ({ Signature: review.author.replace(/<[^>]+>/g, ''), TestimonialText: review.content.replace(/<br\/>/g, ' '), DateTimeStamp: isoDate(review.at), Rating: review.rate })),
    ...(tree.averagePercent === undefined ? {} : { TestimonialStatistics: { Average: tree.average, AveragePercent: tree.averagePercent } }),
  });
}

export const agentRoutes: Route[] = [
  { method: 'GET', path: '/Individual.svc/IndividualSearch', handle: individualSearch },
  { method: 'GET', path: '/Individual.svc/IndividualDetails', handle: individualDetails },
  { method: 'GET', path: '/Individual.svc/GetTestimonialTreeDetails', handle: testimonialTreeDetails },
];
