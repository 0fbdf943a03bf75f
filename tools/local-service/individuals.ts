// Agent (Vendrel) and office records as the service sends them.
import { Culture } from './data/format';
import { lookupText } from './data/lookups';
import { Agent, agentPosition, Office, officeKind } from './data/people';
import { provinceName } from './data/places';
import { agentPhones, agentTraits } from './data/agentTraits';

type Json = Record<string, unknown>;

/**
 * Builds the office both as a record of its own and as the Organization inside an agent's record.
 * AddressText separates the street from the rest with "|", as in "12 Elm St|Town, Province A1A
 * 1A1". Culture 2 selects French; base is put before the photo path to make a full URL.
 */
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

/**
 * Used word for word for agents with the longProfile trait. It names no agent or town, unlike the
 * short profile, which is built from the record.
 */
const LONG_PROFILE = {
  en: 'Born and raised here, I know every street, school and park, and I have helped hundreds of families buy and sell their homes. I listen first, then plan: pricing, staging, marketing and negotiation are all part of one clear strategy for you. Whether you are a first-time buyer, an investor or moving up, you will get honest advice, quick answers and a calm hand through every offer and condition, right up to the day you get your keys.',
  fr: "Né et élevé ici, je connais chaque rue, école et parc, et j'ai aidé des centaines de familles à acheter et vendre leur maison. J'écoute d'abord, puis je planifie : prix, mise en valeur, mise en marché et négociation font partie d'une stratégie claire pour vous. Premier achat, placement ou nouvelle étape, vous aurez des conseils honnêtes, des réponses rapides et un accompagnement serein jusqu'à la remise des clés.",
};

/**
 * Joins the generated agent with its traits, which can take away contact details or the office.
 * reviewKeys are spread last, so a key there with the same name as an earlier field would win. An
 * agent without listings gets false for both listing flags.
 */
export function individualRecord(agentOf: Agent, officeOf: Office | undefined, culture: Culture, base: string, now: Date): Json {
  const traits = agentTraits(agentOf);
  // Works on a copy, leaving the shared agent data unchanged. Websites are given only when contact
  // is "all", the agent's own first and the extra ones after; Emails below follows the same
  // condition.
  const agent = { ...agentOf, phones: agentPhones(agentOf, traits), websites: traits.contact === 'all' ? [...agentOf.websites, ...traits.extraWebsites] : [] };
  // The trait wins over an office passed in. Without one the address is empty and not permitted to
  // show, Organization is undefined and so left out of the JSON, and the short profile names the
  // province in place of the town.
  const office = traits.withoutOffice ? undefined : officeOf;
  const name = `${agent.firstName} ${agent.lastName}`;
  // Turns ids into texts of the culture in the order of the ids. An id with no text is dropped, so
  // the result can be shorter than the id list.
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
    Emails: traits.contact === 'all' ? [{ ContactId: agent.contactId }] : [],
    Websites: agent.websites,
    Organization: office ? officeRecord(office, culture, base) : undefined,
    ProfileText: traits.longProfile
      ? (culture === 2 ? LONG_PROFILE.fr : LONG_PROFILE.en)
      : culture === 2
        ? `${agent.firstName} accompagne acheteurs et vendeurs à ${office?.town.name ?? agent.province.nameFr} et dans les environs.`
        : `${agent.firstName} helps buyers and sellers in ${office?.town.name ?? agent.province.nameEn} and the surrounding area.`,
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
