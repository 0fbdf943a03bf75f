// Traits and reviews of an agent drawn from a stream seeded by the agent's id, so the data set
// made before them (agents, offices, listings) stays exactly as it was.
import type { Agent, Phone } from './people';
import { createRandom, hashText, type Random } from './random';

export type ContactKind = 'all' | 'none' | 'fax-only';

export interface AgentTraits {
  kdxMember: boolean;
  contact: ContactKind;
  /** On the agent's first phone. */
  extension?: string;
  /** Extra websites of every type, in a scrambled order; one agent has an address that is no web page. */
  extraWebsites: { WebsiteTypeId: string; Website: string }[];
  withoutOffice: boolean;
  longProfile: boolean;
}

export interface StoredReview {
  author: string;
  content: string;
  /** When it was written. */
  at: Date;
  rate: number;
}

export interface AgentReviews {
  rankMyAgent?: { percent: number; professionalism: number; experience: number; reviews: StoredReview[] };
  realSatisfied?: { satisfaction: number; recommendation?: number; performance: number; reviews: StoredReview[] };
  testimonialTree?: { average?: number; averagePercent?: number; reviews: StoredReview[] };
}

const streamOf = (agent: Agent, topic: string): Random => createRandom(hashText(`${topic}-${agent.id}`));

/** The first agent of the data set carries the one address that is not a web page. */
export const NON_WEB_ADDRESS_AGENT_ID = '1500000';

export function agentTraits(agent: Agent): AgentTraits {
  const random = streamOf(agent, 'traits');
  const contact = random.weighted<ContactKind>([['all', 90], ['none', 5], ['fax-only', 5]]);
  const extras: { WebsiteTypeId: string; Website: string }[] = [];
  if (random.chance(0.3)) {
    extras.push({ WebsiteTypeId: '5', Website: `https://photos.example/agent-${agent.id}` });
    extras.push({ WebsiteTypeId: '3', Website: `https://work.example/in/agent-${agent.id}` });
    extras.push({ WebsiteTypeId: '4', Website: `https://short.example/agent-${agent.id}` });
  }
  if (agent.id === NON_WEB_ADDRESS_AGENT_ID) extras.push({ WebsiteTypeId: '1', Website: `ftp://files.example/agent-${agent.id}` });
  return {
    kdxMember: random.chance(0.3),
    contact,
    extension: random.chance(0.2) ? String(random.int(10, 999)) : undefined,
    extraWebsites: extras,
    withoutOffice: random.chance(0.04),
    longProfile: random.chance(0.15),
  };
}

/** The agent's phones as the service shows them, after the contact trait. */
export function agentPhones(agent: Agent, traits: AgentTraits): Phone[] {
  if (traits.contact === 'none') return [];
  if (traits.contact === 'fax-only') return [{ ...agent.phones[0], PhoneTypeId: '4' }];
  return agent.phones.map((phone, i) => (i === 0 && traits.extension ? { ...phone, Extension: traits.extension } : phone));
}

const AUTHORS = ['Maya &amp; Tom', 'J. Tremblay', '<b>Priya</b> S.', 'Owen', 'Li &amp; Chen', 'Sophie L.', 'Ahmed', 'The Nguyens'];
const TEXTS = [
  'Knew the market &amp; the neighbourhood.<br/>Would work with them again.',
  'Answered every question &lt;quickly&gt; and kept us calm through three offers.',
  'We sold in a week. Clear advice on pricing, staging and timing; honest about what buyers would think of the kitchen, which we then repainted.',
  'Patient with first-time buyers. &quot;No pressure&quot; was the motto.',
  'Great negotiator.',
  'Helped us find a place close to the school, looked at eleven houses with us over two weekends, and was there at the inspection too. Thorough, friendly and always on time. Could not have asked for more from anyone.',
];

function reviewsOf(random: Random, count: number, now: Date): StoredReview[] {
  return Array.from({ length: count }, (_, i) => ({
    author: random.pick(AUTHORS),
    content: random.pick(TEXTS),
    at: new Date(now.getTime() - (i + 1) * random.int(3, 40) * 86_400_000),
    rate: random.int(3, 5),
  }));
}

/** Reviews for each provider the agent holds a key with; counts differ by provider. */
export function agentReviews(agent: Agent, now: Date): AgentReviews {
  const random = streamOf(agent, 'reviews');
  const keys = agent.reviewKeys;
  const reviews: AgentReviews = {};
  if (keys.RankMyAgentKey) {
    reviews.rankMyAgent = { percent: random.int(70, 100), professionalism: random.int(70, 100), experience: random.int(60, 100), reviews: reviewsOf(random, random.int(0, 6), now) };
  }
  if (keys.RealSatisfiedKey) {
    // Some feeds hold one review and some none.
    const count = random.weighted([[0, 15], [1, 15], [2, 10], [4, 20], [5, 20], [7, 20]]);
    reviews.realSatisfied = {
      satisfaction: random.int(75, 100),
      recommendation: random.chance(0.8) ? random.int(70, 100) : undefined,
      performance: random.int(70, 100),
      reviews: reviewsOf(random, count, now),
    };
  }
  if (keys.TestimonialTreeKey) {
    const withStatistics = random.chance(0.8);
    const averagePercent = random.int(60, 100);
    reviews.testimonialTree = {
      average: withStatistics ? Math.round(averagePercent / 2) / 10 : undefined,
      averagePercent: withStatistics ? averagePercent : undefined,
      reviews: reviewsOf(random, random.int(0, 5), now),
    };
  }
  return reviews;
}
