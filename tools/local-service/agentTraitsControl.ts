// "/__service/agents?trait=…": tests find agents by what they hold instead of fixed ids.
import { agentReviews, agentTraits, NON_WEB_ADDRESS_AGENT_ID } from './data/agentTraits';
import type { DataSet } from './data/generate';
import type { Agent } from './data/people';

type Test = (agent: Agent, data: DataSet) => boolean;

const reviewCount = (agent: Agent, data: DataSet) => {
  const reviews = agentReviews(agent, data.now);
  return {
    rankMyAgent: reviews.rankMyAgent?.reviews.length ?? 0,
    realSatisfied: reviews.realSatisfied?.reviews.length ?? -1,
    testimonialTree: reviews.testimonialTree?.reviews.length ?? 0,
  };
};

export const AGENT_TRAITS: Record<string, Test> = {
  any: () => true,
  kdx: (a) => agentTraits(a).kdxMember,
  'no-contact': (a) => agentTraits(a).contact === 'none',
  'fax-only': (a) => agentTraits(a).contact === 'fax-only',
  extension: (a) => agentTraits(a).contact === 'all' && agentTraits(a).extension !== undefined,
  'every-website-type': (a) => agentTraits(a).contact === 'all' && agentTraits(a).extraWebsites.length >= 3 && a.websites.length >= 2,
  'non-web-address': (a) => a.id === NON_WEB_ADDRESS_AGENT_ID,
  'no-office': (a) => agentTraits(a).withoutOffice,
  'long-profile': (a) => agentTraits(a).longProfile,
  // RealSatisfied is the only provider and holds more than three reviews; the agent has listings.
  'real-satisfied-reviews': (a, d) => {
    const counts = reviewCount(a, d);
    return counts.realSatisfied > 3 && !a.reviewKeys.RankMyAgentKey && !a.reviewKeys.TestimonialTreeKey && a.listingIds.length > 0 && !agentTraits(a).withoutOffice;
  },
  'real-satisfied-single': (a, d) => reviewCount(a, d).realSatisfied === 1,
  'real-satisfied-empty': (a, d) => reviewCount(a, d).realSatisfied === 0,
  'rank-my-agent-reviews': (a, d) => reviewCount(a, d).rankMyAgent > 0,
  'testimonial-tree-reviews': (a, d) => reviewCount(a, d).testimonialTree > 0,
  'no-review-keys': (a) => !a.reviewKeys.RankMyAgentKey && !a.reviewKeys.RealSatisfiedKey && !a.reviewKeys.TestimonialTreeKey,
};

export interface AgentSummary {
  id: string;
  firstName: string;
  lastName: string;
  provinceId: string;
  reviewKeys: Agent['reviewKeys'];
}

export function agentsWithTrait(data: DataSet, trait: string): AgentSummary[] | undefined {
  const test = AGENT_TRAITS[trait];
  if (!test) return undefined;
  return [...data.agents.values()]
    .filter((agent) => test(agent, data))
    .map((agent) => ({ id: agent.id, firstName: agent.firstName, lastName: agent.lastName, provinceId: agent.province.lookupId, reviewKeys: agent.reviewKeys }));
}
