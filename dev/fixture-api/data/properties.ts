/**
 * The listings of the sample data. Homes are generated street by street from a fixed seed, so
 * every street of the map has something for sale or to rent; development units, commercial
 * property, land, auction lots and the listings in unusual states are written out by hand.
 */
import { AGENTS } from './agents';
import { DEVELOPMENTS } from './developments';
import { descriptionHtml, keyFeatureLines, roomSchedule, threeWords } from './listing-text';
import type { FeatureFlag, ListingRecord, ListingStatus, Sector } from './listing-types';
import { STREETS, areaLineage, type StreetRecord } from './places';
import { picker, type Picker } from './seeded';

/**
 * A kind of home that the generator can place on a street. The two price fields are base figures
 * for different sizes of home, so they can't be compared with each other or changed without
 * looking at the price formula in home.
 */
interface HomeType {
  propertyType: string;
  propertyTypeLabel: string;
  /**
   * Lowest and highest bedroom count, handed in that order to pick.between.
   */
  beds: [number, number];
  /**
   * Sale price of a three-bedroom home before the area factor. Each bedroom above or below three
   * moves it by 18 per cent.
   */
  salePrice: number;
  /**
   * Monthly rent of a two-bedroom home before the area factor. Each bedroom above or below two
   * moves it by 12 per cent.
   */
  rent: number;
  /**
   * Passed on to roomSchedule, and raises the chance of the wheelchairAccessible flag from 0.02 to
   * 0.25.
   */
  singleLevel: boolean;
}

/**
 * Each key repeats its entry's propertyType. homeTypeFor looks entries up by literal key and
 * developmentUnits by the unit's propertyType. The string index type hides a misspelt or renamed
 * key from the compiler: homeTypeFor would then return undefined, while developmentUnits falls
 * back to Detached.
 */
const HOME_TYPES: Record<string, HomeType> = {
  Detached: {
    propertyType: 'Detached',
    propertyTypeLabel: 'Detached House',
    beds: [3, 5],
    salePrice: 265000,
    rent: 1300,
    singleLevel: false,
  },
  'Semi-Detached': {
    propertyType: 'Semi-Detached',
    propertyTypeLabel: 'Semi-detached House',
    beds: [3, 4],
    salePrice: 180000,
    rent: 975,
    singleLevel: false,
  },
  Terrace: {
    propertyType: 'Terrace',
    propertyTypeLabel: 'Terrace House',
    beds: [2, 4],
    salePrice: 125000,
    rent: 800,
    singleLevel: false,
  },
  'End Terrace': {
    propertyType: 'End Terrace',
    propertyTypeLabel: 'End-terrace House',
    beds: [2, 3],
    salePrice: 135000,
    rent: 825,
    singleLevel: false,
  },
  Townhouse: {
    propertyType: 'Townhouse',
    propertyTypeLabel: 'Townhouse',
    beds: [3, 4],
    salePrice: 170000,
    rent: 950,
    singleLevel: false,
  },
  Apartment: {
    propertyType: 'Apartment',
    propertyTypeLabel: 'Apartment',
    beds: [1, 3],
    salePrice: 130000,
    rent: 850,
    singleLevel: true,
  },
  'Detached Bungalow': {
    propertyType: 'Detached Bungalow',
    propertyTypeLabel: 'Detached Bungalow',
    beds: [2, 4],
    salePrice: 215000,
    rent: 1000,
    singleLevel: true,
  },
  Cottage: {
    propertyType: 'Cottage',
    propertyTypeLabel: 'Cottage',
    beds: [2, 3],
    salePrice: 185000,
    rent: 900,
    singleLevel: false,
  },
};

/** How dear each area is against the Northern Ireland average. */
const PRICE_FACTORS: Record<number, number> = {
  24: 1.45,
  23: 1.2,
  22: 1.15,
  21: 1.0,
  14: 1.3,
  15: 1.2,
  16: 1.0,
  13: 1.05,
  17: 0.95,
  18: 0.8,
  25: 0.75,
  27: 0.7,
  38: 1.55,
  37: 1.1,
  39: 1.0,
  40: 1.0,
  32: 1.45,
  29: 1.05,
};

/**
 * Price wording for generated sales that show a price. Lettings and homes with price on
 * application have fixed wording and draw nothing from this list.
 */
const SALE_WORDING = ['Offers around', 'Offers over', 'Asking price', 'Guide price'];

/**
 * Settles the kind of home before home works out bedrooms, price or features, which all depend on
 * it. The area test comes first and makes no draw, the rural branch makes one choice among three
 * kinds, and other streets make one weighted roll.
 */
function homeTypeFor(street: StreetRecord, pick: Picker): HomeType {
  if (street.areaId === 21) return HOME_TYPES.Apartment;
  if (street.rural) return HOME_TYPES[pick.one(['Detached', 'Cottage', 'Detached Bungalow'])];
  const roll = pick.next();
  // The limits are cumulative, so a kind's share is its limit less the one before: Terrace gets
  // 0.68 - 0.54, or 14 per cent. They must stay in rising order, because the first limit above the
  // roll wins. A roll of 0.6 passes Detached and Semi-Detached and stops at Terrace.
  const order: [string, number][] = [
    ['Detached', 0.24],
    ['Semi-Detached', 0.54],
    ['Terrace', 0.68],
    ['End Terrace', 0.74],
    ['Townhouse', 0.82],
    ['Apartment', 0.93],
    ['Detached Bungalow', 1],
  ];
  // The comparison is strict, so a roll of exactly 0.24 is already Semi-Detached. Detached is the
  // answer should no limit lie above the roll.
  return HOME_TYPES[order.find(([, limit]) => roll < limit)?.[0] ?? 'Detached'];
}

/**
 * Rounds to the nearest multiple of step but gives at least one whole step: with a step of 25, 896
 * becomes 900 and 10 becomes 25 rather than 0. That matters for prices, where 0 is kept for price
 * on application.
 */
function roundTo(value: number, step: number): number {
  return Math.max(step, Math.round(value / step) * step);
}

/** The home-selling agents covering an area, those of the nearest covered area in its lineage. */
function agentsFor(areaId: number): number[] {
  const lineage = areaLineage(areaId).map((area) => area.id);
  // Inactive agents and those with another speciality are dropped before the area search, so an
  // area covered only by such agents is treated as uncovered and the search moves on along the
  // lineage.
  const candidates = AGENTS.filter((agent) => !agent.inactive && agent.speciality === 'homes');
  for (const areaInLine of lineage) {
    const covering = candidates.filter((agent) => agent.areaIds.includes(areaInLine));
    // Stops at the first area in the lineage with any cover. Agents found there are not mixed with
    // those of areas further along, so a local agent keeps out the wider-area ones.
    if (covering.length > 0) return covering.map((agent) => agent.id);
  }
  // With no cover anywhere in the lineage, the first active home-selling agent takes the listing,
  // so the result is never empty. AGENTS must hold at least one such agent, or reading its id
  // throws.
  return [candidates[0].id];
}

/**
 * Rolls each flag on its own, with odds set by the kind of home, the street and whether it is a
 * letting. The result feeds both the key features and the room schedule, so home calls this before
 * building the record.
 */
function chosenFeatures(home: HomeType, street: StreetRecord, pick: Picker, letting: boolean) {
  // True for every kind but Apartment, bungalows and cottages included. The garage, double garage
  // and annex odds look for Detached itself, so a Detached Bungalow gets only the low garage
  // chance.
  const house = home.propertyType !== 'Apartment';
  // Gives a list of one flag or none, so that the results can be spread straight into the array
  // below. pick.chance is called even where the probability is 0 or 1.
  const roll = (flag: FeatureFlag, probability: number) => (pick.chance(probability) ? [flag] : []);
  // The order of these entries is the order of the draws. Moving, adding or removing one gives
  // different flags to this home and different values to what is drawn after it.
  const flags: FeatureFlag[] = [
    ...roll('garden', house ? 0.85 : 0.1),
    ...roll('offstreetParking', house ? 0.6 : 0.3),
    ...roll('garage', home.propertyType === 'Detached' ? 0.55 : 0.05),
    ...roll('doubleGarage', home.propertyType === 'Detached' ? 0.15 : 0),
    ...roll('downstairsToilet', house ? 0.5 : 0),
    ...roll('utilityRoom', house ? 0.45 : 0),
    ...roll('gardenRoomOffice', house ? 0.08 : 0),
    ...roll('annex', home.propertyType === 'Detached' ? 0.06 : 0),
    ...roll('wheelchairAccessible', home.singleLevel ? 0.25 : 0.02),
    ...roll('patio', house ? 0.4 : 0.05),
    ...roll('seaView', street.coastal ? 0.6 : 0),
    ...roll('ruralCountryside', street.rural ? 1 : 0),
    ...roll('paddockStables', street.rural ? 0.3 : 0),
    ...roll('newBuild', 0.04),
    ...roll('recentlyRefurbished', 0.15),
    ...roll('inNeedOfModernisation', letting ? 0 : 0.07),
    ...roll('studentOnly', letting && street.areaId === 23 ? 0.7 : 0),
  ];
  // The two garage flags are rolled separately, so a detached house can draw doubleGarage without
  // garage. Adding garage here keeps the rule that a generated home with a double garage also
  // counts as having a garage.
  return flags.includes('doubleGarage') && !flags.includes('garage')
    ? [...flags, 'garage' as const]
    : flags;
}

/**
 * Completes a postcode district with a space, a digit from 1 to 9 and two letters, using three
 * draws. Nothing checks for repeats, so two listings may share a postcode, and two homes on one
 * street usually differ.
 */
function postcodeFor(district: string, pick: Picker): string {
  // Leaves out C, I, K, M, O and V, which UK postcodes do not use in their last two letters.
  const letters = 'ABDEFGHJLNPQRSTUWXYZ';
  return `${district} ${pick.between(1, 9)}${pick.one([...letters])}${pick.one([...letters])}`;
}

/**
 * Generates one home from the shared picker. Every draw moves the sequence on, including those
 * inside the returned object, whose fields are evaluated from top to bottom. Adding, dropping or
 * reordering a draw therefore changes the rest of this home and the seeded values of the listings
 * built after it.
 */
function home(id: number, street: StreetRecord, houseNumber: number, pick: Picker): ListingRecord {
  // Decided first because price, status, features, tenure and the letting terms all branch on it.
  // Areas 21 and 23 let 60 per cent of their homes, the others 28 per cent.
  const letting = pick.chance(street.areaId === 21 || street.areaId === 23 ? 0.6 : 0.28);
  const type = homeTypeFor(street, pick);
  const bedrooms = pick.between(type.beds[0], type.beds[1]);
  // Two fewer than the bedrooms, plus the draw, and at least one. A one-bedroom home comes to -1
  // or 0 before the floor lifts it to 1; a four-bedroom home gets 2 or 3.
  const bathrooms = Math.max(1, bedrooms - 2 + pick.between(0, 1));
  const receptionRooms = type.propertyType === 'Apartment' ? 1 : pick.between(1, 3);
  // The area's factor, or 0.88 for an area not in the table, times a spread for the single home
  // that starts at 0.88. In area 24 a draw of 0.5 gives 1.45 * (0.88 + 0.15), about 1.49.
  const factor = (PRICE_FACTORS[street.areaId] ?? 0.88) * (0.88 + pick.next() * 0.3);
  // Only sales can be on application, and a letting skips this draw altogether. Such a home
  // carries a price of 0, which later code must read as unknown and not as free.
  const onApplication = !letting && pick.chance(0.04);
  // Rents round to 25 and sale prices to 5,000, with 50 taken off some sales afterwards to give
  // figures such as 314,950. At factor 1 a four-bedroom Detached is 265,000 * 1.18 = 312,700,
  // rounded to 315,000. A three-bedroom Terrace lets at 800 * 1.12 = 896, rounded to 900.
  const price = letting
    ? roundTo(type.rent * factor * (1 + 0.12 * (bedrooms - 2)), 25)
    : onApplication
      ? 0
      : roundTo(type.salePrice * factor * (1 + 0.18 * (bedrooms - 3)), 5000) -
        (pick.chance(0.4) ? 50 : 0);
  // One roll serves both markets, with different limits. At 0.9 a letting is Let Agreed and a sale
  // is Sale Agreed; sales reach Under Offer only from 0.92 up.
  const statusRoll = pick.next();
  const status: ListingStatus = letting
    ? statusRoll < 0.85
      ? 'For Rent'
      : 'Let Agreed'
    : statusRoll < 0.8
      ? 'For Sale'
      : statusRoll < 0.92
        ? 'Sale Agreed'
        : 'Under Offer';
  const features = chosenFeatures(type, street, pick, letting);
  // Gas appears twice in the last list to give it two chances in four. The exact text Air Source
  // Heat Pump matters, because ecoEnergy below compares against it.
  const heatingType =
    type.propertyType === 'Apartment'
      ? pick.one(['Gas', 'Economy 7'])
      : street.rural
        ? 'Oil'
        : pick.one(['Gas', 'Gas', 'Oil', 'Air Source Heat Pump']);
  // The potential rating further down adds to this figure, so it is never below the current one.
  // It is capped at 96: 84 plus 20 would otherwise make 104.
  const epcCurrent = pick.between(42, 84);
  // Upload speed is later taken as an eighth of this, rounded and at least 1, so 35 down gives 4
  // up.
  const broadbandDown = street.rural ? pick.between(5, 60) : pick.one([35, 80, 150, 330, 500, 900]);
  const covering = agentsFor(street.areaId);
  const agentIds = [pick.one(covering)];
  // The length test comes first, so a sole agent costs no draw. The joint agent is not random but
  // the first in the list other than the one picked: with agents 4, 7 and 9 covering and 7 picked,
  // 4 is added.
  if (covering.length > 1 && pick.chance(0.12)) {
    agentIds.push(covering.find((agentId) => agentId !== agentIds[0]) ?? agentIds[0]);
  }
  // Drawn before the record is built because it is the upper bound for updatedDaysAgo. A home
  // can't have been updated before it was added.
  const addedDaysAgo = pick.between(0, 120);
  const apartment = type.propertyType === 'Apartment';
  // The same number as price, under a name for the letting fields: the deposit is one month of it.
  // Rates take 150 months' rent as the home's value, so 900 a month gives 135,000 * 0.0085 =
  // 1,147.5, rounded to 1,150. A sale without a price is rated as if worth 200,000.
  const monthly = price;
  // Apartment numbers, letting terms and links are drawn only where they apply, so homes use up
  // different numbers of draws. topPick starts false here and is set by buildListings once all the
  // homes exist.
  return {
    id,
    status,
    sector: 'Residential',
    propertyType: type.propertyType,
    propertyTypeLabel: type.propertyTypeLabel,
    address: {
      buildingName: apartment ? `Apartment ${pick.between(1, 24)}` : '',
      houseNumber: String(houseNumber),
      line1: `${houseNumber} ${street.name}`,
      line2: '',
      town: street.town,
      county: street.county,
      postcode: postcodeFor(street.postcode, pick),
    },
    areaId: street.areaId,
    streetId: street.id,
    lat: street.lat + (pick.next() - 0.5) * 0.006,
    lng: street.lng + (pick.next() - 0.5) * 0.008,
    price,
    priceText: letting
      ? 'per month'
      : onApplication
        ? 'Price on application'
        : pick.one(SALE_WORDING),
    currency: 'GBP',
    bedrooms,
    bathrooms,
    receptionRooms,
    floorArea: bedrooms * 340 + pick.between(-60, 320),
    heatingType,
    epcCurrent,
    epcPotential: Math.min(96, epcCurrent + pick.between(4, 20)),
    broadbandDown,
    broadbandUp: Math.max(1, Math.round(broadbandDown / 8)),
    furnishing: letting ? pick.one(['Furnished', 'Unfurnished', 'Partial', 'Optional']) : null,
    features,
    ecoEnergy: heatingType === 'Air Source Heat Pump' || pick.chance(0.08),
    addedDaysAgo,
    updatedDaysAgo: pick.between(0, addedDaysAgo),
    agentIds,
    developmentId: null,
    auctionId: null,
    imageCount: pick.between(4, 18),
    enhanced: pick.chance(0.12),
    featured: pick.chance(0.12),
    topPick: false,
    stagnant: false,
    tenure: letting ? null : apartment ? 'Leasehold' : 'Freehold',
    ratesPayable: roundTo((letting ? monthly * 150 : price || 200000) * 0.0085, 10),
    deposit: letting ? monthly : 0,
    rates: letting ? (pick.chance(0.2) ? 'Inc Rates' : 'Ex Rates') : null,
    lengthOfLease: letting ? pick.one(['12 months', '6 months', '12 months minimum']) : null,
    availableFromDaysAhead: letting ? pick.between(0, 45) : null,
    exclusions: letting
      ? pick.one(['No pets', 'No smokers', 'No pets or smokers', '']) || null
      : null,
    description: descriptionHtml(
      pick,
      type.propertyTypeLabel,
      bedrooms,
      street.name,
      street.town,
      letting,
    ),
    keyFeatures: keyFeatureLines(bedrooms, receptionRooms, heatingType, features, epcCurrent),
    rooms: roomSchedule(pick, bedrooms, bathrooms, receptionRooms, type.singleLevel, features),
    videoUrl: pick.chance(0.08) ? `https://www.youtube.com/watch?v=dv${id}` : null,
    tourUrl: pick.chance(0.1) ? `https://tours.dovanta-fixture.test/dv${id}` : null,
    what3words: pick.chance(0.3) ? threeWords(pick) : null,
  };
}

/**
 * Throws instead of returning undefined. Since LISTINGS is built on import, one wrong street id in
 * a hand-written entry or a development stops the module from loading.
 */
function streetById(id: number): StreetRecord {
  const street = STREETS.find((candidate) => candidate.id === id);
  if (!street) throw new Error(`No street ${id} in the sample map`);
  return street;
}

/**
 * What an entry has to say for itself; handWritten fills in the rest from the street, from
 * defaults and from the picker.
 */
interface HandWritten {
  /**
   * Supplies the town, county, postcode district, area and map position, so an entry can't
   * contradict its street.
   */
  streetId: number;
  /**
   * May be blank for land and sites, in which case the first address line is the street name
   * alone.
   */
  houseNumber: string;
  buildingName?: string;
  sector: Sector;
  /**
   * Also decides whether the entry is a letting: For Rent, Let Agreed and Let are, and everything
   * else, Withdrawn included, is handled as a sale.
   */
  status: ListingStatus;
  propertyType: string;
  propertyTypeLabel?: string;
  /**
   * The whole price for a sale, the monthly rent for a letting.
   */
  price: number;
  priceText: string;
  /**
   * Goes into the listing as it stands, without a check against AGENTS.
   */
  agentIds: number[];
  currency?: 'GBP' | 'EUR';
  /**
   * Give this for dwellings only. Leaving it out is what marks a Residential entry as land or a
   * site.
   */
  bedrooms?: number;
  floorArea?: number;
  auctionId?: number;
  stagnant?: boolean;
  features?: FeatureFlag[];
  /**
   * Leaving this out costs a draw, so adding or removing it on one entry changes the seeded values
   * of the entries after it.
   */
  addedDaysAgo?: number;
  summary: string;
}

/**
 * Turns an entry into a full listing with far fewer draws than home: postcode, position, image
 * count and, where they apply, age, ratings and rooms. The entry's agent and feature arrays are
 * passed on by reference, not copied.
 */
function handWritten(id: number, entry: HandWritten, pick: Picker): ListingRecord {
  const street = streetById(entry.streetId);
  // The sector alone is not enough, since building land is listed as Residential too. Without a
  // bedroom count such an entry gets no bathrooms, heating, ratings, rooms or tenure.
  const residential = entry.sector === 'Residential' && entry.bedrooms !== undefined;
  const bedrooms = entry.bedrooms ?? 0;
  const letting =
    entry.status === 'For Rent' || entry.status === 'Let Agreed' || entry.status === 'Let';
  const features = entry.features ?? [];
  // The picker is called only when the entry gives no age. The update age below is capped at one
  // day, and at the listing's own age if that is smaller.
  const addedDaysAgo = entry.addedDaysAgo ?? pick.between(2, 90);
  // Yearly rates are 1.2 times the monthly rent for a letting and 0.009 of the price for a sale:
  // 2,750 a month gives 3,300, and a price of 240,000 gives 2,160. Floor area falls back to 330
  // per bedroom, or 0 when neither figure is given.
  return {
    id,
    status: entry.status,
    sector: entry.sector,
    propertyType: entry.propertyType,
    propertyTypeLabel: entry.propertyTypeLabel ?? entry.propertyType,
    address: {
      buildingName: entry.buildingName ?? '',
      houseNumber: entry.houseNumber,
      line1: entry.houseNumber ? `${entry.houseNumber} ${street.name}` : street.name,
      line2: '',
      town: street.town,
      county: street.county,
      postcode: postcodeFor(street.postcode, pick),
    },
    areaId: street.areaId,
    streetId: street.id,
    lat: street.lat + (pick.next() - 0.5) * 0.004,
    lng: street.lng + (pick.next() - 0.5) * 0.006,
    price: entry.price,
    priceText: entry.priceText,
    currency: entry.currency ?? 'GBP',
    bedrooms,
    bathrooms: residential ? Math.max(1, bedrooms - 1) : 0,
    receptionRooms: residential ? 1 : 0,
    floorArea: entry.floorArea ?? (bedrooms > 0 ? bedrooms * 330 : 0),
    heatingType: residential ? 'Oil' : '',
    epcCurrent:
      entry.sector === 'Commercial'
        ? pick.between(30, 110)
        : residential
          ? pick.between(40, 70)
          : 0,
    epcPotential: residential ? pick.between(72, 88) : 0,
    broadbandDown: street.rural ? 24 : 150,
    broadbandUp: street.rural ? 3 : 20,
    furnishing: null,
    features,
    ecoEnergy: false,
    addedDaysAgo,
    updatedDaysAgo: Math.min(addedDaysAgo, 1),
    agentIds: entry.agentIds,
    developmentId: null,
    auctionId: entry.auctionId ?? null,
    imageCount: pick.between(3, 9),
    enhanced: false,
    featured: false,
    topPick: false,
    stagnant: entry.stagnant ?? false,
    tenure: letting || !residential ? null : 'Freehold',
    ratesPayable: roundTo((entry.price || 150000) * (letting ? 1.2 : 0.009), 10),
    deposit: 0,
    rates: letting ? 'Ex Rates' : null,
    lengthOfLease: letting ? '5 years' : null,
    availableFromDaysAhead: letting ? 14 : null,
    exclusions: null,
    description: `<p>${entry.summary}</p><p>For further details contact the agent.</p>`,
    keyFeatures: [entry.summary.split('.')[0]],
    rooms: residential ? roomSchedule(pick, bedrooms, 1, 1, false, features) : [],
    videoUrl: null,
    tourUrl: null,
    what3words: null,
  };
}

/**
 * Entries here have no bedrooms, so handWritten treats them all as something other than a
 * dwelling. Ids go by position: inserting an entry shifts the id and the draws of everything after
 * it, the auction lots and off-market listings included.
 */
const COMMERCIAL_AND_LAND: HandWritten[] = [
  {
    streetId: 2009,
    houseNumber: '41',
    buildingName: 'Second Floor',
    sector: 'Commercial',
    status: 'For Rent',
    propertyType: 'Office',
    price: 2750,
    priceText: 'per month',
    agentIds: [112],
    floorArea: 2400,
    summary: 'Open-plan office suite of 2,400 sq ft with eight car spaces and a passenger lift.',
  },
  {
    streetId: 2042,
    houseNumber: '17',
    sector: 'Commercial',
    status: 'For Sale',
    propertyType: 'Retail',
    price: 185000,
    priceText: 'Asking price',
    agentIds: [112, 106],
    floorArea: 1100,
    summary:
      'Prominent retail unit on Newry\u2019s main shopping street, currently trading as a florist.',
  },
  {
    streetId: 2022,
    houseNumber: 'Unit 6',
    sector: 'Commercial',
    status: 'For Rent',
    propertyType: 'Warehouse',
    price: 4500,
    priceText: 'per month',
    agentIds: [112],
    floorArea: 12000,
    summary: 'Warehouse of 12,000 sq ft with two roller doors and a 6 m eaves height.',
  },
  {
    streetId: 2034,
    houseNumber: '3',
    sector: 'Commercial',
    status: 'For Sale',
    propertyType: 'Restaurant/Cafe',
    price: 325000,
    priceText: 'Offers over',
    agentIds: [105],
    floorArea: 1800,
    summary: 'Licensed seafront cafe with 48 covers and a first-floor flat.',
  },
  {
    streetId: 2039,
    houseNumber: '58',
    sector: 'Commercial',
    status: 'For Sale',
    propertyType: 'Pub',
    price: 240000,
    priceText: 'Offers around',
    agentIds: [104],
    floorArea: 3200,
    summary: 'Traditional bar and lounge with a seven-day licence.',
  },
  {
    streetId: 2032,
    houseNumber: 'Unit 2',
    sector: 'Commercial',
    status: 'For Rent',
    propertyType: 'Industrial Property',
    price: 3200,
    priceText: 'per month',
    agentIds: [112],
    floorArea: 8500,
    summary: 'Industrial unit with yard, three-phase power and offices.',
  },
  {
    streetId: 2050,
    houseNumber: '1',
    sector: 'Commercial',
    status: 'For Sale',
    propertyType: 'Hotel / Guest House / B&B',
    price: 495000,
    priceText: 'Offers around',
    currency: 'EUR',
    agentIds: [110],
    floorArea: 6200,
    summary: 'Eleven-bedroom guest house on the Erne, a short walk from the border bridge.',
  },
  {
    streetId: 2010,
    houseNumber: '9',
    sector: 'Commercial',
    status: 'Sale Agreed',
    propertyType: 'Investment',
    price: 1250000,
    priceText: 'Offers over',
    agentIds: [112],
    floorArea: 9800,
    summary: 'Let office investment producing \u00a392,000 a year.',
  },
  {
    streetId: 2033,
    houseNumber: '',
    buildingName: 'Site adjacent to 140',
    sector: 'Residential',
    status: 'For Sale',
    propertyType: 'Land (Single Dwelling)',
    price: 95000,
    priceText: 'Offers around',
    agentIds: [114],
    features: ['ruralCountryside'],
    summary: 'Building site of 0.8 acres with full planning permission for a detached dwelling.',
  },
  {
    streetId: 2044,
    houseNumber: '',
    buildingName: 'Lands at',
    sector: 'Commercial',
    status: 'For Sale',
    propertyType: 'Agricultural Land',
    price: 480000,
    priceText: 'Guide price',
    agentIds: [107],
    features: ['ruralCountryside'],
    summary: 'About 42 acres of good-quality grazing land in six fields with road frontage.',
  },
  {
    streetId: 2048,
    houseNumber: '',
    buildingName: 'Development land',
    sector: 'Residential',
    status: 'For Sale',
    propertyType: 'Land (Multiple Dwelling)',
    price: 650000,
    priceText: 'Offers over',
    agentIds: [110],
    summary: 'Zoned housing land of 4.5 acres with outline permission for 36 units.',
  },
  {
    streetId: 2031,
    houseNumber: '',
    buildingName: 'Yard at',
    sector: 'Commercial',
    status: 'For Rent',
    propertyType: 'Industrial Land',
    price: 1500,
    priceText: 'per month',
    agentIds: [112],
    summary: 'Secure surfaced yard of 1.2 acres, suitable for storage or plant hire.',
  },
  {
    streetId: 2049,
    houseNumber: '',
    buildingName: 'Site at',
    sector: 'Residential',
    status: 'For Sale',
    propertyType: 'Site',
    price: 60000,
    priceText: 'Asking price',
    agentIds: [110],
    features: ['ruralCountryside'],
    summary: 'Elevated site with lough views, planning for a replacement dwelling.',
  },
];

/**
 * The Malone branch's own commercial letting and development site, so that its agent page has a
 * listing of every kind. They come last: every other listing keeps its id and its seeded values.
 */
const AGENT_PAGE_LISTINGS: HandWritten[] = [
  {
    streetId: 2002,
    houseNumber: '388',
    sector: 'Commercial',
    status: 'For Rent',
    propertyType: 'Retail',
    price: 1850,
    priceText: 'per month',
    agentIds: [101],
    floorArea: 950,
    summary: 'Ground-floor shop unit on the Lisburn Road with a glazed frontage and rear store.',
  },
  {
    streetId: 2001,
    houseNumber: '',
    buildingName: 'Development site at',
    sector: 'Residential',
    status: 'For Sale',
    propertyType: 'Land (Multiple Dwelling)',
    price: 1200000,
    priceText: 'Offers over',
    agentIds: [101],
    summary: 'Walled garden site of 0.9 acres with outline permission for eight apartments.',
  },
];

/** The two sales of the auction house and their lots. */
const AUCTION_LOTS: HandWritten[] = [
  {
    streetId: 2020,
    houseNumber: '212',
    sector: 'Residential',
    status: 'For Sale',
    propertyType: 'Terrace',
    propertyTypeLabel: 'Terrace House',
    price: 65000,
    priceText: 'Guide price',
    agentIds: [113],
    bedrooms: 3,
    auctionId: 701,
    features: ['inNeedOfModernisation'],
    summary: 'Mid-terrace house for modernisation, sold with vacant possession.',
  },
  {
    streetId: 2018,
    houseNumber: '545',
    sector: 'Residential',
    status: 'For Sale',
    propertyType: 'Apartment',
    price: 55000,
    priceText: 'Guide price',
    agentIds: [113],
    bedrooms: 2,
    auctionId: 701,
    summary: 'Second-floor apartment let at \u00a3625 a month.',
  },
  {
    streetId: 2014,
    houseNumber: '190',
    sector: 'Commercial',
    status: 'For Sale',
    propertyType: 'Retail',
    price: 90000,
    priceText: 'Guide price',
    agentIds: [113],
    auctionId: 701,
    summary: 'Ground-floor shop with two flats above.',
  },
  {
    streetId: 2052,
    houseNumber: '23',
    sector: 'Residential',
    status: 'For Sale',
    propertyType: 'Semi-Detached',
    propertyTypeLabel: 'Semi-detached House',
    price: 110000,
    priceText: 'Guide price',
    agentIds: [113],
    bedrooms: 3,
    auctionId: 702,
    summary: 'Semi-detached house with garage, probate sale.',
  },
  {
    streetId: 2053,
    houseNumber: '',
    buildingName: 'Site at',
    sector: 'Residential',
    status: 'For Sale',
    propertyType: 'Land (Single Dwelling)',
    price: 40000,
    priceText: 'Guide price',
    agentIds: [113],
    auctionId: 702,
    summary: 'Building site with lapsed planning permission.',
  },
];

/** Listings that are off the market one way or another. */
const OFF_MARKET: HandWritten[] = [
  {
    streetId: 2017,
    houseNumber: '120',
    sector: 'Residential',
    status: 'Withdrawn',
    propertyType: 'Semi-Detached',
    propertyTypeLabel: 'Semi-detached House',
    price: 245000,
    priceText: 'Offers around',
    agentIds: [109],
    bedrooms: 3,
    summary: 'Withdrawn from the market by the vendor.',
  },
  {
    streetId: 2005,
    houseNumber: '27',
    buildingName: 'Flat 2',
    sector: 'Residential',
    status: 'Let',
    propertyType: 'Apartment',
    price: 795,
    priceText: 'per month',
    agentIds: [108],
    bedrooms: 2,
    summary: 'Two-bedroom flat close to the university, now let.',
  },
  {
    streetId: 2051,
    houseNumber: '66',
    sector: 'Residential',
    status: 'Sold',
    propertyType: 'Detached',
    propertyTypeLabel: 'Detached House',
    price: 229950,
    priceText: 'Asking price',
    agentIds: [111],
    bedrooms: 4,
    summary: 'Detached family home, now sold.',
  },
  {
    streetId: 2020,
    houseNumber: '8',
    sector: 'Residential',
    status: 'For Sale',
    propertyType: 'Terrace',
    propertyTypeLabel: 'Terrace House',
    price: 99950,
    priceText: 'Offers around',
    agentIds: [109],
    bedrooms: 2,
    stagnant: true,
    addedDaysAgo: 400,
    summary: 'Terrace house that has been on the market for over a year.',
  },
];

/**
 * Makes one listing for each unit, in the order of DEVELOPMENTS and of its units. It takes ids and
 * draws from the caller's counter and picker, so adding a unit renumbers the later units and all
 * the hand-written listings.
 */
function developmentUnits(nextId: () => number, pick: Picker): ListingRecord[] {
  return DEVELOPMENTS.flatMap((development) =>
    development.units.map((unit, index) => {
      // Only the street's name is used, as the second address line. Town, county, postcode and
      // position come from the development itself.
      const street = streetById(development.streetId);
      // Needed only for singleLevel in the room schedule; the listing keeps the unit's own type
      // and label. An unlisted type is laid out like a Detached.
      const type = HOME_TYPES[unit.propertyType] ?? HOME_TYPES.Detached;
      // A new array for each unit, so the push below adds to this unit alone.
      const features: FeatureFlag[] = ['newBuild', 'offstreetParking'];
      if (unit.propertyType !== 'Apartment') features.push('garden', 'downstairsToilet');
      const bathrooms = Math.max(1, unit.bedrooms - 1);
      const id = nextId();
      // Sites are numbered from 1 and each is moved a little on the map so that units don't share
      // one point: the third unit is Site 3, at 0.0008 of latitude and 0.001 of longitude from the
      // development. A unit priced 0 shows no price wording, and its rates are worked out from
      // 250,000.
      return {
        id,
        status: unit.status,
        sector: 'Residential' as const,
        propertyType: unit.propertyType,
        propertyTypeLabel: unit.propertyTypeLabel,
        address: {
          buildingName: unit.houseType,
          houseNumber: `Site ${index + 1}`,
          line1: `Site ${index + 1} ${development.name}`,
          line2: street.name,
          town: development.address.town,
          county: development.address.county,
          postcode: development.address.postcode,
        },
        areaId: development.areaId,
        streetId: development.streetId,
        lat: development.lat + index * 0.0004,
        lng: development.lng + index * 0.0005,
        price: unit.price,
        priceText: unit.price > 0 ? 'Asking price' : '',
        currency: 'GBP' as const,
        bedrooms: unit.bedrooms,
        bathrooms,
        receptionRooms: unit.propertyType === 'Apartment' ? 1 : 2,
        floorArea: unit.bedrooms * 360,
        heatingType: 'Air Source Heat Pump',
        epcCurrent: 88,
        epcPotential: 94,
        broadbandDown: 900,
        broadbandUp: 110,
        furnishing: null,
        features,
        ecoEnergy: true,
        addedDaysAgo: development.addedDaysAgo,
        updatedDaysAgo: Math.min(development.addedDaysAgo, 2),
        agentIds: development.agentIds,
        developmentId: development.id,
        auctionId: null,
        imageCount: pick.between(4, 8),
        enhanced: development.premium,
        featured: false,
        topPick: false,
        stagnant: false,
        tenure: unit.propertyType === 'Apartment' ? 'Leasehold' : 'Freehold',
        ratesPayable: roundTo((unit.price || 250000) * 0.0085, 10),
        deposit: 0,
        rates: null,
        lengthOfLease: null,
        availableFromDaysAhead: null,
        exclusions: null,
        description: `<p>${unit.houseType}: a ${unit.bedrooms} bedroom ${unit.propertyTypeLabel.toLowerCase()} at ${development.name}.</p>${development.description}`,
        keyFeatures: keyFeatureLines(unit.bedrooms, 1, 'Air Source Heat Pump', features, 88),
        rooms: roomSchedule(pick, unit.bedrooms, bathrooms, 1, type.singleLevel, features),
        videoUrl: null,
        tourUrl: null,
        what3words: null,
      };
    }),
  );
}

/**
 * Builds homes, then development units, then hand-written listings, all from one id counter and
 * one picker. That order is part of the data: swapping two stages changes both ids and contents.
 */
function buildListings(): ListingRecord[] {
  // The fixed seed makes the data repeatable from one start to the next. Another seed would give
  // every generated home new values.
  const pick = picker(20261201);
  // The counter rises before it returns, so the first home is 1001. The promotions data names
  // listing 1003, the third id issued, so a change to the first streets can turn that id into a
  // different home.
  let lastId = 1000;
  const nextId = () => (lastId += 1);
  const homes: ListingRecord[] = [];
  for (const street of STREETS) {
    // Belfast streets need their second home: the Bedford Street step below takes two homes from
    // one street.
    const count = street.town === 'Belfast' ? 2 : 1;
    for (let index = 0; index < count; index += 1) {
      // Doubling the draw and adding the index gives the first home an even number and the second
      // an odd one, so two homes on a street can't clash. Draws of 37 and 52 give 74 and 105.
      homes.push(home(nextId(), street, pick.between(1, 180) * 2 + index, pick));
    }
  }
  // Every fifth home still on the market is one of the home page's hand-picked listings.
  homes
    .filter((listing) => listing.status === 'For Sale' || listing.status === 'For Rent')
    .forEach((listing, index) => {
      // The index counts only homes still on the market, so the third, eighth, thirteenth and so
      // on are marked. filter keeps references to the same records, so setting the flag here
      // changes the entries in homes.
      if (index % 5 === 2) listing.topPick = true;
    });
  // One home shows its virtual tour as a plain web link rather than an embedded tour.
  homes[4].tourUrl = `http://tours.dovanta-fixture.test/dv${homes[4].id}`;
  // Two flats of one Bedford Street block stand on one spot, as the map shows flats of a block.
  const [flat, neighbour] = homes.filter((listing) => listing.streetId === 2010);
  // Changes the neighbour in place after both homes are complete, so no draw is disturbed. The
  // rest of its address, the building name included, stays its own. Street 2010 must have produced
  // two homes, or this throws. The office on the same street is not caught up in it, as the
  // hand-written listings don't exist yet.
  Object.assign(neighbour, {
    lat: flat.lat,
    lng: flat.lng,
    address: {
      ...neighbour.address,
      houseNumber: flat.address.houseNumber,
      line1: flat.address.line1,
    },
  });
  // Has to run after the homes and before the hand-written entries, because it carries on the same
  // id counter and picker.
  const units = developmentUnits(nextId, pick);
  // The order of the four lists fixes their ids.
  const rest = [...COMMERCIAL_AND_LAND, ...AUCTION_LOTS, ...OFF_MARKET, ...AGENT_PAGE_LISTINGS].map(
    (entry) => handWritten(nextId(), entry, pick),
  );
  // The result is in rising id order, so a search for the first match, such as the template
  // lookups in property-pages.ts, finds the lowest id that fits.
  return [...homes, ...units, ...rest];
}

/**
 * Built once, on import, and shared by every importer. readonly guards the array at compile time
 * only, and the records can still be changed. A spread copy of a record, as property-pages.ts
 * makes, still shares nested values such as features and rooms with the original.
 */
export const LISTINGS: readonly ListingRecord[] = buildListings();
