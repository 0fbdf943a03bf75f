// The synthetic data set: listings for sale, rent and lease across Canada's towns, made from a
// seed, so the same seed and day always give the same listings.
import { Agent, createPeople, Office, postalCode, streetAddress } from './people';
import { kmToLatDegrees, kmToLngDegrees, loadTowns, PROVINCES, round5, Town } from './places';
import { createRandom, Random } from './random';

/**
 * Builds the whole data set in memory from one seeded random stream. createDataSet loads the
 * towns, creates the people from the stream, then for each listing picks a town, a group and a
 * type, has createListing fill in the details and assigns an office and its agents. Since the one
 * stream is passed through every step, the order and number of draws are part of the result: a
 * draw added, removed or moved changes what is generated after it. Offer periods are drawn from
 * the same stream in the middle of their listing.
 */
export interface ListingEvent {
  typeId: '1' | '8'; // open house, live stream
  dayOffset: number; // days after the listing zone's today
  hour: number;
  minute: number;
  minutes: number;
}

export interface Offer {
  id: number;
  key: string;
  price: number;
  hasConditions: boolean;
  buyer: string;
  at: Date;
}

/**
 * The accepted key is filled only for status 4, and even then it can be empty or name an offer
 * that is not in the list, so a lookup by it must allow for no match.
 */
export interface OfferPeriod {
  statusStateId: 2 | 3 | 4;
  displayValues: boolean;
  offers: Offer[];
  acceptedKey: string;
}

/**
 * One generated listing. Optional fields are left undefined where they do not apply to the type or
 * were not drawn. The office and agents are filled in by createDataSet after createListing
 * returns.
 */
export interface ListingCore {
  index: number;
  id: string;
  pvn: string;
  seed: number;
  town: Town;
  latitude: number;
  longitude: number;
  street: string;
  unit?: string;
  postalCode: string;
  permitShowAddress: boolean;
  group: 1 | 2;
  searchTypeId: string;
  transactionId: '2' | '3' | '4';
  isSold: boolean;
  tombstoned: boolean;
  conditionallySold: boolean;
  activeUnderContract: boolean;
  price: number; // asking price, or monthly rent for rent and lease
  /**
   * Set together with priceChangedAt, only on listings for sale, and higher than the current
   * price.
   */
  previousPrice?: number;
  priceChangedAt?: Date;
  soldPrice?: number;
  insertedAt: Date;
  soldAt?: Date;
  buildingTypeId?: string;
  styleId?: string;
  storeys?: number;
  beds?: number;
  bedsBelow?: number;
  baths?: number;
  halfBaths?: number;
  units?: number;
  sqft?: number;
  landAcres?: number;
  yearBuilt?: number;
  maintenanceFee?: number;
  tax?: number;
  ownershipId: string;
  parkingTypeIds: string[];
  farmTypeId?: string;
  zoningIds: string[];
  viewIds: string[];
  airConditioning: boolean;
  fireplace: boolean;
  garage: boolean;
  pool: boolean;
  events: ListingEvent[];
  offerPeriod?: OfferPeriod;
  photoCount: number;
  streetViewOnly: boolean;
  media: { video: boolean; audio: boolean; brochure: boolean; morePhotos: boolean; floorPlan: boolean; featureSheet: boolean };
  agentIds: string[];
  officeId: string;
  providerIndex: number;
  neighbourhoodIndex: number;
  /**
   * Five picks, in the ranges 0-9, 0-6, 0-6, 0-2 and 0-2.
   */
  remarkPicks: number[];
}

/**
 * The map by id holds the same objects as the list, so a change made through one shows in the
 * other. The time held here is the start of the UTC day, not the moment of creation.
 */
export interface DataSet {
  now: Date;
  towns: Town[];
  listings: ListingCore[];
  byId: Map<string, ListingCore>;
  agents: Map<string, Agent>;
  offices: Map<string, Office>;
}

export interface DataSetOptions {
  seed?: number;
  listingCount?: number;
  now?: Date;
}

const DAY = 86_400_000;

const PRICE_FACTOR: Record<string, number> = { BC: 1.9, ON: 1.6, QC: 1.0, AB: 1.0, MB: 0.8, SK: 0.75, NS: 0.85, NB: 0.65, PE: 0.75, NL: 0.7, YT: 1.1, NT: 1.1, NU: 1.2 };

/**
 * Rounds to the nearest multiple of the step but never below one step: 1760 with step 1000 gives
 * 2000, and 120 with step 500 gives 500 rather than 0.
 */
function roundTo(value: number, step: number): number {
  return Math.max(step, Math.round(value / step) * step);
}

/**
 * Returns a picker that weights towns by the square root of their population, so a town a hundred
 * times larger is only ten times as likely. The running sums are built once and reused by
 * unfiltered picks; a filtered pick builds its weights anew.
 */
function pickTownPicker(towns: Town[], random: Random): (filter?: (t: Town) => boolean) => Town {
  const weights = towns.map((t) => Math.sqrt(t.population));
  const cumulative: number[] = [];
  // The reduce is run for its side effect: the assignment stores each running sum and also hands
  // it on as the next total.
  weights.reduce((sum, w, i) => (cumulative[i] = sum + w), 0);
  const total = cumulative[cumulative.length - 1];
  return (filter) => {
    if (filter) {
      const subset = towns.filter(filter);
      return random.weighted(subset.map((t) => [t, Math.sqrt(t.population)] as const));
    }
    // Binary search for the first running sum that is not below the roll. With weights 2, 3 and 5
    // the sums are 2, 5 and 10, and a roll of 4 lands on the second town.
    const roll = random.next() * total;
    let lo = 0;
    let hi = cumulative.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (cumulative[mid] < roll) lo = mid + 1;
      else hi = mid;
    }
    return towns[lo];
  };
}

/**
 * Pairs of search type id and weight; both tables add up to 100, so the weights read as
 * percentages.
 */
const RES_TYPES = [['1', 55], ['3', 20], ['2', 7], ['4', 5], ['6', 6], ['8', 5], ['5', 2]] as const;
const COMM_TYPES = [['9', 20], ['11', 18], ['10', 15], ['7', 14], ['12', 6], ['13', 4], ['6', 10], ['4', 5], ['8', 8]] as const;

export function createDataSet(options: DataSetOptions = {}): DataSet {
  const seed = options.seed ?? 1;
  const count = options.listingCount ?? 6000;
  const clock = options.now ?? new Date();
  // Times are taken from the start of the day, so one day's data set is the same at every start.
  const now = new Date(Math.floor(clock.getTime() / DAY) * DAY);
  const random = createRandom(seed);
  const towns = loadTowns();
  const people = createPeople(towns, random);
  const officesByProvince = new Map<string, Office[]>();
  for (const office of people.offices) {
    const list = officesByProvince.get(office.town.province.code) ?? [];
    list.push(office);
    officesByProvince.set(office.town.province.code, list);
  }
  const agents = new Map(people.agents.map((a) => [a.id, a]));
  const pickTown = pickTownPicker(towns, random);
  const condoSpots = new Map<string, [number, number][]>();
  const listings: ListingCore[] = [];

  for (let index = 0; index < count; index += 1) {
    // The first listings go round the provinces, so every province and territory has some.
    const town = index < PROVINCES.length * 8 ? pickTown((t) => t.province === PROVINCES[index % PROVINCES.length]) : pickTown();
    const group: 1 | 2 = random.chance(0.8) ? 1 : 2;
    const searchTypeId = random.weighted(group === 1 ? RES_TYPES : COMM_TYPES);
    const listing = createListing(index, town, group, searchTypeId, now, random, condoSpots);
    // A province without an office of its own falls back to the offices of the whole country.
    const offices = officesByProvince.get(town.province.code) ?? people.offices;
    const office = offices[random.int(0, offices.length - 1)];
    listing.officeId = office.id;
    const officeAgents = office.agentIds;
    // A pair is the office's first agent and one of the others: the second index starts at 1, so
    // the same agent cannot be drawn twice.
    listing.agentIds = random.chance(0.25) && officeAgents.length > 1
      ? [officeAgents[0], officeAgents[1 + random.int(0, officeAgents.length - 2)]]
      : [officeAgents[random.int(0, officeAgents.length - 1)]];
    // The link back is written on the agent objects that the returned map holds, so agents and
    // listings refer to each other.
    for (const agentId of listing.agentIds) agents.get(agentId)?.listingIds.push(listing.id);
    listings.push(listing);
  }

  return {
    now,
    towns,
    listings,
    byId: new Map(listings.map((l) => [l.id, l])),
    agents,
    offices: new Map(people.offices.map((o) => [o.id, o])),
  };
}

/**
 * Draws one listing from the shared stream. Type, sale state and position come first, because the
 * building, price, event and offer steps below depend on them.
 */
function createListing(
  index: number,
  town: Town,
  group: 1 | 2,
  searchTypeId: string,
  now: Date,
  random: Random,
  condoSpots: Map<string, [number, number][]>,
): ListingCore {
  const province = town.province;
  const isLand = searchTypeId === '6' || searchTypeId === '5';
  const isCondo = searchTypeId === '3';
  const rentable = group === 1 ? !isLand && searchTypeId !== '4' : searchTypeId !== '4';
  const roll = random.next();
  const isSold = roll < (group === 1 ? 0.12 : 0.15);
  // One roll settles both sale and rental. In group 1, below 0.12 is sold and above 0.8 is a
  // rental, so 0.85 gives '3'; for a type that cannot be rented the same roll stays '2'. Sold
  // listings are always '2'.
  const transactionId: '2' | '3' | '4' = !isSold && rentable && roll > (group === 1 ? 0.8 : 0.6) ? (group === 1 ? '3' : '4') : '2';
  const tombstoned = random.chance(0.03);

  // Position: within the town's ring; condos share a building now and then (multi-listing pins).
  let latitude: number;
  let longitude: number;
  const spots = condoSpots.get(town.geoId) ?? [];
  if (isCondo && spots.length > 0 && random.chance(0.35)) {
    // Reuses the exact coordinates of an earlier condo in this town, so the two listings fall on
    // one point.
    [latitude, longitude] = random.pick(spots);
  } else {
    // The square root spreads points evenly over the circle's area; without it they would crowd
    // the centre. A draw of 0.25 lands at half the greatest distance, which is 80 percent of the
    // town's radius.
    const km = town.radiusKm * 0.8 * Math.sqrt(random.next());
    const angle = random.next() * 2 * Math.PI;
    latitude = round5(town.latitude + kmToLatDegrees(km * Math.sin(angle)));
    longitude = round5(town.longitude + kmToLngDegrees(km * Math.cos(angle), town.latitude));
    if (isCondo) {
      spots.push([latitude, longitude]);
      condoSpots.set(town.geoId, spots);
    }
  }

  // Province level times town size. A town of 100,000 people in ON gets 1.6 * (0.7 + 1) = 2.72;
  // the size part stops growing at a million people.
  const factor = (PRICE_FACTOR[province.code] ?? 1) * (0.7 + Math.min(1.2, Math.log10(town.population) / 5));
  // The inner chance is drawn first and picks the age range: one listing in five may be up to 700
  // days old, the others up to 150. The seconds then move it off midnight.
  const insertedAt = new Date(now.getTime() - random.int(0, random.chance(0.2) ? 700 : 150) * DAY - random.int(0, 86_399) * 1000);
  // The id and pvn come from the index alone, without draws. Index 1 gives id 27000004 and pvn
  // B1007919; 7919 shares no factor with 9000000, so the numbers do not repeat below nine million
  // listings. The other draws run in the order of the properties, so reordering these lines
  // changes the data. Price 0 and the empty lists are starting values for the steps below.
  const listing: ListingCore = {
    index,
    id: String(27000001 + index * 3),
    pvn: `${'ABCEGHJKLMNPRSTVWXY'[index % 19]}${1000000 + ((index * 7919) % 9000000)}`,
    seed: random.int(1, 2 ** 31 - 1),
    town,
    latitude,
    longitude,
    street: streetAddress(town, random),
    unit: isCondo ? String(random.int(1, 28) * 100 + random.int(1, 12)) : undefined,
    postalCode: postalCode(province, random),
    permitShowAddress: !random.chance(0.04),
    group,
    searchTypeId,
    transactionId,
    isSold,
    tombstoned,
    conditionallySold: !isSold && transactionId === '2' && random.chance(0.04),
    activeUnderContract: !isSold && transactionId === '2' && random.chance(0.03),
    price: 0,
    insertedAt,
    ownershipId: isCondo ? '2' : random.chance(0.03) ? '4' : '1',
    parkingTypeIds: [],
    zoningIds: [],
    viewIds: [],
    airConditioning: false,
    fireplace: false,
    garage: false,
    pool: false,
    events: [],
    photoCount: random.chance(0.05) ? 0 : random.int(1, 24),
    streetViewOnly: false,
    media: { video: false, audio: false, brochure: false, morePhotos: false, floorPlan: false, featureSheet: false },
    agentIds: [],
    officeId: '',
    providerIndex: random.int(0, 2),
    neighbourhoodIndex: random.int(0, 9),
    remarkPicks: [random.int(0, 9), random.int(0, 6), random.int(0, 6), random.int(0, 2), random.int(0, 2)],
  };
  listing.streetViewOnly = listing.photoCount === 0 && random.chance(0.6);

  // Building and land.
  if (!isLand) {
    if (group === 1) {
      listing.buildingTypeId = isCondo
        ? random.weighted([['17', 70], ['16', 30]] as const)
        : searchTypeId === '8'
          ? random.pick(['2', '3', '19', '17'])
          : searchTypeId === '2'
            ? random.pick(['1', '1', '27'])
            : random.weighted([['1', 65], ['16', 20], ['2', 8], ['27', 7]] as const);
      if (listing.buildingTypeId === '1') listing.styleId = random.weighted([['3', 70], ['5', 20], ['1', 5], ['9', 5]] as const);
      if (listing.buildingTypeId === '16') listing.styleId = random.pick(['1', '7', '5']);
      listing.beds = isCondo ? random.int(0, 3) : random.int(1, 5);
      // Condos can draw 0, which is turned into 1, so one bedroom comes up twice as often as two
      // or three.
      if (listing.beds === 0) listing.beds = 1;
      listing.bedsBelow = !isCondo && random.chance(0.3) ? 1 : undefined;
      // As many baths as bedrooms or one fewer, kept between 1 and 4: one bedroom never gives 0,
      // and five give 4.
      listing.baths = Math.max(1, Math.min(4, listing.beds - random.int(0, 1)));
      listing.halfBaths = random.chance(0.4) ? 1 : undefined;
      listing.storeys = isCondo ? 1 : random.int(1, 3);
      listing.sqft = roundTo((isCondo ? 450 : 800) + listing.beds * random.int(250, 450), 10);
      if (searchTypeId === '8') listing.units = random.int(2, 12);
    } else {
      listing.sqft = roundTo(random.int(800, 60000), 50);
      listing.storeys = random.int(1, 6);
      if (searchTypeId === '8') listing.units = random.int(4, 40);
    }
    listing.yearBuilt = random.chance(0.9) ? now.getUTCFullYear() - random.int(0, 110) : undefined;
    listing.airConditioning = random.chance(0.5);
    listing.fireplace = group === 1 && random.chance(0.3);
    listing.garage = group === 1 && !isCondo && random.chance(0.5);
    listing.pool = group === 1 && !isCondo && random.chance(0.12);
  }
  // Condos get no land. Type '4' gets 2 to 400 acres, types '2', '5' and '6' get 0.5 to 100, and
  // the rest 0.1 to 1.2.
  if (!isCondo) listing.landAcres = isLand || searchTypeId === '4' || searchTypeId === '2'
    ? Math.round(random.int(1, 200) * (searchTypeId === '4' ? 2 : 0.5) * 10) / 10
    : Math.round(random.int(1, 12) * 10) / 100;
  listing.parkingTypeIds = isLand && searchTypeId !== '5' ? [] : [random.pick(['1', '2', '3', '4', '5'])];
  // A garage must show up among the parking types too, and the test avoids listing '1' twice.
  if (listing.garage && !listing.parkingTypeIds.includes('1')) listing.parkingTypeIds.push('1');
  if (searchTypeId === '4') listing.farmTypeId = random.pick(['1', '3', '5', '6', '7', '8', '9', '10']);
  if (isLand || group === 2) listing.zoningIds = [group === 2 ? random.pick(['2', '3', '6']) : random.pick(['1', '4', '5'])];
  if (group === 1 && random.chance(0.3)) listing.viewIds = [random.pick(['1', '2', '3', '4', '5', '6', '7'])];
  if (isCondo) listing.maintenanceFee = roundTo(random.int(150, 900), 5);
  if (transactionId === '2') listing.tax = roundTo(random.int(800, 9000) * factor, 1);

  // Prices.
  if (transactionId === '2') {
    const base = isLand ? random.int(30, 400) * 1000 : group === 1 ? random.int(180, 900) * 1000 : random.int(200, 4000) * 1000;
    listing.price = roundTo(base * factor * (isCondo ? 0.7 : 1), 1000);
    if (random.chance(0.12)) {
      // The old price lies 2 to 8 percent above the current one and at least 1000 above it, so a
      // change is always a reduction: 500,000 with a draw of 4 gives 520,000.
      listing.previousPrice = listing.price + roundTo(listing.price * random.int(2, 8) / 100, 1000);
      // Held at the insertion time or later, so a price cannot change before the listing exists.
      listing.priceChangedAt = new Date(Math.max(insertedAt.getTime(), now.getTime() - random.int(1, 20) * DAY));
    }
  } else {
    // Rents follow the square root of the factor, so they differ less between places than sale
    // prices: with 2.72 a base of 2000 becomes 3300, not 5440.
    listing.price = roundTo((group === 1 ? random.int(900, 3500) : random.int(1500, 25000)) * Math.sqrt(factor), 25);
  }
  if (isSold) {
    listing.soldPrice = roundTo(listing.price * (0.93 + random.next() * 0.1), 500);
    listing.soldAt = new Date(now.getTime() - random.int(1, 500) * DAY);
    // A sale drawn before the insertion moves the insertion back to 5 to 90 days before the sale,
    // which keeps the two dates in order.
    if (listing.soldAt < insertedAt) listing.insertedAt = new Date(listing.soldAt.getTime() - random.int(5, 90) * DAY);
  }

  // Visits: open houses on the coming days, live streams now and then (one may be under way).
  if (!isSold && !tombstoned && transactionId === '2' && group === 1 && random.chance(0.22)) {
    // Days are drawn independently, so the events are not in date order and two can fall on the
    // same day.
    for (let i = random.int(1, 3); i > 0; i -= 1) {
      listing.events.push({ typeId: '1', dayOffset: random.int(0, 12), hour: random.int(10, 15), minute: random.pick([0, 30]), minutes: 120 });
    }
  }
  if (!isSold && !tombstoned && transactionId === '2' && random.chance(0.05)) {
    // The stream under way has hour -1 on day 0, outside the clock hours the other events use, so
    // whatever reads events has to cope with a negative hour.
    const underWay = random.chance(0.3);
    listing.events.push(underWay
      ? { typeId: '8', dayOffset: 0, hour: -1, minute: 0, minutes: 180 }
      : { typeId: '8', dayOffset: random.int(1, 10), hour: random.int(17, 20), minute: 0, minutes: 60 });
  }

  // Public offers on some listings for sale.
  if (!isSold && !tombstoned && transactionId === '2' && group === 1 && random.chance(0.04)) {
    // Must come after the price step, since offers are priced from the listing's price.
    listing.offerPeriod = createOfferPeriod(listing, now, random);
  }

  const media = listing.media;
  media.video = random.chance(0.2);
  media.audio = random.chance(0.03);
  media.brochure = random.chance(0.1);
  media.morePhotos = random.chance(0.08);
  media.floorPlan = random.chance(0.1);
  media.featureSheet = random.chance(0.15);
  return listing;
}

function createOfferPeriod(listing: ListingCore, now: Date, random: Random): OfferPeriod {
  const statusStateId = random.weighted([[2, 60], [3, 20], [4, 20]] as const);
  const offers: Offer[] = [];
  // Only status 2 may have no offers. The others get at least one, which the pick of an accepted
  // offer below relies on.
  const count = statusStateId === 2 ? random.int(0, 6) : random.int(1, 6);
  // Some offers arrive during the day, so polling shows new ones as time passes.
  for (let i = 0; i < count; i += 1) {
    // Ten ids are reserved per listing and at most six are used, so they cannot collide: listing
    // 12 has 121 to 126. For status 2 the arrival runs from 72 hours before the start of the day
    // to 10 hours after it, so an offer's time can still lie ahead.
    offers.push({
      id: listing.index * 10 + i + 1,
      key: `offer-${listing.id}-${i + 1}`,
      price: roundTo(listing.price * (0.95 + random.next() * 0.12), 500),
      hasConditions: random.chance(0.5),
      buyer: `B-${String(random.int(100, 999))}`,
      // Offers still being taken may arrive later in the day; others are all in.
      at: new Date(now.getTime() - random.int(statusStateId === 2 ? -10 : 1, 72) * 3_600_000),
    });
  }
  const accepted = statusStateId === 4 ? offers[random.int(0, offers.length - 1)] : undefined;
  const period = { statusStateId, displayValues: random.chance(0.7), offers, acceptedKey: accepted?.key ?? '' };
  // By seed, without drawing from the random stream (so every other listing stays as it was): some
  // accepted periods name no offer, or one the list does not hold, as the service sometimes sends.
  if (statusStateId === 4 && listing.seed % 7 === 0) period.acceptedKey = '';
  // No offer has this key, because the generated ones end in a number. A seed of 14 leaves the key
  // empty, 15 gives this one, and 16 keeps the drawn offer.
  if (statusStateId === 4 && listing.seed % 7 === 1) period.acceptedKey = `offer-${listing.id}-withdrawn`;
  return period;
}
