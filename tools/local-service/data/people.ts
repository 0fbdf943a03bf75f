// Agents (Vendrels) and their offices, placed in the larger towns of each province.
import { PROVINCES, Province, Town } from './places';
import { Random } from './random';
import { FIRST_NAMES, LAST_NAMES, OFFICE_KINDS, OFFICE_WORDS, POSITIONS, RUES, STREET_KINDS, STREET_NAMES } from './texts';

export interface Phone {
  PhoneTypeId: string;
  AreaCode: string;
  PhoneNumber: string;
  Extension?: string;
}

export interface Office {
  id: string;
  name: string;
  kindIndex: number;
  town: Town;
  street: string;
  postalCode: string;
  phones: Phone[];
  contactId: string;
  website: string;
  agentIds: string[];
}

export interface Agent {
  id: string;
  firstName: string;
  lastName: string;
  positionIndex: number;
  officeId: string;
  province: Province;
  languageIds: string[];
  specialtyIds: string[];
  designationIds: string[];
  tradingAreas: string[];
  phones: Phone[];
  contactId: string;
  websites: { WebsiteTypeId: string; Website: string }[];
  corporation?: string;
  reviewKeys: { RankMyAgentKey: string; RealSatisfiedKey: string; TestimonialTreeKey: string };
  listingIds: string[];
}

export function postalCode(province: Province, random: Random): string {
  const letters = 'ABCEGHJKLMNPRSTVWXYZ';
  const first = province.postalLetters[random.int(0, province.postalLetters.length - 1)];
  return `${first}${random.int(0, 9)}${random.pick([...letters])}${random.int(0, 9)}${random.pick([...letters])}${random.int(0, 9)}`;
}

export function streetAddress(town: Town, random: Random): string {
  const number = random.int(1, 2999);
  if (town.province.code === 'QC') return `${number}, ${random.pick(RUES)}`;
  return `${number} ${random.pick(STREET_NAMES)} ${random.pick(STREET_KINDS)}`;
}

// 555-01xx numbers are set aside for fiction, so no real line is ever shown.
export function phone(province: Province, random: Random, typeId = '1'): Phone {
  return { PhoneTypeId: typeId, AreaCode: random.pick(province.areaCodes), PhoneNumber: `555-01${String(random.int(0, 99)).padStart(2, '0')}` };
}

export function createPeople(towns: Town[], random: Random): { offices: Office[]; agents: Agent[] } {
  const offices: Office[] = [];
  const agents: Agent[] = [];
  for (const province of PROVINCES) {
    const provinceTowns = towns.filter((t) => t.province === province);
    const officeCount = Math.max(2, Math.min(14, Math.round(provinceTowns.length / 8)));
    for (let i = 0; i < officeCount; i += 1) {
      const town = provinceTowns[i % Math.min(provinceTowns.length, 6)];
      const id = String(100000 + offices.length * 13);
      const office: Office = {
        id,
        name: `${random.pick(OFFICE_WORDS)}`,
        kindIndex: random.int(0, OFFICE_KINDS.length - 1),
        town,
        street: streetAddress(town, random),
        postalCode: postalCode(province, random),
        phones: [phone(province, random), phone(province, random, '4')],
        contactId: String(700000 + offices.length),
        website: `https://office-${id}.example/`,
        agentIds: [],
      };
      offices.push(office);
      const agentCount = random.int(3, 6);
      for (let a = 0; a < agentCount; a += 1) {
        const agentId = String(1500000 + agents.length * 7);
        const firstName = random.pick(FIRST_NAMES);
        const lastName = random.pick(LAST_NAMES);
        const languageIds = province.code === 'QC' || province.code === 'NB' ? ['2', '1'] : ['1'];
        if (random.chance(0.25)) languageIds.push(random.pick(['3', '4', '5', '6', '7', '8', '9', '10']));
        const agent: Agent = {
          id: agentId,
          firstName,
          lastName,
          positionIndex: a === 0 ? 2 : random.int(0, 1),
          officeId: id,
          province,
          languageIds: [...new Set(languageIds)],
          specialtyIds: [...new Set([random.pick(['1', '2', '3', '4', '5']), random.pick(['6', '7', '8', '9'])])],
          designationIds: random.chance(0.4) ? [random.pick(['1', '2', '3', '4'])] : [],
          tradingAreas: provinceTowns.slice(0, random.int(1, 3)).map((t) => t.name),
          phones: [phone(province, random), phone(province, random, '2')],
          contactId: String(800000 + agents.length),
          websites: [
            { WebsiteTypeId: '1', Website: `https://agent-${agentId}.example/` },
            ...(random.chance(0.5) ? [{ WebsiteTypeId: '2', Website: `https://social.example/agent-${agentId}` }] : []),
          ],
          corporation: random.chance(0.1) ? `${lastName} Real Estate Corporation` : undefined,
          reviewKeys: {
            RankMyAgentKey: random.chance(0.3) ? `rma-${agentId}` : '',
            RealSatisfiedKey: random.chance(0.2) ? `rs-${agentId}` : '',
            TestimonialTreeKey: random.chance(0.2) ? `tt-${agentId}` : '',
          },
          listingIds: [],
        };
        office.agentIds.push(agentId);
        agents.push(agent);
      }
    }
  }
  return { offices, agents };
}

export const officeKind = (office: Office, culture: 1 | 2): string => OFFICE_KINDS[office.kindIndex][culture === 2 ? 1 : 0];
export const agentPosition = (agent: Agent, culture: 1 | 2): string => POSITIONS[agent.positionIndex][culture === 2 ? 1 : 0];
