/**
 * The words of the readable results paths and the patterns of the route table. The URL codec builds
 * and reads results paths from the words; the route table and the navigation links use the
 * patterns, so a path is spelt in one place only.
 */

const agentPrefix = '/agent';
const agentWebsite = 'website/';
const promotePrefix = '/promote';
const promotePage = `${promotePrefix}/:relatedEntityId/`;

const forSaleWord = 'for-sale';
const forRentWord = 'for-rent';
const propertyWord = 'property';
const commercialWord = 'commercial-property';
const landWord = 'land-and-sites';
const auctionsWord = 'auctions';

/** The results prefix of a sector and a category: "/property-for-sale/" and its siblings. */
export function resultsPrefix(sectorWord: string, categoryWord: string): string {
  return `/${sectorWord}-${categoryWord}/`;
}

export const routePaths = {
  /** Segment "3-beds". */
  bedsWord: 'beds',
  /** Segment of a type slug, a hyphen and this word. */
  typeWord: 'type',
  /** Segment of this word, a hyphen and an agent id. */
  agentWord: 'agent',
  /** Segment of this word, a hyphen and a development id. */
  developmentWord: 'new-home',
  /** Segment of this word, a hyphen and the page number. */
  pageWord: 'page',
  /** Segment of the maximum price, a hyphen and this word. */
  maxPriceWord: 'gbp',

  forSaleWord,
  forRentWord,
  propertyWord,
  commercialWord,
  landWord,
  auctionsWord,

  results: '/results/',

  agents: '/agents/',
  agentResults: '/agents/results/',
  agentPrefix,
  agentWebsite,
  agentById: `${agentPrefix}/:id/`,
  agentPage: `${agentPrefix}/:name/:id/`,
  // The double slash is deliberate: the router's optional trailing slash swallows one of them.
  agentWebsiteRedirect: `${agentPrefix}/:name/:id/${agentWebsite}/`,

  auctionResults: '/auctions/',
  propertyForSale: resultsPrefix(propertyWord, forSaleWord),
  propertyForRent: resultsPrefix(propertyWord, forRentWord),
  commercialForSale: resultsPrefix(commercialWord, forSaleWord),
  commercialForRent: resultsPrefix(commercialWord, forRentWord),
  landForSale: resultsPrefix(landWord, forSaleWord),
  landForRent: resultsPrefix(landWord, forRentWord),

  /** A property page under any prefix. */
  propertyPage: '*/property/:id/',

  developmentPrefix: '/new-home',
  newHomes: '/new-homes/',
  newHomesResults: '/new-homes/results/',
  developmentPage: '/new-home/:name/:id/',
  developmentById: '/new-home/:id/',

  promotePrefix,
  promotePage,
  promoteSuccess: `${promotePage}success/`,
  promoteRefunded: `${promotePage}refunded/`,
  promoteFailure: `${promotePage}failure/`,
  promoteError: `${promotePage}error/`,
  topTierOffer: `${promotePrefix}/property/`,

  /** The log-in page; member pages send visitors here with their location as `referrer`. */
  login: '/login/',
} as const;

/** The beginnings of the readable results paths, each followed by the search's own segments. */
export const RESULTS_PREFIXES = [
  routePaths.auctionResults,
  routePaths.propertyForSale,
  routePaths.propertyForRent,
  routePaths.commercialForSale,
  routePaths.commercialForRent,
  routePaths.landForSale,
  routePaths.landForRent,
];
