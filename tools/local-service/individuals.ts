// Agent (Vendrel) and office records as the service sends them.
import { Culture } from './data/format';
import { lookupText } from './data/lookups';
import { Agent, agentPosition, Office, officeKind } from './data/people';
import { provinceName } from './data/places';

type Json = Record<string, unknown>;

export function officeRecord(office: Office, culture: Culture, base: string): Json {
  return {
    OrganizationID: office.id,
    Name: `${office.name} ${officeKind(office, culture)}`,
    Logo: `${base}/photos/office/${office.id}.png`,
    OrganizationType: culture === 2 ? 'Courtier immobilier' : 'Real Estate Brokerage',
    Address: {
      AddressText: `${office.street}|${office.town.name}, ${provinceName(office.town.province, culture)} ${office.postalCode}`,
      PermitShowAddress: true,
    },
    Phones: office.phones,
    Emails: [{ ContactId: office.contactId }],
    Websites: [{ WebsiteTypeId: '1', Website: office.website }],
    HasListings: true,
    PermitShowListingLink: true,
  };
}

export function individualRecord(agent: Agent, office: Office | undefined, culture: Culture, base: string, now: Date): Json {
  const name = `${agent.firstName} ${agent.lastName}`;
  const texts = (table: string, ids: string[]) => ids.map((id) => lookupText(table, id, culture, now)).filter(Boolean);
  return {
    IndividualID: agent.id,
    Name: name,
    FirstName: agent.firstName,
    LastName: agent.lastName,
    Position: agentPosition(agent, culture),
    Photo: `${base}/photos/agent/${agent.id}-l.png`,
    PhotoHighRes: `${base}/photos/agent/${agent.id}-h.png`,
    CorporationDisplayTypeId: agent.corporation ? '2' : '1',
    CorporationName: agent.corporation ?? '',
    CorporationType: agent.corporation ? (culture === 2 ? 'Société de courtage personnelle' : 'Personal Real Estate Corporation') : '',
    Address: office
      ? { AddressText: `${office.street}|${office.town.name}, ${provinceName(office.town.province, culture)} ${office.postalCode}`, PermitShowAddress: true }
      : { AddressText: '', PermitShowAddress: false },
    Phones: agent.phones,
    Emails: [{ ContactId: agent.contactId }],
    Websites: agent.websites,
    Organization: office ? officeRecord(office, culture, base) : undefined,
    ProfileText:
      culture === 2
        ? `${agent.firstName} accompagne acheteurs et vendeurs à ${office?.town.name ?? ''} et dans les environs.`
        : `${agent.firstName} helps buyers and sellers in ${office?.town.name ?? ''} and the surrounding area.`,
    Languages: texts('62', agent.languageIds),
    Specialties: texts('61', agent.specialtyIds),
    TradingAreas: agent.tradingAreas,
    Designations: texts('60', agent.designationIds),
    HasListings: agent.listingIds.length > 0,
    PermitShowListingLink: agent.listingIds.length > 0,
    RelativeDetailsURL: `/agent/${agent.id}/${agent.firstName.toLowerCase()}-${agent.lastName.toLowerCase()}`,
    ...agent.reviewKeys,
  };
}
