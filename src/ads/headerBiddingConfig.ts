/**
 * The header-bidding auction's configuration, its per-bidder settings and the bid requests of
 * each ad unit. Account numbers, tag ids and the site's fields are deployment settings.
 */
import { adSiteSettings, rubiconAccount, sovrnTagIds } from './adSettings';
import type { HeaderBidderParams, HeaderBidderSettings } from './libraries/headerBidding';

export const HEADER_BIDDING_CONFIG = Object.freeze({
  bidderSequence: 'random',
  enableSendAllBids: true,
  priceGranularity: 'auto',
  useBidCache: true,
  minBidCacheTTL: 0,
  enableTIDs: true,
  gvlMapping: { pairId: 755 },
  consentManagement: {
    gdpr: {
      cmpApi: 'iab',
      timeout: 8000,
      defaultGdprScope: true,
      rules: [
        {
          purpose: 'storage',
          enforcePurpose: true,
          enforceVendor: true,
          vendorExceptions: ['pubCommonId'],
        },
        { purpose: 'basicAds', enforcePurpose: true, enforceVendor: true },
        { purpose: 'measurement', enforcePurpose: true, enforceVendor: true },
      ],
    },
    usp: { timeout: 100 },
  },
  currency: { adServerCurrency: 'GBP' },
  rubicon: { singleRequest: true },
  ix: { timeout: 500 },
  userSync: {
    iframeEnabled: true,
    filterSettings: {
      iframe: { bidders: ['ix', 'rubicon'], filter: 'include' },
      image: { bidders: '*', filter: 'include' },
    },
    userIds: [{ name: 'sharedId', storage: { type: 'cookie', name: '_sharedid', expires: 365 } }],
    syncDelay: 3000,
  },
  ortb2: {
    site: {
      name: 'Dovanta',
      domain: adSiteSettings.domain,
      cat: ['IAB21'],
      sectioncat: ['IAB21-3'],
      pagecat: ['IAB21-3'],
      language: 'en',
      mobile: 1,
      privacypolicy: 1,
      publisher: {
        name: adSiteSettings.publisherName,
        cat: ['IAB21'],
        domain: adSiteSettings.publisherDomain,
      },
      keywords: 'real estate, houses, apartments, property sales, property lettings, rentals',
    },
  },
});

export const HEADER_BIDDER_SETTINGS: Readonly<Record<string, HeaderBidderSettings>> = {
  rubicon: { bidCpmAdjustment: (cpm: number) => cpm * 0.8 },
  ix: { storageAllowed: true },
};

/** The ad units that bid; the last three have no slot on any page. */
export const BIDDING_AD_UNITS = [
  'DV/DV_HPmiddle_desktop',
  'DV/DV_HPmiddle_mobile',
  'DV/DV_PDPmiddle_mobile',
  'DV/DV_PDPbottom_desktop',
  'DV/DV_PDPbottom_mobile',
  'DV/DV_SRPbottom_desktop',
  'DV/DV_SRPbottom_mobile',
  'DV/DV_SRPmiddle_desktop',
  'DV/DV_SRPmiddle_mobile',
  'DV/DV_PDPmiddle_desktop',
  'DV/DV_SRPrightbottom_desktop',
  'DV/DV_SRPstickyfooter',
  'DV/DV_SRPtop_desktop',
  'DV/DV_SRPtop_mobile',
] as const;

export interface BidderNumbers {
  rubicon: { accountId?: number; siteId?: number; zoneId?: number };
  sovrn: Readonly<Record<string, number>>;
}

/**
 * The bid requests of each unit: the first bidder with the shared account, site and zone, the
 * second with the unit's own tag id. A bidder whose numbers are not set is left out.
 */
export function bidderParams(numbers: BidderNumbers): Record<string, HeaderBidderParams[]> {
  const { accountId, siteId, zoneId } = numbers.rubicon;
  const byUnit: Record<string, HeaderBidderParams[]> = {};
  for (const unit of BIDDING_AD_UNITS) {
    const bids: HeaderBidderParams[] = [];
    if (accountId !== undefined && siteId !== undefined && zoneId !== undefined) {
      bids.push({ bidder: 'rubicon', params: { accountId, siteId, zoneId } });
    }
    const tagid = numbers.sovrn[unit];
    if (tagid !== undefined) bids.push({ bidder: 'sovrn', params: { tagid } });
    byUnit[unit] = bids;
  }
  return byUnit;
}

export const bidderParamsByAdUnit: Readonly<Record<string, readonly HeaderBidderParams[]>> =
  bidderParams({ rubicon: rubiconAccount, sovrn: sovrnTagIds });
