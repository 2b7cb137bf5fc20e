/** The broadband level of a listing's predicted download speed. */
import { staticImageUrl } from '../../../ui/constants';

/**
 * The empty string stands for no level; being falsy, it lets a plain truth test guard the lookup
 * in BROADBAND_LEVELS.
 */
export type BroadbandLevel = '' | 'Basic' | 'Fast' | 'Superfast';

export interface BroadbandAttributes {
  maxPredictedDown?: number | string | null;
  maxPredictedUp?: number | string | null;
  [field: string]: unknown;
}

/** "Basic" from 10 Mbps, "Fast" from 100, "Superfast" from 300; '' below 10 or without a speed. */
export function broadbandSpeedLabel(
  attributes: BroadbandAttributes | null | undefined,
): BroadbandLevel {
  // Numeric strings work too: "150" gives "Fast". Null becomes 0 and a missing speed NaN.
  const speed = Number(attributes?.maxPredictedDown);
  // Written as a negated comparison because NaN fails every comparison: `speed < 10` would be
  // false for a missing speed, which would then fall through to "Basic".
  if (!(speed >= 10)) return '';
  // The highest level goes first; with the test for 100 ahead of it, 300 would read "Fast".
  if (speed >= 300) return 'Superfast';
  return speed >= 100 ? 'Fast' : 'Basic';
}

/**
 * Excluding '' from the keys makes the compiler demand an entry for each named level, and makes
 * callers rule out '' before they look one up.
 */
export const BROADBAND_LEVELS: Readonly<
  Record<Exclude<BroadbandLevel, ''>, { image: string; tone: string; description: string }>
> = {
  Basic: {
    image: staticImageUrl('2209/broadband-basic.svg'),
    tone: 'u-success-text',
    description:
      'Suitable for general internet use, like accessing emails and browsing social media or other websites.',
  },
  Fast: {
    image: staticImageUrl('2209/broadband-fast.svg'),
    tone: 'u-tertiary-text',
    description:
      'Perfect for those wishing to work from home, participate in video calls or stream TV shows / movies. Good for homes with multiple people and devices.',
  },
  Superfast: {
    image: staticImageUrl('2209/broadband-superfast.svg'),
    tone: 'u-primary',
    description:
      'Recommended for larger than average households who have multiple devices simultaneously streaming, working or browsing online. Also perfect for serious online gamers who want fast speed and no freezing.',
  },
};
