/**
 * New-homes developments. Each lists its units, which become listings of their own (the
 * development page shows them as its available properties); prices and bedroom ranges of the
 * development are worked out from those units.
 */
import type { Address, ListingStatus } from './listing-types';

/**
 * A home or house type on offer. It has no id and its house type can repeat: Ashgrove Meadows
 * lists The Hazel twice, at 239950 and, already Sale Agreed, at 242950.
 */
export interface DevelopmentUnit {
  houseType: string;
  /**
   * The exact spelling matters, because unit() uses this text as the key for finding the label.
   */
  propertyType: string;
  /**
   * Filled in by unit() from propertyType, so the records below never type it themselves.
   */
  propertyTypeLabel: string;
  bedrooms: number;
  /** 0 while the price is still to be released. */
  price: number;
  /**
   * Says nothing about whether a price is out: the Portmore Fields units are For Sale by default
   * while their price is 0.
   */
  status: ListingStatus;
}

/**
 * Filled in for The Linen Quarter only, the one record here with platinum set.
 */
export interface PlatinumBanner {
  active: boolean;
  title: string;
  subTitle: string;
  /**
   * A plain string, so the compiler does not catch a misspelt position.
   */
  bannerLocation: string;
  backgroundColour: string;
  textColour: string;
}

/**
 * No field is optional: a missing value is written as null, or as an empty string in the text
 * fields, so a new record has to state every one.
 */
export interface DevelopmentRecord {
  id: number;
  /**
   * Text where id is a number, so the two do not compare equal without conversion. Harbour View is
   * the one record with a value, '7503' beside id 503.
   */
  legacyId: string | null;
  name: string;
  address: Address;
  /**
   * An id from the area table in places.ts, for example 29 for the Lisburn area. The type is a
   * bare number, so a wrong id compiles.
   */
  areaId: number;
  /**
   * An id from the street table in places.ts. The address is typed out separately, so changing one
   * leaves the other as it was.
   */
  streetId: number;
  /**
   * The development's own position, not copied from its street: Ashgrove Meadows is at 54.5075
   * while street 2022 is at 54.509.
   */
  lat: number;
  lng: number;
  /**
   * Can name several agents, as The Linen Quarter does with 101 and 108.
   */
  agentIds: number[];
  premium: boolean;
  /**
   * Separate from premium, and the type does not tie them together. The one platinum record here
   * is premium too, while three others are premium alone.
   */
  platinum: boolean;
  /**
   * An HTML fragment, unlike headline, which is plain text.
   */
  platinumHtml: string | null;
  platinumBanner: PlatinumBanner | null;
  /**
   * Free text, so a reader has to cope with a string that is no hex colour as well as with null.
   * It can also stand alone, with color2 and color3 null.
   */
  color: string | null;
  color2: string | null;
  color3: string | null;
  headline: string;
  description: string;
  /**
   * Empty, not null, when no times are given, as for Riverside Mill.
   */
  viewingTimes: string;
  /**
   * Set by hand and not worked out from the units. It is true both for Portmore Fields, whose
   * units have price 0, and for Cregagh Wharf, which has no units.
   */
  toBeReleased: boolean;
  featured: boolean;
  /**
   * Independent of featured: Harbour View is a top pick without being featured, and Clanrye Park
   * is the reverse.
   */
  topPick: boolean;
  /**
   * Only a number; the records hold no image addresses.
   */
  imageCount: number;
  videoUrl: string | null;
  /**
   * An age in days instead of a date, so the record itself fixes no calendar day.
   */
  addedDaysAgo: number;
  /**
   * May be empty, so a lowest or highest value taken from it needs a case for no units. Prices of
   * 0 also have to be told apart from real ones, or they become the lowest price.
   */
  units: DevelopmentUnit[];
}

/**
 * Fills the parts these developments do not use with empty strings, so that the whole Address
 * shape is present. All four arguments are strings, so the compiler does not notice two in the
 * wrong order.
 */
function address(line1: string, town: string, county: string, postcode: string): Address {
  return { buildingName: '', houseNumber: '', line1, line2: '', town, county, postcode };
}

/**
 * Builds one unit and adds its label. Status comes last with a default, so only units that are no
 * longer For Sale need to name it.
 */
function unit(
  houseType: string,
  propertyType: string,
  bedrooms: number,
  price: number,
  status: ListingStatus = 'For Sale',
): DevelopmentUnit {
  // Keys must match propertyType letter for letter, capitals and hyphen included: 'Semi-Detached'
  // gives 'Semi-detached House'.
  const labels: Record<string, string> = {
    Detached: 'Detached House',
    'Semi-Detached': 'Semi-detached House',
    Townhouse: 'Townhouse',
    Apartment: 'Apartment',
    'Detached Bungalow': 'Detached Bungalow',
  };
  // A type without an entry in the table becomes its own label, so a unit of type 'Cottage' would
  // be labelled 'Cottage'.
  return {
    houseType,
    propertyType,
    propertyTypeLabel: labels[propertyType] ?? propertyType,
    bedrooms,
    price,
    status,
  };
}

/**
 * Built once when the module loads, and its records are shared by everything that imports it. The
 * readonly type covers the list, not the fields of a record. Counting Sale Agreed units can move a
 * range: Riverside Mill starts at 119950 with them and at 149950 without.
 */
export const DEVELOPMENTS: readonly DevelopmentRecord[] = [
  {
    id: 501,
    legacyId: null,
    name: 'Ashgrove Meadows',
    address: address('Knockmore Road', 'Lisburn', 'Co. Antrim', 'BT28 2UH'),
    areaId: 29,
    streetId: 2022,
    lat: 54.5075,
    lng: -6.0745,
    agentIds: [102],
    premium: true,
    platinum: false,
    platinumHtml: null,
    platinumBanner: null,
    color: '#2f5d50',
    color2: null,
    color3: null,
    headline: 'Family homes on the edge of Lisburn, ten minutes from the M1',
    description:
      '<p>Ashgrove Meadows is a collection of 64 three, four and five bedroom homes set around a central green, with a play park and walking paths along the Knockmore stream.</p><p>Every home has an A-rated air-source heat pump, solar panels and a turfed rear garden.</p>',
    viewingTimes: 'Show home open Saturday and Sunday 2pm to 5pm, or by appointment.',
    toBeReleased: false,
    featured: true,
    topPick: true,
    imageCount: 8,
    videoUrl: 'https://www.youtube.com/watch?v=dv501fixture',
    addedDaysAgo: 40,
    units: [
      unit('The Hazel', 'Semi-Detached', 3, 239950),
      unit('The Rowan', 'Detached', 4, 319950),
      unit('The Beech', 'Detached', 5, 389950),
      unit('The Hazel', 'Semi-Detached', 3, 242950, 'Sale Agreed'),
    ],
  },
  {
    id: 502,
    legacyId: null,
    name: 'The Linen Quarter',
    address: address('Bedford Street', 'Belfast', 'Co. Antrim', 'BT2 7FD'),
    areaId: 21,
    streetId: 2010,
    lat: 54.5938,
    lng: -5.9324,
    agentIds: [101, 108],
    premium: true,
    platinum: true,
    platinumHtml:
      '<h3>Finishes</h3><ul><li>Oak engineered flooring throughout</li><li>Quartz worktops and integrated appliances</li><li>Concierge and secure bicycle store</li><li>Roof garden with city views</li></ul>',
    platinumBanner: {
      active: true,
      title: 'Phase two now released',
      subTitle: 'Reserve with a \u00a31,000 deposit before 31 January',
      bannerLocation: 'bottom-left',
      backgroundColour: '#f4e9d8',
      textColour: '#1e1e24',
    },
    color: '#1e1e24',
    color2: '#f4e9d8',
    color3: '#2b2b33',
    headline: 'City-centre apartments in a restored linen warehouse',
    description:
      '<p>Forty-two one, two and three bedroom apartments behind the listed red-brick facade of a Victorian linen warehouse, two minutes from City Hall.</p>',
    viewingTimes: 'Viewings by appointment, Tuesday to Saturday.',
    toBeReleased: false,
    featured: true,
    topPick: true,
    imageCount: 10,
    videoUrl: null,
    addedDaysAgo: 12,
    units: [
      unit('Apartment 1.04', 'Apartment', 1, 189500),
      unit('Apartment 2.11', 'Apartment', 2, 264500),
      unit('Penthouse 6.01', 'Apartment', 3, 495000),
    ],
  },
  {
    id: 503,
    legacyId: '7503',
    name: 'Harbour View',
    address: address('Princetown Road', 'Bangor', 'Co. Down', 'BT20 3TA'),
    areaId: 37,
    streetId: 2025,
    lat: 54.6655,
    lng: -5.6795,
    agentIds: [103],
    premium: false,
    platinum: false,
    platinumHtml: null,
    platinumBanner: null,
    color: null,
    color2: null,
    color3: null,
    headline: 'Townhouses a short walk from Bangor marina',
    description:
      '<p>Eighteen three-storey townhouses with balconies over Belfast Lough and private parking.</p>',
    viewingTimes: 'Sales suite open Thursday to Sunday, 12 noon to 4pm.',
    toBeReleased: false,
    featured: false,
    topPick: true,
    imageCount: 6,
    videoUrl: null,
    addedDaysAgo: 75,
    units: [unit('Type A', 'Townhouse', 3, 279000), unit('Type B', 'Townhouse', 4, 334000)],
  },
  {
    id: 504,
    legacyId: null,
    name: 'Riverside Mill',
    address: address('Culmore Road', 'Londonderry', 'Co. Londonderry', 'BT48 8JE'),
    areaId: 45,
    streetId: 2037,
    lat: 55.0312,
    lng: -7.3188,
    agentIds: [104],
    premium: false,
    platinum: false,
    platinumHtml: null,
    platinumBanner: null,
    color: null,
    color2: null,
    color3: null,
    headline: 'Apartments and townhouses on the banks of the Foyle',
    description: '<p>A converted flax mill with new-build townhouses in its walled garden.</p>',
    viewingTimes: '',
    toBeReleased: false,
    featured: false,
    topPick: false,
    imageCount: 5,
    videoUrl: null,
    addedDaysAgo: 130,
    units: [
      unit('Mill Apartment', 'Apartment', 2, 149950),
      unit('Garden Townhouse', 'Townhouse', 3, 189950),
      unit('Mill Apartment', 'Apartment', 1, 119950, 'Sale Agreed'),
    ],
  },
  {
    id: 505,
    legacyId: null,
    name: 'Clanrye Park',
    address: address('Rathfriland Road', 'Newry', 'Co. Down', 'BT34 1LD'),
    areaId: 53,
    streetId: 2040,
    lat: 54.1695,
    lng: -6.3215,
    agentIds: [106],
    premium: true,
    platinum: false,
    platinumHtml: null,
    platinumBanner: null,
    color: '#f7d154',
    color2: null,
    color3: null,
    headline: 'Bungalows and detached homes with views of the Mournes',
    description:
      '<p>A small development of twelve homes, each on a generous site with a detached garage.</p>',
    viewingTimes: 'By appointment with Harcastle Estates.',
    toBeReleased: false,
    featured: true,
    topPick: false,
    imageCount: 6,
    videoUrl: null,
    addedDaysAgo: 22,
    units: [
      unit('The Slieve', 'Detached Bungalow', 3, 274995),
      unit('The Camlough', 'Detached', 4, 329995),
    ],
  },
  {
    id: 506,
    legacyId: null,
    name: 'Portmore Fields',
    address: address('Brownstown Road', 'Craigavon', 'Co. Armagh', 'BT62 4EA'),
    areaId: 35,
    streetId: 2047,
    lat: 54.4282,
    lng: -6.4512,
    agentIds: [107],
    premium: false,
    platinum: false,
    platinumHtml: null,
    platinumBanner: null,
    color: null,
    color2: null,
    color3: null,
    headline: 'Coming soon: forty new homes in Craigavon',
    description: '<p>Register your interest: prices will be released in the new year.</p>',
    viewingTimes: '',
    toBeReleased: true,
    featured: false,
    topPick: false,
    imageCount: 3,
    videoUrl: null,
    addedDaysAgo: 3,
    units: [unit('Type 1', 'Semi-Detached', 3, 0), unit('Type 2', 'Detached', 4, 0)],
  },
  {
    // Its branding colour was typed as a name the colour parser does not read.
    id: 507,
    legacyId: null,
    name: 'Cregagh Wharf',
    address: address('Cregagh Road', 'Belfast', 'Co. Antrim', 'BT6 9EX'),
    areaId: 21,
    streetId: 2011,
    lat: 54.5797,
    lng: -5.9023,
    agentIds: [101],
    premium: true,
    platinum: false,
    platinumHtml: null,
    platinumBanner: null,
    color: 'deep teal',
    color2: null,
    color3: null,
    headline: 'Riverside apartments off the Cregagh Road',
    description: '<p>Launching soon: register your interest for first viewings.</p>',
    viewingTimes: '',
    toBeReleased: true,
    featured: false,
    topPick: false,
    imageCount: 2,
    videoUrl: null,
    addedDaysAgo: 5,
    units: [],
  },
];
