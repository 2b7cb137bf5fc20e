import { AD_BLOCKED_DOMAINS } from './adSettings';

/**
 * Whether an advertiser domain is, or lies below, one of the `blocked` domains: "Ads.Shop.Example"
 * is looked up as "example", "shop.example" and "ads.shop.example".
 */
export function isBlockedAdvertiserDomain(
  domain: string,
  blocked: readonly string[] = AD_BLOCKED_DOMAINS,
): boolean {
  const labels = domain.toLowerCase().split('.');
  for (let start = labels.length - 1; start >= 0; start -= 1) {
    if (blocked.includes(labels.slice(start).join('.'))) return true;
  }
  return false;
}
