/**
 * The answer shapes of the API, built from the fixture's own records: the agent, property and
 * development records the client reads, in their list and page forms.
 */
import { BROCHURE_SAMPLES, DOCUMENT_SAMPLES } from './data/brochure-samples';
import type { AgentRecord } from './data/agents';
import { addedText, daysAgo, isoDate, longDay } from './data/calendar';
import {
  findAgent,
  findAuction,
  findAuctionLocation,
  findDevelopment,
  findStreet,
  developmentUnits,
  isAvailable,
} from './data/catalogue';
import { auctionMoment } from './data/content';
import type { DevelopmentRecord } from './data/developments';
import type { ListingRecord } from './data/listing-types';
import { encodeGeohash } from './geo';
import {
  agentLogo,
  agentMasthead,
  developmentImages,
  listingEnhancedImages,
  listingLeadImage,
  singleImage,
} from './media-maps';
import { pathSlug } from './names';

/** The agent's logo, or null for an agent without one. */
function logoOf(agent: AgentRecord) {
  // Only an explicit false means no logo; a record that leaves `hasLogo` out gets one.
  return agent.hasLogo === false ? null : agentLogo(agent.id);
}

export function agentBrief(agent: AgentRecord) {
  return {
    id: agent.id,
    name: agent.name,
    logo: logoOf(agent),
    phoneNumber: agent.phoneNumber,
    chatEnabled: agent.chatEnabled,
  };
}

export function agentAnswer(agent: AgentRecord) {
  // The branding is spread last, so its fields sit beside the others and win over one of the same
  // name; an agent without branding adds none.
  return {
    id: agent.id,
    name: agent.name,
    logo: logoOf(agent),
    masthead: agent.hasMasthead ? agentMasthead(agent.id) : null,
    address: agent.address,
    phoneNumber: agent.phoneNumber,
    companyInfo: agent.companyInfo,
    network: agent.network,
    hasUrl: agent.websiteUrl !== null,
    featured: agent.featured,
    chatEnabled: agent.chatEnabled,
    ...agent.branding,
  };
}

/**
 * Ids without an agent record are dropped and the order of `agentIds` is kept; the callers depend
 * on that order when they take the first agent with branding.
 */
function listingAgents(listing: ListingRecord): AgentRecord[] {
  return listing.agentIds.flatMap((id) => findAgent(id) ?? []);
}

export function propertyUrl(listing: ListingRecord): string {
  return `/${pathSlug(listing.address.town)}/${pathSlug(listing.address.line1)}/property/${listing.id}/`;
}

export function developmentUrl(development: DevelopmentRecord): string {
  return `/new-home/${pathSlug(development.name)}/${development.id}/`;
}

export function listingGeohash(listing: ListingRecord): string {
  return encodeGeohash({ lat: listing.lat, lng: listing.lng });
}

/**
 * The list form, which `propertyAnswer` also spreads as the base of the page form: a field added
 * or changed here reaches both.
 */
export function propertySummary(listing: ListingRecord) {
  const agents = listingAgents(listing);
  // The first agent that has branding sets the colours, even when it is not the listing's first
  // agent.
  const branded = agents.find((agent) => agent.branding)?.branding ?? null;
  const auction = listing.auctionId === null ? undefined : findAuction(listing.auctionId);
  // Spreading false adds nothing, so a listing that is not enhanced lacks the three `pdpBranding`
  // keys altogether, while an enhanced one without a branded agent has them as null.
  return {
    id: listing.id,
    address: listing.address,
    leadImage: listingLeadImage(listing.id),
    imageCount: listing.imageCount,
    price: listing.price,
    priceText: listing.priceText,
    currency: listing.currency,
    status: listing.status,
    sector: listing.sector,
    propertyType: listing.propertyType,
    propertyTypeLabel: listing.propertyTypeLabel,
    bedrooms: listing.bedrooms,
    bathrooms: listing.bathrooms,
    receptionRooms: listing.receptionRooms,
    addedTime: addedText(listing.addedDaysAgo),
    addedDate: daysAgo(listing.addedDaysAgo).toISOString(),
    auctionDate: auction ? `Auction ${longDay(auctionMoment(auction))}` : null,
    auctionId: listing.auctionId,
    agents: agents.map(agentBrief),
    developmentId: listing.developmentId,
    enhanced: listing.enhanced,
    enhancedImages: listing.enhanced ? listingEnhancedImages(listing.id, listing.imageCount) : null,
    heatingType: listing.heatingType,
    propertyUrl: propertyUrl(listing),
    srpBrandingBgColour: branded?.srpBrandingBgColour ?? null,
    srpBrandingTextColour: branded?.srpBrandingTextColour ?? null,
    ...(listing.enhanced && {
      pdpBrandingButtonBgColour: branded?.pdpBrandingButtonBgColour ?? null,
      pdpBrandingButtonTextColour: branded?.pdpBrandingButtonTextColour ?? null,
      pdpBrandingLinkColour: branded?.pdpBrandingLinkColour ?? null,
    }),
  };
}

/** Residential stamp duty on a purchase in pounds, by the standard bands. */
export function stampDuty(price: number): number {
  // Highest band first: the loop cuts `rest` down to each threshold in turn, so another order
  // would charge parts of the price at the wrong rate.
  const bands: [from: number, rate: number][] = [
    [1_500_000, 0.12],
    [925_000, 0.1],
    [250_000, 0.05],
    [125_000, 0.02],
  ];
  let duty = 0;
  let rest = price;
  // For 300,000 the top two bands are passed over, 50,000 at 5% gives 2,500 and the next 125,000
  // at 2% gives 2,500, so the duty is 5,000. A price exactly on a threshold pays nothing in that
  // band.
  for (const [from, rate] of bands) {
    if (rest > from) {
      duty += (rest - from) * rate;
      rest = from;
    }
  }
  return Math.round(duty);
}

function imperial(millimetres: number) {
  // Inches are rounded before they are split into feet: 3,650 mm is 143.7 inches, rounded to 144,
  // which gives 12 feet 0 inches. Rounding the remainder instead could give 11 feet 12 inches.
  const inchesTotal = Math.round(millimetres / 25.4);
  return { feet: Math.floor(inchesTotal / 12), inches: inchesTotal % 12 };
}

function documentUrl(origin: string, type: string, id: number, name: string): string {
  return `${origin}/documents/${type}/${id}/${name}.pdf`;
}

/**
 * Kinds a listing lacks have no key at all. The general rules run first, then the listing's
 * samples remove kinds and add their own, so a sample has the last word.
 */
function additionalMedia(listing: ListingRecord, origin: string) {
  const media: Record<string, { url: string; title?: string }[]> = {};
  // A current rating of 0 counts as no rating, as in `propertyAnswer`, which sends it as null.
  if (listing.sector === 'Residential' && listing.epcCurrent > 0) {
    media.epcs = [{ url: documentUrl(origin, 'property', listing.id, 'epc') }];
  }
  // Outside the commercial sector, eight images give no brochure and nine do.
  if (listing.imageCount > 8 || listing.sector === 'Commercial') {
    media.brochures = [{ url: documentUrl(origin, 'property', listing.id, 'brochure') }];
  }
  if (listing.developmentId !== null) {
    media['site-maps'] = [
      { url: documentUrl(origin, 'property', listing.id, 'site-map'), title: 'Site Plan' },
    ];
  }
  if (listing.tourUrl) media.tours = [{ url: listing.tourUrl }];
  if (listing.videoUrl) media.videos = [{ url: listing.videoUrl }];
  const samples = DOCUMENT_SAMPLES[listing.id];
  // Removal comes before adding, so a kind named in both keeps the added documents. An added kind
  // replaces the list made above; it is not appended to it.
  for (const kind of samples?.omit ?? []) delete media[kind];
  for (const [kind, documents] of Object.entries(samples?.add ?? {})) {
    media[kind] = documents.map(({ file, title }) => ({
      url: documentUrl(origin, 'property', listing.id, file),
      ...(title ? { title } : {}),
    }));
  }
  return media;
}

export function propertyAnswer(listing: ListingRecord, origin: string) {
  const agents = listingAgents(listing);
  const branded = agents.find((agent) => agent.branding)?.branding ?? null;
  // The account prefix may belong to another agent than the branding: each is taken from the first
  // agent that has one.
  const account = agents.find((agent) => agent.accountPrefix)?.accountPrefix ?? null;
  const development =
    listing.developmentId === null ? undefined : findDevelopment(listing.developmentId);
  const auction = listing.auctionId === null ? undefined : findAuction(listing.auctionId);
  const auctionLocation = auction ? findAuctionLocation(auction.auctionLocationId) : undefined;
  const street = findStreet(listing.streetId);
  // Stamp duty is worked out only for these statuses, and then only for a residential listing
  // priced above 0 in pounds; the others get null.
  const forSale = ['For Sale', 'Under Offer', 'Sale Agreed', 'Sold', 'Withdrawn'].includes(
    listing.status,
  );
  // Gates the ground rent, service charge and lease fields: leasehold listings share the same
  // fixed values, and any other tenure gets null.
  const leasehold = listing.tenure === 'Leasehold';
  // Later spreads win: the branding is laid over the summary, and the brochure samples, coming
  // last, may replace any field. The whole branding goes out here, even for a listing that is not
  // enhanced.
  return {
    ...propertySummary(listing),
    ...(branded ?? {}),
    description: listing.description,
    features: listing.keyFeatures.map((description) => ({ description })),
    comprises: listing.rooms.map((room) => ({
      ...room,
      imperialWidth: imperial(room.metricWidth),
      imperialLength: imperial(room.metricLength),
    })),
    exclusions: listing.exclusions,
    tenure: listing.tenure,
    groundRent: leasehold ? 150 : null,
    groundRentReviewPeriod: leasehold ? 25 : null,
    serviceCharge: leasehold ? 1200 : null,
    serviceChargeReviewPeriod: leasehold ? 1 : null,
    lengthOfLeasehold: leasehold ? 999 : null,
    tenureDetails: leasehold ? 'Management company: Laganside Block Management Ltd.' : null,
    deposit: listing.deposit,
    rates: listing.rates,
    ratesPayable: listing.ratesPayable,
    stampDuty:
      forSale && listing.sector === 'Residential' && listing.currency === 'GBP' && listing.price > 0
        ? stampDuty(listing.price)
        : null,
    epcRatingCurrent: listing.epcCurrent || null,
    epcRatingPotential: listing.epcPotential || null,
    attributes: {
      maxPredictedDown: listing.broadbandDown,
      maxPredictedUp: listing.broadbandUp,
    },
    media: additionalMedia(listing, origin),
    location: listingGeohash(listing),
    latitude: listing.lat,
    longitude: listing.lng,
    locationDescription: street
      ? `${street.name} lies in ${listing.address.town}, close to local amenities.`
      : '',
    what3words: listing.what3words,
    availableFrom:
      listing.availableFromDaysAhead === null
        ? null
        : isoDate(daysAgo(-listing.availableFromDaysAhead)),
    furnishing: listing.furnishing,
    lengthOfLease: listing.lengthOfLease,
    isStagnant: listing.stagnant,
    accountNumber: account ? `${account}-${listing.id}` : null,
    developmentName: development?.name ?? null,
    auction: auction
      ? { id: auction.id, name: auction.name, date: auctionMoment(auction).toISOString() }
      : null,
    auctionLocation: auctionLocation ?? null,
    ...BROCHURE_SAMPLES[listing.id],
  };
}

/**
 * Without values Math.min and Math.max would give Infinity and -Infinity, which JSON writes as
 * null; hence the pair of zeros.
 */
function range(values: number[]): [number, number] {
  return values.length === 0 ? [0, 0] : [Math.min(...values), Math.max(...values)];
}

export function developmentAnswer(development: DevelopmentRecord, origin: string) {
  const units = developmentUnits(development.id);
  const available = units.filter(isAvailable);
  // Prices come from the units still available, or from all units when none is. Zero prices are
  // dropped, so 0, 195,000 and 240,000 give a range that starts at 195,000 and not at 0.
  const priced = (available.length > 0 ? available : units)
    .map((unit) => unit.price)
    .filter(Boolean);
  const [minPrice, maxPrice] = range(priced);
  // Bedrooms span all units, available or not, and a 0 counts.
  const [minBedrooms, maxBedrooms] = range(units.map((unit) => unit.bedrooms));
  const agents = development.agentIds.flatMap((id) => findAgent(id) ?? []);
  const masthead = singleImage('masthead', `dev${development.id}-masthead.jpg`);
  const media: Record<string, unknown[]> = {
    mastheads: [masthead],
    brochures: [{ url: documentUrl(origin, 'development', development.id, 'brochure') }],
    'site-maps': [{ url: documentUrl(origin, 'development', development.id, 'site-map') }],
  };
  if (development.videoUrl) media.videos = [{ url: development.videoUrl }];
  if (development.platinum) {
    media['platinum-mastheads'] = [masthead];
    media['platinum-backgrounds'] = [
      singleImage('background', `dev${development.id}-background.jpg`),
    ];
  }
  // `agentId` holds the whole list of ids, while `agents` leaves out those without a record, so
  // the two can differ in length. `propertyCount` counts available units only, so it can be 0
  // while the price range is filled.
  return {
    id: development.id,
    legacyId: development.legacyId,
    name: development.name,
    address: development.address,
    agentId: development.agentIds,
    agents: agents.map(agentBrief),
    minPrice,
    maxPrice,
    currency: 'GBP',
    toBeReleased: development.toBeReleased,
    minBedrooms,
    maxBedrooms,
    premium: development.premium,
    platinum: development.platinum,
    platinumHtml: development.platinumHtml,
    platinumBanner: development.platinumBanner,
    color: development.color,
    color2: development.color2,
    color3: development.color3,
    leadImage: developmentImages(development.id, 1),
    imageCount: development.imageCount,
    headline: development.headline,
    description: development.description,
    viewingTimes: development.viewingTimes,
    location: encodeGeohash({ lat: development.lat, lng: development.lng }),
    url: developmentUrl(development),
    propertyCount: available.length,
    media,
  };
}
