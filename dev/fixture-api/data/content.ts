/**
 * The smaller collections of the sample data: auctions and their venues, blog articles,
 * promoted banner items and the app settings.
 */
import { daysAgo } from './calendar';
import { HOSTILE_NETWORK, PWN } from './property-pages';

export interface AuctionRecord {
  id: number;
  name: string;
  auctionLocationId: number;
  /** Days from today (negative: in the future). */
  daysAgo: number;
  hour: number;
}

export interface AuctionLocationRecord {
  id: number;
  address: {
    buildingName: string;
    line1: string;
    town: string;
    county: string;
    postcode: string;
  };
}

export const AUCTION_LOCATIONS: readonly AuctionLocationRecord[] = [
  {
    id: 801,
    address: {
      buildingName: 'The Merchant Rooms',
      line1: '16 Skipper Street',
      town: 'Belfast',
      county: 'Co. Antrim',
      postcode: 'BT1 2DZ',
    },
  },
  {
    id: 802,
    address: {
      buildingName: 'Blackwater Saleroom',
      line1: '3 Market Square',
      town: 'Dungannon',
      county: 'Co. Tyrone',
      postcode: 'BT70 1AB',
    },
  },
];

export const AUCTIONS: readonly AuctionRecord[] = [
  { id: 701, name: 'December Property Auction', auctionLocationId: 801, daysAgo: -14, hour: 12 },
  { id: 702, name: 'New Year Property Auction', auctionLocationId: 802, daysAgo: -49, hour: 14 },
];

export function auctionMoment(auction: AuctionRecord): Date {
  return daysAgo(auction.daysAgo, auction.hour);
}

export interface BlogRecord {
  id: number;
  title: string;
  slug: string;
  daysAgo: number;
  tags: number[];
  tagNames: string[];
  /** The article's address when it is not the content site's own blog page. */
  url?: string;
}

/** Tag 30 is the new-homes tag, 31 the agents tag; agent networks tag their own news by name. */
export const BLOGS: readonly BlogRecord[] = [
  {
    id: 901,
    title: 'Buying off-plan: ten questions to ask the builder',
    slug: 'buying-off-plan',
    daysAgo: 4,
    tags: [30],
    tagNames: [],
  },
  {
    id: 902,
    title: 'Stamp duty on new homes explained',
    slug: 'stamp-duty-new-homes',
    daysAgo: 11,
    tags: [30],
    tagNames: [],
  },
  {
    id: 903,
    title: 'What a snagging survey finds',
    slug: 'snagging-survey',
    daysAgo: 25,
    tags: [30],
    tagNames: [],
  },
  {
    id: 904,
    title: 'The biggest developments coming to Belfast in 2027',
    slug: 'belfast-developments-2027',
    daysAgo: 33,
    tags: [30],
    tagNames: [],
  },
  {
    id: 905,
    title: 'How to choose an estate agent',
    slug: 'choose-an-estate-agent',
    daysAgo: 6,
    tags: [31],
    tagNames: [],
  },
  {
    id: 906,
    title: 'Sole agency or multi-agency?',
    slug: 'sole-or-multi-agency',
    daysAgo: 19,
    tags: [31],
    tagNames: [],
  },
  {
    id: 907,
    title: 'What your agent\u2019s valuation really means',
    slug: 'agent-valuations',
    daysAgo: 40,
    tags: [31],
    tagNames: [],
  },
  {
    id: 908,
    title: 'Kilbride & Rowan open their third office',
    slug: 'kilbride-rowan-bangor',
    daysAgo: 9,
    tags: [],
    tagNames: ['Kilbride & Rowan'],
  },
  {
    id: 909,
    title: 'South Belfast prices: the autumn report',
    slug: 'south-belfast-autumn-report',
    daysAgo: 21,
    tags: [31],
    tagNames: ['Kilbride & Rowan'],
  },
  {
    id: 910,
    title: 'Letting in Derry: the landlord\u2019s checklist',
    slug: 'letting-in-derry',
    daysAgo: 14,
    tags: [],
    tagNames: ['Foylebank Property'],
  },
  {
    // A network's feed carried a script address as an article's link.
    id: 911,
    title: 'Kilbride & Rowan: our winter opening hours',
    slug: 'kilbride-rowan-opening-hours',
    daysAgo: 30,
    tags: [],
    tagNames: ['Kilbride & Rowan'],
    url: 'javascript:alert(1)',
  },
  {
    // The hostile agent's network news: its title and link each try to run a script.
    id: 912,
    title: `Hostile news</script><script>${PWN}</script><img src=x onerror="${PWN}">`,
    slug: 'hostile-news',
    daysAgo: 2,
    tags: [],
    tagNames: [HOSTILE_NETWORK],
    url: `data:text/html,<script>${PWN}</script>`,
  },
];

export const APP_SETTINGS = {
  // Bit 2 shows the owner's promotion card; the chat assistant (bit 1) stays off because the
  // development client has no chat script to load.
  features: 2,
  aBTesting: { '4': 3 },
  mortgageCalcDefaults: { term: 25, interestRate: 4.6 },
  enhancedPropertySlotPrice: 4900,
  featuredPropertyMinimumSlotPrices: { sale: 1500, rent: 1000 },
};
