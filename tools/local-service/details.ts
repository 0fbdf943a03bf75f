// The full listing record of the details request, in one language and one area unit.
import { Culture, formatMoney, formatNumber, isoSeconds, utcText } from './data/format';
import { DataSet, ListingCore } from './data/generate';
import { lookupText } from './data/lookups';
import { createRandom, hashText } from './data/random';
import * as T from './data/texts';
import { individualRecord } from './individuals';
import {
  daysAgo,
  daysText,
  isRentOrLease,
  landText,
  listingRecord,
  photoList,
  RecordContext,
  soldPriceState,
  squareFeetText,
  squareFootageEntry,
} from './records';

type Json = Record<string, unknown>;
const DAY = 86_400_000;
const tr = (pair: T.Pair, culture: Culture) => pair[culture === 2 ? 1 : 0];

/** The version tag of a details record: it changes with the language and the area unit. */
export function detailsHashCode(listing: ListingCore, culture: Culture, unit: 1 | 2): string {
  return String(hashText(`${listing.id}|${listing.seed}|${culture}|${unit}`) || 1);
}

function remarks(listing: ListingCore, culture: Culture): string {
  const kind = listing.group === 2
    ? 'commercial'
    : ({ '3': 'condo', '6': 'land', '5': 'land', '4': 'farm', '2': 'recreational' } as Record<string, string>)[listing.searchTypeId] ?? 'house';
  const openings = T.OPENINGS[kind];
  const [a, b, c, d] = listing.remarkPicks;
  const sentences = [
    tr(openings[a % openings.length], culture).replace('{town}', listing.town.name),
    tr(T.DETAILS[b % T.DETAILS.length], culture),
    ...(c !== b ? [tr(T.DETAILS[c % T.DETAILS.length], culture)] : []),
    tr(T.CLOSINGS[d % T.CLOSINGS.length], culture),
  ];
  return sentences.join(' ');
}

/** The listing's description, in both languages, for the keyword search. */
export function remarksForSearch(listing: ListingCore): string {
  return `${remarks(listing, 1)} ${remarks(listing, 2)}`;
}

function rooms(listing: ListingCore, culture: Culture, unit: 1 | 2): Json[] {
  if (listing.beds === undefined) return [];
  const random = createRandom(listing.seed);
  const dimension = () => {
    const width = random.int(8, 18);
    const depth = random.int(8, 16);
    if (unit === 1) {
      const m = (feet: number) => formatNumber(feet * 0.3048, culture, 2);
      return `${m(width)} m x ${m(depth)} m`;
    }
    return culture === 2 ? `${width} pi x ${depth} pi` : `${width} ft x ${depth} ft`;
  };
  const list: Json[] = [];
  const add = (level: T.Pair, type: T.Pair, withSize = true) =>
    list.push({ Level: tr(level, culture), Type: tr(type, culture), Dimension: withSize ? dimension() : '' });
  add(T.LEVELS[0], T.ROOM_TYPES[0]);
  add(T.LEVELS[0], T.ROOM_TYPES[1]);
  add(T.LEVELS[0], T.ROOM_TYPES[2], random.chance(0.8));
  const upper = (listing.storeys ?? 1) > 1 ? T.LEVELS[1] : T.LEVELS[0];
  add(upper, T.ROOM_TYPES[3]);
  for (let i = 1; i < (listing.beds ?? 1); i += 1) add(upper, T.ROOM_TYPES[4]);
  if (listing.bedsBelow) add(T.LEVELS[2], T.ROOM_TYPES[6]);
  return list;
}

function floorAreas(listing: ListingCore, culture: Culture, unit: 1 | 2): Json[] {
  if (listing.sqft === undefined) return [];
  const entries = [squareFootageEntry(listing.sqft, culture)];
  const area = unit === 1 ? `${formatNumber(Math.round(listing.sqft * 0.092903), culture)} m2` : squareFeetText(listing.sqft, culture, false);
  entries.push(
    listing.group === 2
      ? { Type: culture === 2 ? 'Superficie extérieure du bâtiment' : 'Exterior building size', TypeId: '15', Area: area, AreaUnformatted: area, MeasureUnitId: unit === 1 ? '2' : '1', Source: 'RMS', SourceId: '7' }
      : listing.seed % 3 === 0
        ? // Some residential figures are measured to the RMS standard.
          { Type: culture === 2 ? 'Superficie totale aménagée' : 'Total finished area', TypeId: '3', Area: area, AreaUnformatted: area, MeasureUnitId: unit === 1 ? '2' : '1', Source: 'RMS', SourceId: '7' }
        : { Type: culture === 2 ? 'Superficie totale aménagée' : 'Total finished area', TypeId: '3', Area: area, AreaUnformatted: area, MeasureUnitId: unit === 1 ? '2' : '1', Source: culture === 2 ? 'Propriétaire' : 'Owner', SourceId: '2' },
  );
  return entries;
}

/** The listing's price history: its sale and listing on a sold listing, earlier sales on some others. */
export function priceHistory(listing: ListingCore, culture: Culture): Json[] {
  const entry = (status: T.Pair, price: number | undefined, at: Date) => ({
    Status: tr(status, culture),
    ClosePrice: price === undefined ? '' : formatMoney(price, culture),
    StatusEffectiveDate: `${isoSeconds(at).slice(0, 10)}T00:00:00`,
  });
  const random = createRandom(listing.seed + 7);
  const list: Json[] = [];
  if (listing.isSold && listing.soldAt) {
    list.push(entry(['Sold', 'Vendu'], soldPriceState(listing) === 1 ? listing.soldPrice : undefined, listing.soldAt));
    list.push(entry(['Listed', 'Inscrit'], listing.price, listing.insertedAt));
  } else if (random.chance(0.35)) {
    const years = random.int(3, 9);
    list.push(entry(['Sold', 'Vendu'], Math.round((listing.price * (1 - years * 0.05)) / 1000) * 1000, new Date(listing.insertedAt.getTime() - years * 365 * DAY)));
    if (random.chance(0.3)) list.push(entry(['Sold', 'Vendu'], undefined, new Date(listing.insertedAt.getTime() - (years + 6) * 365 * DAY)));
  }
  return list;
}

function media(listing: ListingCore, base: string): Json[] {
  const kinds: [boolean, string, string][] = [
    [listing.media.featureSheet, '1', 'featuresheet'],
    [listing.media.video, '2', 'video'],
    [listing.media.audio, '3', 'audio'],
    [listing.media.brochure, '4', 'brochure'],
    [listing.media.morePhotos, '5', 'photos'],
    [listing.media.floorPlan, '8', 'floorplan'],
  ];
  return kinds
    .filter(([present]) => present)
    .flatMap(([, id, name]) => (name === 'video' ? videoLinks(listing, base) : [`${base}/media/${name}/${listing.id}`]).map((url) => ({ MediaCategoryId: id, MediaCategoryURL: url })))
    .map((entry, i) => ({ ...entry, Order: i + 1 }));
}

/**
 * A listing's video links: most have one page; by seed some have two pages of their own (the second
 * without a picture), others a page and links shaped as the two video services' own.
 */
function videoLinks(listing: ListingCore, base: string): string[] {
  const page = (n: number) => `${base}/media/video/${listing.id}/${n}`;
  if (listing.seed % 4 === 0) return [page(1), page(2)];
  if (listing.seed % 4 === 2) return [page(1), `https://vimeo.com/${String(100000000 + (listing.seed % 900000000))}`, `https://youtu.be/${listing.id.padStart(11, 'x').slice(-11)}`];
  return [`${base}/media/video/${listing.id}`];
}

function taxHistory(listing: ListingCore, culture: Culture, now: Date): Json | undefined {
  if (listing.transactionId !== '2' || listing.seed % 5 > 1) return undefined;
  const year = now.getUTCFullYear();
  const assessed = Math.round((listing.price * 0.8) / 1000) * 1000;
  return {
    TaxHistory: [0, 1, 2].map((back) => ({
      TaxYear: String(year - 1 - back),
      AssessedValue: formatMoney(Math.round(assessed * (1 - back * 0.03)), culture),
      TaxAssessedValue: formatMoney(Math.round((listing.tax ?? 2000) * (1 - back * 0.02)), culture),
    })),
    AttributionText: culture === 2 ? 'Données d’évaluation fournies par ' : 'Assessment data provided by ',
    AttributionURLText: culture === 2 ? 'le service d’évaluation foncière' : 'the property assessment office',
    AttributionURL: 'https://assessment.example/',
  };
}

/** The details record: the search record with every section of the details page. */
export function detailsRecord(listing: ListingCore, data: DataSet, context: RecordContext, unit: 1 | 2): Json {
  const { culture, base, now } = context;
  const record = listingRecord(listing, context);
  const random = createRandom(listing.seed + 3);
  const pick = (pool: T.Pair[]) => tr(pool[random.int(0, pool.length - 1)], culture);
  const state = soldPriceState(listing);
  const neighbourhood = T.NEIGHBOURHOODS[listing.neighbourhoodIndex];
  const property = record.Property as Json;
  const building = record.Building as Json;
  const hasBuilding = listing.buildingTypeId !== undefined || listing.sqft !== undefined;

  Object.assign(property, {
    Photo: photoList(listing, base, culture),
    OwnershipType: tr(T.OWNERSHIP_TEXTS[listing.ownershipId], culture),
    TaxAmount: listing.tax ? `${formatMoney(listing.tax, culture)} (${now.getUTCFullYear() - 1})` : '',
    ParkingType: listing.parkingTypeIds.map((id) => lookupText('17', id, culture, now)).join(', '),
    ParkingSpaceTotal: listing.parkingTypeIds.length ? random.int(1, 4) : undefined,
    ListingChanges: listing.priceChangedAt && listing.previousPrice
      ? [{
        ModificationTimestamp: utcText(listing.priceChangedAt),
        DifferentialValue: formatMoney(listing.price - listing.previousPrice, culture),
        PreviousValue: formatMoney(listing.previousPrice, culture),
      }]
      : [],
    Features: listing.group === 1 ? [listing.fireplace ? T.FEATURES[1] : T.FEATURES[2], T.FEATURES[6]].map((f) => tr(f, culture)).join(', ') : '',
    AmmenitiesNearBy: tr(T.AMENITIES_NEARBY, culture),
    CommunityFeatures: culture === 2 ? 'Quartier tranquille' : 'Quiet area',
    PoolType: listing.pool ? (culture === 2 ? 'Piscine creusée' : 'Inground pool') : '',
    MaintenanceFee: listing.maintenanceFee ? `${formatMoney(listing.maintenanceFee, culture)} ${culture === 2 ? 'Mensuel' : 'Monthly'}` : '',
    MaintenanceFeeType: listing.maintenanceFee ? (culture === 2 ? 'Assurance, Entretien extérieur, Eau' : 'Insurance, Exterior Maintenance, Water') : '',
    ManagementCompany: listing.maintenanceFee ? `${T.OFFICE_WORDS[listing.seed % T.OFFICE_WORDS.length]} Property Management` : '',
    ViewType: listing.viewIds.map((id) => lookupText('16', id, culture, now)).join(', '),
    ZoningType: listing.zoningIds.map((id) => lookupText('49', id, culture, now)).join(', '),
    ZoningDescription: listing.zoningIds.length ? `${listing.group === 2 ? 'C' : 'R'}${random.int(1, 4)}` : '',
    FarmType: listing.farmTypeId ? lookupText('11', listing.farmTypeId, culture, now) : '',
    Crop: listing.farmTypeId === '3' ? (culture === 2 ? 'Maïs, Soya' : 'Corn, Soybeans') : '',
    UtilityType: culture === 2 ? 'Électricité, Gaz naturel' : 'Electricity, Natural gas',
    RoadType: culture === 2 ? 'Route pavée' : 'Paved road',
    TotalBuildings: listing.group === 2 && hasBuilding ? 1 : undefined,
    LocationDescription: tr(T.LOCATION_TEXTS[listing.seed % T.LOCATION_TEXTS.length], culture),
    LegalDescription: `Lot ${random.int(1, 60)}, ${culture === 2 ? 'plan' : 'Plan'} ${random.int(1000, 9999)}`,
  });
  Object.assign(property.Address as Json, {
    CommunityName: tr(neighbourhood, culture),
    Neighbourhood: tr(neighbourhood, culture),
    Subdivision: listing.town.name,
  });

  if (hasBuilding) {
    Object.assign(building, {
      BedroomsAboveGround: listing.beds !== undefined ? String(listing.beds) : '',
      BedroomsBelowGround: listing.bedsBelow ? String(listing.bedsBelow) : '',
      ConstructedDate: listing.yearBuilt ? String(listing.yearBuilt) : '',
      FloorAreaMeasurements: floorAreas(listing, culture, unit),
      Room: rooms(listing, culture, unit),
      Appliances: listing.group === 1 ? tr(T.APPLIANCES, culture) : '',
      FlooringType: pick(T.FLOORING),
      BasementType: listing.group === 1 && listing.searchTypeId === '1' ? (culture === 2 ? 'Complet' : 'Full') : '',
      BasementDevelopment: listing.group === 1 && listing.searchTypeId === '1' ? pick(T.BASEMENT) : '',
      ConstructionStyleAttachment: listing.styleId ? lookupText('18', listing.styleId, culture, now) : '',
      FoundationType: pick(T.FOUNDATION),
      ExteriorFinish: pick(T.EXTERIOR),
      RoofStyle: pick(T.ROOF),
      CoolingType: listing.airConditioning ? tr(T.COOLING[0], culture) : tr(T.COOLING[2], culture),
      HeatingType: pick(T.HEATING),
      FireplaceTotal: listing.fireplace ? 1 : undefined,
      FireplaceFuel: listing.fireplace ? (culture === 2 ? 'Bois' : 'Wood') : '',
      UtilityPower: culture === 2 ? '100 ampères' : '100 Amp Service',
      Water: pick(T.WATER),
      UnitTotal: listing.units,
      AccessibilityFeatures: random.chance(0.2)
        ? [{ Group: culture === 2 ? 'Accès' : 'Access', GroupId: '1', ShortName: culture === 2 ? 'Rampe d’accès' : 'Ramp' }]
        : [],
      StoreFront: listing.searchTypeId === '9' ? (culture === 2 ? 'Oui' : 'Yes') : '',
      LoadingDocksTotal: listing.searchTypeId === '10' ? String(random.int(1, 6)) : '',
    });
  }
  const land = record.Land as Json;
  if (listing.landAcres !== undefined) {
    Object.assign(land, {
      SizeTotal: landText(listing.landAcres, culture, unit),
      SizeFrontage: unit === 1 ? `${formatNumber(random.int(10, 60), culture)} m` : `${random.int(30, 200)} ft`,
      Sewer: pick(T.SEWER),
      FenceType: random.chance(0.4) ? (culture === 2 ? 'Clôturé' : 'Fenced yard') : '',
      AccessType: culture === 2 ? 'Accès routier à l’année' : 'Year-round road access',
      CurrentUse: listing.farmTypeId ? lookupText('11', listing.farmTypeId, culture, now) : '',
    });
  }

  const individuals = listing.agentIds
    .map((id) => data.agents.get(id))
    .filter((agent) => agent !== undefined)
    .map((agent) => individualRecord(agent, data.offices.get(agent.officeId), culture, base, now));
  const provider = T.DATA_PROVIDERS[listing.providerIndex];

  return {
    ...record,
    HashCode: detailsHashCode(listing, culture, unit),
    Business: listing.searchTypeId === '7'
      ? { Name: `${listing.town.name} ${culture === 2 ? 'Café' : 'Café'}`, BusinessType: culture === 2 ? 'Restauration' : 'Food service', Franchise: culture === 2 ? 'Non' : 'No' }
      : {},
    Individual: individuals,
    History: priceHistory(listing, culture),
    NPC: taxHistory(listing, culture, now),
    Media: media(listing, base),
    ListingBoundary: listing.town.province.timeZone,
    ConditionallySold: listing.conditionallySold,
    IsActiveUnderContract: listing.activeUnderContract,
    SoldPriceState: listing.isSold ? state : 1,
    ListPriceState: 1,
    SoldTimeOnVendrel: listing.isSold && listing.soldAt ? daysText(daysAgo(listing.soldAt, now), culture) : '',
    // The service sends the sale's instant as an ISO 8601 UTC text.
    SoldOnVendrelDateUTC: listing.isSold && listing.soldAt ? listing.soldAt.toISOString() : '',
    PinchFinancial: listing.group === 1 && !isRentOrLease(listing) && !listing.isSold ? `https://mortgage.example/qualify?listing=${listing.id}` : '',
    PublicRemarks: remarks(listing, culture),
    UploadedBy: tr(provider, culture),
    UploadedByAddress: { AddressText: `${listing.town.province.code === 'QC' ? '1000, rue de la Gauchetière' : '100 Board Street'}|${listing.town.name}`, PermitShowAddress: listing.providerIndex !== 2 },
    UploadedByWebsite: listing.providerIndex === 1 ? '' : `https://board-${listing.providerIndex}.example/`,
    DisableConditionallySoldDisplayBookShowing: false,
  };
}
