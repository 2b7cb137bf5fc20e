/**
 * The brochure's four ad slots, each shown for its own range of screen widths with the listing's
 * key-values. The unit names double as their bid configuration.
 */
// From their modules: the ads' index would bring the page-level set-up into the first script.
import '../../ads/libraries/ramp';
import type { AdTargeting } from '../../ads/adTargeting';
import type { AdSize } from '../../ads/libraries/adServer';
import { AdSlot } from '../../ads/slot/AdSlot';
import type { BreakpointSize } from '../../ui/breakpoints';

const MEDIUM_RECTANGLE: readonly AdSize[] = [[300, 250]];
const LEADERBOARD: readonly AdSize[] = [[728, 90]];

export const BROCHURE_AD_SLOTS = {
  middleMobile: { id: 'DV/DV_PDPmiddle_mobile', screenSize: 'm-', sizes: MEDIUM_RECTANGLE },
  bottomDesktop: { id: 'DV/DV_PDPbottom_desktop', screenSize: 'm', sizes: LEADERBOARD },
  bottomMobile: { id: 'DV/DV_PDPbottom_mobile', screenSize: 'm-', sizes: MEDIUM_RECTANGLE },
  middleDesktop: { id: 'DV/DV_PDPmiddle_desktop', screenSize: 'l', sizes: MEDIUM_RECTANGLE },
} as const satisfies Record<
  string,
  { id: string; screenSize: BreakpointSize; sizes: readonly AdSize[] }
>;

export interface BrochureAdSlotProps {
  slot: keyof typeof BROCHURE_AD_SLOTS;
  targeting: AdTargeting;
}

export function BrochureAdSlot({ slot, targeting }: BrochureAdSlotProps) {
  const { id, screenSize, sizes } = BROCHURE_AD_SLOTS[slot];
  return (
    <AdSlot
      id={id}
      config={id}
      screenSize={screenSize}
      sizes={sizes}
      targetingArguments={targeting}
      className="c-brochure__ad"
    />
  );
}
