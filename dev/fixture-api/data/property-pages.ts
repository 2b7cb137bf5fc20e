/**
 * Listings that exist for the property page's sake, outside the searchable sample data: a
 * hostile listing whose every text and address tries to break out of where the page puts it, a
 * withdrawn rental, a listing whose neighbours cannot be read, and ids whose fetch fails or
 * whose listing is gone for good.
 */
import type { ListingRecord } from './listing-types';
import { mediaListings } from './media-listings';
import { LISTINGS } from './properties';

/** Its description, addresses and colours each try to run a script or restyle the page. */
export const HOSTILE_LISTING_ID = 9001;
/**
 * The hostile agent (`directory-agents.ts`): its name, address, text and colours each try to run
 * a script or restyle the page. The hostile listing and development are its own.
 */
export const HOSTILE_AGENT_ID = 9101;
/** The hostile agent's network: its blog teaser asks for the articles tagged with this name. */
export const HOSTILE_NETWORK = 'Hostile<script>window.__pwned=1</script>';
/** Withdrawn, priced "PCM": a rental that only the forced fetch returns. */
export const WITHDRAWN_RENTAL_ID = 9002;
/** A listing on the market whose navigation (previous and next) answers 500. */
export const NAVIGATION_FAILS_ID = 9003;
/** Its fetch answers 500. */
export const FAILING_LISTING_ID = 9500;
/** Its fetch cuts the connection without an answer. */
export const DROPPED_LISTING_ID = 9502;
/** Taken down for good: 410 even to a forced fetch. */
export const REMOVED_LISTING_ID = 9503;

/** What each hostile value does when it gets loose: sets `window.__pwned`. */
export const PWN = 'window.__pwned=1';

export const HOSTILE_DESCRIPTION = [
  '<p>Hostile sample listing.</p>',
  `<script>${PWN}</script>`,
  `<img src="/missing.png" onerror="${PWN}">`,
  `<p><a href="javascript:${PWN}">Read the agent's notes</a></p>`,
  `<style>body{display:none}</style><img src="/x.png" style="display:none" onload="${PWN}">`,
  `<iframe src="javascript:parent.${PWN}"></iframe>`,
  '<iframe src="https://evil.example/frame.html"></iframe>',
  `<p style="position:fixed;inset:0;background:url(javascript:${PWN})">A bright, well-kept terrace.</p>`,
].join('');

const HOSTILE_COLOUR = `#fff;}</style><script>${PWN}</script><style>`;

/** Branding colours that each try to close the style and run a script, or restyle the page. */
export const HOSTILE_BRANDING = {
  srpBrandingBgColour: HOSTILE_COLOUR,
  srpBrandingTextColour: HOSTILE_COLOUR,
  pdpBrandingBgColour: HOSTILE_COLOUR,
  pdpBrandingBorderColour: HOSTILE_COLOUR,
  pdpBrandingButtonBgColour: HOSTILE_COLOUR,
  pdpBrandingButtonTextColour: `red;background:url(javascript:${PWN})`,
  pdpBrandingLinkColour: 'red;}body{display:none',
};

function saleTemplate(): ListingRecord {
  const template = LISTINGS.find(
    (listing) =>
      listing.status === 'For Sale' &&
      listing.sector === 'Residential' &&
      listing.developmentId === null &&
      listing.auctionId === null,
  );
  if (!template) throw new Error('The sample data holds no plain sale listing');
  return template;
}

function rentTemplate(): ListingRecord {
  const template = LISTINGS.find((listing) => listing.status === 'For Rent');
  if (!template) throw new Error('The sample data holds no rental');
  return template;
}

export const HOSTILE_LISTING: ListingRecord = {
  ...saleTemplate(),
  id: HOSTILE_LISTING_ID,
  address: {
    ...saleTemplate().address,
    buildingName: `<img src=x onerror="${PWN}">`,
    line1: `12 Elm Street<script>${PWN}</script>`,
  },
  agentIds: [HOSTILE_AGENT_ID],
  description: HOSTILE_DESCRIPTION,
  tourUrl: `javascript:${PWN}`,
  videoUrl: `data:text/html,<script>${PWN}</script>`,
};

/** The hostile listing's fields that no sample record could carry. */
export function hostileAnswerFields(origin: string) {
  return {
    propertyUrl: '//evil.example/property/9001/',
    ...HOSTILE_BRANDING,
    attributes: {
      maxPredictedDown: 80,
      maxPredictedUp: 20,
      epcLink: `javascript:${PWN}`,
    },
    epcRatingCurrent: null,
    media: {
      tours: [{ url: `javascript:${PWN}` }],
      videos: [{ url: `data:text/html,<script>${PWN}</script>` }],
      brochures: [{ url: `javascript:${PWN}`, title: 'Brochure' }],
      epcs: [{ url: `data:text/html,<script>${PWN}</script>` }],
      'site-maps': [{ url: `${origin}/documents/property/9001/site-map.pdf`, title: 'Site Plan' }],
    },
  };
}

export const WITHDRAWN_RENTAL: ListingRecord = {
  ...rentTemplate(),
  id: WITHDRAWN_RENTAL_ID,
  status: 'Withdrawn',
  priceText: 'PCM',
  price: 1200,
  description: '<p>Withdrawn by the landlord while the flat is repainted.</p>',
};

export const NAVIGATION_FAILS_LISTING: ListingRecord = {
  ...saleTemplate(),
  id: NAVIGATION_FAILS_ID,
  address: { ...saleTemplate().address, houseNumber: '14', line1: '14 Orchard Row' },
};

export const PROPERTY_PAGE_LISTINGS: readonly ListingRecord[] = [
  HOSTILE_LISTING,
  WITHDRAWN_RENTAL,
  NAVIGATION_FAILS_LISTING,
  ...mediaListings(saleTemplate()),
];
