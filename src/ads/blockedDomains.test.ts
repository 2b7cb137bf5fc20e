/*
 * Checks that a listed domain also covers its subdomains in either letter case, but not a listed
 * name's parent, such as 'co.uk', or a longer look-alike.
 */
import { isBlockedAdvertiserDomain } from './blockedDomains';

const BLOCKED = ['rival.example', 'homes-elsewhere.co.uk', 'example-ads.com', 'brokers.net'];

describe('isBlockedAdvertiserDomain', () => {
  it.each([
    ['rival.example', true],
    ['ADS.Shop.RIVAL.example', true],
    ['homes-elsewhere.co.uk', true],
    ['co.uk', false],
    ['notrival.example', false],
    ['rival.example.org', false],
    ['', false],
  ])('%j is blocked: %s', (domain, blocked) => {
    expect(isBlockedAdvertiserDomain(domain, BLOCKED)).toBe(blocked);
  });
});
