/**
 * The estate agents of the sample data: three networks with branches and a handful of
 * independents, covering every county, with one auction house and one agent that has closed.
 */
import type { Address } from './listing-types';

/**
 * The seven colours are all required, so an agent has either a full set or a null branding, and
 * code that has checked for null needs no fallback for a single colour. The srp and pdp values are
 * set apart from each other and need not match.
 */
export interface AgentBranding {
  /**
   * The type is a plain string, so nothing checks the format; both sets below use a hash and six
   * hex digits, and a new one should keep to that.
   */
  srpBrandingBgColour: string;
  /**
   * Text drawn on srpBrandingBgColour, so the two change as a pair: white on #12372a for one
   * network, #1d2b4f on the pale #f2f5fa for the other.
   */
  srpBrandingTextColour: string;
  /**
   * Unlike the srp and button backgrounds, this one has no text colour beside it; both sets use a
   * dark value here.
   */
  pdpBrandingBgColour: string;
  /**
   * May equal the background, as in FOYLEBANK_BRANDING, where both are #1d2b4f and the border does
   * not stand out from it.
   */
  pdpBrandingBorderColour: string;
  /**
   * Read together with pdpBrandingButtonTextColour; changing one alone can leave the label
   * unreadable.
   */
  pdpBrandingButtonBgColour: string;
  pdpBrandingButtonTextColour: string;
  /**
   * It cannot be derived from the other fields: one network repeats its pdp background here, the
   * other its button colour.
   */
  pdpBrandingLinkColour: string;
}

/**
 * One agent or branch, the shape the catalogue also uses for the legacy and directory agents. The
 * optional fields mark exceptions, so a record without them is an ordinary open agent. A missing
 * hasLogo means there is a logo, so test it against false and not for a falsy value.
 */
export interface AgentRecord {
  /**
   * Listings point here through their agentIds, and the catalogue indexes three agent lists in one
   * map, so an id must be unique across all of them. It must also be a whole number of at most
   * nine digits, or the look-up by id rejects it.
   */
  id: number;
  /**
   * For a branch this is the full name with its town or district; the shared part is in network,
   * so nothing has to split this text.
   */
  name: string;
  /**
   * Null for an independent. Branches belong together only by having exactly the same text here,
   * and blog articles carry that text in their tagNames, so a renamed network must be renamed
   * there too.
   */
  network: string | null;
  /**
   * Kept as text because a number would lose the leading zero and the spacing of "028 9066 1200".
   */
  phoneNumber: string;
  /**
   * The addresses use the reserved .test domain, so mail sent by mistake from a development run
   * cannot reach a real mailbox.
   */
  email: string;
  address: Address;
  /** The areas the branch sells and lets in (its own neighbourhood first). */
  areaIds: number[];
  /** What the agent lists: homes, or only commercial property, or only auction lots. */
  speciality: 'homes' | 'commercial' | 'auctions';
  /**
   * Plain text in which a blank line separates paragraphs, as in agent 101. An agent with nothing
   * to say has an empty string, as 199 does, and not null.
   */
  companyInfo: string;
  /**
   * Null when the agent has no site, as for 107 and 110, so check it before building a link.
   */
  websiteUrl: string | null;
  /**
   * Set branch by branch: 101 is featured while 102 and 103 of the same network are not.
   */
  featured: boolean;
  /**
   * Also a branch's own setting: 101 and 102 have it on, 103 has it off.
   */
  chatEnabled: boolean;
  /**
   * Independent of branding: 105 has colours but no masthead, and 112 has a masthead but no
   * colours, so neither may be inferred from the other.
   */
  hasMasthead: boolean;
  /**
   * Branches of a network hold the same object and not copies, so changing a colour through one
   * agent would change it for the others.
   */
  branding: AgentBranding | null;
  /** Set for agents whose listings offer a valuation request. */
  accountPrefix: string | null;
  /** A closed agent: its page answers 410. */
  inactive?: boolean;
  /** False for an agent that never sent a logo: its answers carry none. */
  hasLogo?: boolean;
  /** The status its page's fetch answers instead of the agent (a broken record). */
  failure?: number;
}

/**
 * Four strings in a row, so the compiler cannot notice two swapped arguments; the order is street,
 * town, county, postcode.
 */
function address(line1: string, town: string, county: string, postcode: string): Address {
  // The house number stays inside line1, as in "412 Lisburn Road", and houseNumber is left empty.
  // The unused parts are empty strings, not null, so that code joining the parts has to skip
  // empties.
  return { buildingName: '', houseNumber: '', line1, line2: '', town, county, postcode };
}

/**
 * Shared by agents 101, 102 and 103. The gold #c9a227 serves as both border and button background,
 * with the dark green as the button's text.
 */
const KILBRIDE_BRANDING: AgentBranding = {
  srpBrandingBgColour: '#12372a',
  srpBrandingTextColour: '#ffffff',
  pdpBrandingBgColour: '#12372a',
  pdpBrandingBorderColour: '#c9a227',
  pdpBrandingButtonBgColour: '#c9a227',
  pdpBrandingButtonTextColour: '#12372a',
  pdpBrandingLinkColour: '#12372a',
};

/**
 * Shared by agents 104 and 105. Here the srp background is pale and the pdp background dark, which
 * shows up any code that uses one in place of the other.
 */
const FOYLEBANK_BRANDING: AgentBranding = {
  srpBrandingBgColour: '#f2f5fa',
  srpBrandingTextColour: '#1d2b4f',
  pdpBrandingBgColour: '#1d2b4f',
  pdpBrandingBorderColour: '#1d2b4f',
  pdpBrandingButtonBgColour: '#e4572e',
  pdpBrandingButtonTextColour: '#ffffff',
  pdpBrandingLinkColour: '#e4572e',
};

/**
 * The records cover the cases a page must handle: with and without network, website, colours and
 * masthead, plus the closed agent 199. The readonly type stops entries being added or removed
 * through this name, but the fields of each record can still be written.
 */
export const AGENTS: readonly AgentRecord[] = [
  {
    id: 101,
    name: 'Kilbride & Rowan Malone',
    network: 'Kilbride & Rowan',
    phoneNumber: '028 9066 1200',
    email: 'malone@kilbriderowan.test',
    address: address('412 Lisburn Road', 'Belfast', 'Co. Antrim', 'BT9 6GN'),
    areaIds: [24, 23, 22, 5],
    speciality: 'homes',
    companyInfo:
      'Kilbride & Rowan have sold homes in South Belfast since 1986. Our Malone office covers the Lisburn Road, Stranmillis and the Malone conservation area.\n\nValuations are free and usually within 48 hours.',
    websiteUrl: 'https://www.kilbriderowan.test/malone',
    featured: true,
    chatEnabled: true,
    hasMasthead: true,
    branding: KILBRIDE_BRANDING,
    accountPrefix: 'KRM',
  },
  {
    id: 102,
    name: 'Kilbride & Rowan Lisburn',
    network: 'Kilbride & Rowan',
    phoneNumber: '028 9266 3400',
    email: 'lisburn@kilbriderowan.test',
    address: address('18 Bow Street', 'Lisburn', 'Co. Antrim', 'BT28 1BN'),
    areaIds: [29],
    speciality: 'homes',
    companyInfo:
      'The Lisburn branch of Kilbride & Rowan: family homes, new developments and lettings across Lisburn and the Lagan Valley.',
    websiteUrl: 'https://www.kilbriderowan.test/lisburn',
    featured: false,
    chatEnabled: true,
    hasMasthead: true,
    branding: KILBRIDE_BRANDING,
    accountPrefix: 'KRL',
  },
  {
    id: 103,
    name: 'Kilbride & Rowan Bangor',
    network: 'Kilbride & Rowan',
    phoneNumber: '028 9127 5500',
    email: 'bangor@kilbriderowan.test',
    address: address('77 Main Street', 'Bangor', 'Co. Down', 'BT20 4AF'),
    areaIds: [37, 38, 40, 39],
    speciality: 'homes',
    companyInfo:
      'Coastal homes from Holywood to the Ards Peninsula. Our Bangor team also runs the network\u2019s new-homes desk.',
    websiteUrl: 'https://www.kilbriderowan.test/bangor',
    featured: false,
    chatEnabled: false,
    hasMasthead: true,
    branding: KILBRIDE_BRANDING,
    accountPrefix: 'KRB',
  },
  {
    id: 104,
    name: 'Foylebank Property Londonderry',
    network: 'Foylebank Property',
    phoneNumber: '028 7126 8800',
    email: 'derry@foylebank.test',
    address: address('9 Shipquay Street', 'Londonderry', 'Co. Londonderry', 'BT48 6DJ'),
    areaIds: [45, 48, 46],
    speciality: 'homes',
    companyInfo:
      'Foylebank Property is the North West\u2019s independent agent for sales and lettings. Walled city apartments, Waterside family homes and rural property in the Roe Valley.',
    websiteUrl: 'https://www.foylebank.test',
    featured: true,
    chatEnabled: false,
    hasMasthead: true,
    branding: FOYLEBANK_BRANDING,
    accountPrefix: null,
  },
  {
    id: 105,
    name: 'Foylebank Property Coleraine',
    network: 'Foylebank Property',
    phoneNumber: '028 7034 2100',
    email: 'coleraine@foylebank.test',
    address: address('31 Church Street', 'Coleraine', 'Co. Londonderry', 'BT52 1AW'),
    areaIds: [47, 32],
    speciality: 'homes',
    companyInfo:
      'Homes on the Causeway Coast: Coleraine, Portstewart, Portrush and the Bann valley.',
    websiteUrl: 'https://www.foylebank.test/coleraine',
    featured: false,
    chatEnabled: false,
    hasMasthead: false,
    branding: FOYLEBANK_BRANDING,
    accountPrefix: null,
  },
  {
    id: 106,
    name: 'Harcastle Estates Newry',
    network: 'Harcastle Estates',
    phoneNumber: '028 3026 4700',
    email: 'newry@harcastle.test',
    address: address('22 Margaret Street', 'Newry', 'Co. Down', 'BT34 1DF'),
    areaIds: [53],
    speciality: 'homes',
    companyInfo: 'Harcastle Estates sell and let homes in Newry, Mourne and South Armagh.',
    websiteUrl: 'https://www.harcastle.test',
    featured: false,
    chatEnabled: false,
    hasMasthead: false,
    branding: null,
    accountPrefix: null,
  },
  {
    id: 107,
    name: 'Harcastle Estates Armagh',
    network: 'Harcastle Estates',
    phoneNumber: '028 3752 1900',
    email: 'armagh@harcastle.test',
    address: address('5 English Street', 'Armagh', 'Co. Armagh', 'BT61 7BH'),
    areaIds: [33, 36, 34, 35],
    speciality: 'homes',
    companyInfo: 'City and country homes around Armagh, Portadown, Lurgan and Craigavon.',
    websiteUrl: null,
    featured: false,
    chatEnabled: false,
    hasMasthead: false,
    branding: null,
    accountPrefix: null,
  },
  {
    id: 108,
    name: 'Quillan Lettings',
    network: null,
    phoneNumber: '028 9024 7300',
    email: 'hello@quillanlettings.test',
    address: address('64 Botanic Avenue', 'Belfast', 'Co. Antrim', 'BT7 1JR'),
    areaIds: [23, 21, 22, 17, 27],
    speciality: 'homes',
    companyInfo:
      'Belfast\u2019s lettings specialist: student houses near the university, city-centre apartments and full property management for landlords.',
    websiteUrl: 'https://www.quillanlettings.test',
    featured: false,
    chatEnabled: false,
    hasMasthead: false,
    branding: null,
    accountPrefix: null,
  },
  {
    id: 109,
    name: 'Ardmoss Property',
    network: null,
    phoneNumber: '028 9065 8100',
    email: 'sales@ardmoss.test',
    address: address('301 Upper Newtownards Road', 'Belfast', 'Co. Antrim', 'BT4 3JH'),
    areaIds: [15, 14, 16, 13, 18, 31, 25],
    speciality: 'homes',
    companyInfo: 'East Belfast born and bred. Ardmoss sell homes from Sydenham to Dundonald.',
    websiteUrl: 'https://www.ardmoss.test',
    featured: false,
    chatEnabled: false,
    hasMasthead: false,
    branding: null,
    accountPrefix: null,
  },
  {
    id: 110,
    name: 'Ernevale Homes',
    network: null,
    phoneNumber: '028 6632 5600',
    email: 'info@ernevale.test',
    address: address('14 Darling Street', 'Enniskillen', 'Co. Fermanagh', 'BT74 7DP'),
    areaIds: [41, 42, 43, 44],
    speciality: 'homes',
    companyInfo: 'Lakeland homes, farms and sites across County Fermanagh.',
    websiteUrl: null,
    featured: false,
    chatEnabled: false,
    hasMasthead: false,
    branding: null,
    accountPrefix: null,
  },
  {
    id: 111,
    name: 'Strulebank Estates',
    network: null,
    phoneNumber: '028 8224 1700',
    email: 'office@strulebank.test',
    address: address('40 High Street', 'Omagh', 'Co. Tyrone', 'BT78 1BQ'),
    areaIds: [49, 50, 52, 51],
    speciality: 'homes',
    companyInfo: 'Selling homes across Tyrone since 1998, from Omagh town to the Sperrins.',
    websiteUrl: 'https://www.strulebank.test',
    featured: false,
    chatEnabled: false,
    hasMasthead: false,
    branding: null,
    accountPrefix: null,
  },
  {
    id: 112,
    name: 'Tullyard Commercial',
    network: null,
    phoneNumber: '028 9032 6600',
    email: 'agency@tullyard.test',
    address: address('2 Donegall Square East', 'Belfast', 'Co. Antrim', 'BT1 5HB'),
    areaIds: [21, 2, 29, 30],
    speciality: 'commercial',
    companyInfo:
      'Commercial agency, investment and development land. Offices, retail, industrial and licensed premises throughout Northern Ireland.',
    websiteUrl: 'https://www.tullyard.test',
    featured: false,
    chatEnabled: false,
    hasMasthead: true,
    branding: null,
    accountPrefix: null,
  },
  {
    id: 113,
    name: 'Blackwater Auction Rooms',
    network: null,
    phoneNumber: '028 8775 0400',
    email: 'lots@blackwaterauctions.test',
    address: address('3 Market Square', 'Dungannon', 'Co. Tyrone', 'BT70 1AB'),
    areaIds: [50, 2, 30, 33],
    speciality: 'auctions',
    companyInfo: 'Monthly property auctions in Belfast and Dungannon, in the room and online.',
    websiteUrl: 'https://www.blackwaterauctions.test',
    featured: false,
    chatEnabled: false,
    hasMasthead: false,
    branding: null,
    accountPrefix: null,
  },
  {
    id: 114,
    name: 'Glenravel Rural',
    network: null,
    phoneNumber: '028 2565 9900',
    email: 'farms@glenravel.test',
    address: address('12 Broughshane Street', 'Ballymena', 'Co. Antrim', 'BT43 6EB'),
    areaIds: [30, 32, 31],
    speciality: 'homes',
    companyInfo: 'Farms, land, sites and country houses in Mid and North Antrim.',
    websiteUrl: null,
    featured: false,
    chatEnabled: false,
    hasMasthead: false,
    branding: null,
    accountPrefix: null,
  },
  {
    id: 199,
    name: 'Cregagh Homes',
    network: null,
    phoneNumber: '028 9040 0000',
    email: 'closed@cregagh.test',
    address: address('88 Cregagh Road', 'Belfast', 'Co. Antrim', 'BT6 9ES'),
    areaIds: [16],
    speciality: 'homes',
    companyInfo: '',
    websiteUrl: null,
    featured: false,
    chatEnabled: false,
    hasMasthead: false,
    branding: null,
    accountPrefix: null,
    inactive: true,
  },
];
