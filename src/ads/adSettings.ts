/**
 * Deployment settings of the advertising: the ad server's network code, Amazon's publisher id,
 * the bidders' account numbers, the advertisers whose bids are refused and the site and publisher
 * fields the header-bidding auction describes the page with. Unset values are empty, so a build
 * without them runs the ad machinery without bidders.
 */
import { siteUrl } from '../app/siteSettings';

const buildEnv = import.meta.env;

function textSetting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A whole-number setting: undefined when unset, and, with a warning, when it is not a number. */
export function numberSetting(name: string, value: unknown): number | undefined {
  const text = textSetting(value);
  if (!text) return undefined;
  if (/^\d+$/.test(text)) return Number(text);
  console.warn(`The ad setting ${name} is not a whole number; it is not used.`);
  return undefined;
}

/** A comma-separated list of names, trimmed and lower-cased, blanks left out. */
export function listSetting(value: unknown): string[] {
  return textSetting(value)
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * A JSON record of unit name → whole number. A setting that is not such a record is left out
 * with a warning; so is each entry that is not a whole number.
 */
export function numberRecordSetting(name: string, value: unknown): Record<string, number> {
  const text = textSetting(value);
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    console.warn(`The ad setting ${name} is not a JSON record; it is not used.`);
    return {};
  }
  const record: Record<string, number> = {};
  for (const [key, entry] of Object.entries(parsed)) {
    const number = numberSetting(
      `${name}.${key}`,
      typeof entry === 'number' ? String(entry) : entry,
    );
    if (number !== undefined) record[key] = number;
  }
  return record;
}

/** The host name of a site address, '' when there is none. */
export function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/** The ad server's network code: a unit's path is "/" + code + "/" + unit name. */
export const AD_NETWORK_CODE = textSetting(buildEnv.VITE_AD_NETWORK_CODE);

/** The publisher id for Amazon's bidding library. */
export const APS_PUBLISHER_ID = textSetting(buildEnv.VITE_APS_PUBLISHER_ID);

/** The advertiser domains whose bids are never used. */
export const AD_BLOCKED_DOMAINS: readonly string[] = Object.freeze(
  listSetting(buildEnv.VITE_AD_BLOCKED_DOMAINS),
);

/** The one account, site and zone of the first bidder, shared by every unit. */
export const rubiconAccount = {
  accountId: numberSetting('VITE_RUBICON_ACCOUNT_ID', buildEnv.VITE_RUBICON_ACCOUNT_ID),
  siteId: numberSetting('VITE_RUBICON_SITE_ID', buildEnv.VITE_RUBICON_SITE_ID),
  zoneId: numberSetting('VITE_RUBICON_ZONE_ID', buildEnv.VITE_RUBICON_ZONE_ID),
};

/** The second bidder's tag id of each unit, by unit name. */
export const sovrnTagIds = numberRecordSetting('VITE_SOVRN_TAG_IDS', buildEnv.VITE_SOVRN_TAG_IDS);

/** How the auction describes the site and its publisher. */
export const adSiteSettings = {
  /** The site's domain; by default the host of the public site address. */
  domain: textSetting(buildEnv.VITE_AD_SITE_DOMAIN) || hostOf(siteUrl),
  publisherName: textSetting(buildEnv.VITE_AD_PUBLISHER_NAME),
  publisherDomain: textSetting(buildEnv.VITE_AD_PUBLISHER_DOMAIN),
};
