/** Tags of a listing page's head: named and Open Graph meta tags, and the address tags. */
import type { Address } from '../../ui/format';
import type { HeadAttributes } from '../../ui/head';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const named = (name: string, content: unknown): HeadAttributes => ({
  name,
  content: text(content),
});

export const og = (property: string, content: unknown): HeadAttributes => ({
  property,
  content: text(content),
});

/** The four Open Graph address tags of a listing. */
export function addressTags(address: Address | null | undefined): HeadAttributes[] {
  const { line1, town, county, postcode } = address ?? {};
  return [
    og('og:street-address', line1),
    og('og:locality', town),
    og('og:region', county),
    og('og:postal-code', postcode),
  ];
}
