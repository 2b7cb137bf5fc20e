/**
 * One text per search, whatever form it came in (query texts, JSON values, compacted or not):
 * the fixture uses it as the search's id and to find a member's saved search for a results page.
 */
import { createHash } from 'node:crypto';
import type { SearchInput } from './search-input';

/** Fields that page, order or describe a request rather than choose listings. */
const NOT_CRITERIA = new Set([
  'offset',
  'limit',
  'sort',
  'rv',
  'maintainKeywords',
  'hidden',
  'favourites',
  'alerts',
  'places',
  'propertyId',
  'relatedPropertyLimit',
  'northWest',
  'southEast',
  'center',
  'zoom',
  'noCluster',
]);

function normalised(value: unknown): string | string[] | undefined {
  if (Array.isArray(value)) {
    const values = value
      .map((entry) => normalised(entry))
      .filter((entry): entry is string => typeof entry === 'string');
    return values.length > 0 ? values.sort() : undefined;
  }
  if (value === null || value === undefined || value === false || value === 0 || value === '')
    return undefined;
  const text = String(value).trim();
  return text === '' || text === 'false' || text === '0' ? undefined : text;
}

/** An area name beside the area's id names the same area: the portal's answer added the id. */
function namesAreasTwice(input: SearchInput, key: string): boolean {
  return key === 'areaName' && normalised(input.area) !== undefined;
}

export function searchSignature(input: SearchInput): string {
  const entries = Object.keys(input)
    .filter((key) => !NOT_CRITERIA.has(key) && !namesAreasTwice(input, key))
    .sort()
    .flatMap((key) => {
      const value = normalised(input[key]);
      return value === undefined ? [] : [[key, value]];
    });
  return JSON.stringify(entries);
}

export function searchId(input: SearchInput): string {
  return createHash('sha1').update(searchSignature(input)).digest('hex').slice(0, 12);
}
