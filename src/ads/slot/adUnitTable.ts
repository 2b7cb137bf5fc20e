/**
 * The ad units the pages place, with the screen range, sizes and spacing of each. A page spreads
 * its unit into `AdSlot` and adds its own `url` and `targetingArguments` where it has them:
 * `<AdSlot {...AD_UNIT_TABLE['DV/DV_SRPmiddle_desktop']} url={search} targetingArguments={keys} />`.
 */
import type { CSSProperties } from 'react';
import type { BreakpointSize } from '../../ui/breakpoints';
import type { AdSize } from '../libraries/adServer';

export interface AdUnitPlacement {
  id: string;
  /** The unit's bid requests, by unit name. */
  config: string;
  screenSize: BreakpointSize;
  sizes: readonly AdSize[];
  className?: string;
  containerStyle?: CSSProperties;
}

function unit(
  id: string,
  screenSize: BreakpointSize,
  sizes: readonly AdSize[],
  extra: Pick<AdUnitPlacement, 'className' | 'containerStyle'> = {},
): AdUnitPlacement {
  return Object.freeze({ id, config: id, screenSize, sizes, ...extra });
}

const LEADERBOARD: AdSize[] = [[728, 90]];
const MOBILE_BANNER: AdSize[] = [[320, 50]];
const RECTANGLE: AdSize[] = [[300, 250]];

export const AD_UNIT_TABLE = Object.freeze({
  // Home page
  'DV/DV_HPmiddle_desktop': unit('DV/DV_HPmiddle_desktop', 'm', LEADERBOARD, {
    className: 'u-marg-top-loose',
  }),
  'DV/DV_HPmiddle_mobile': unit('DV/DV_HPmiddle_mobile', 'm-', MOBILE_BANNER, {
    className: 'u-marg-top-loose',
  }),
  // Property results list (with the page's url and key-values)
  'DV/DV_SRPmiddle_desktop': unit('DV/DV_SRPmiddle_desktop', 'm', LEADERBOARD, {
    className: 'u-marg-bottom-loose',
  }),
  'DV/DV_SRPmiddle_mobile': unit('DV/DV_SRPmiddle_mobile', 'm-', RECTANGLE, {
    className: 'u-marg-bottom-loose u-marg-top-loose',
  }),
  'DV/DV_SRPbottom_desktop': unit('DV/DV_SRPbottom_desktop', 'm', LEADERBOARD),
  'DV/DV_SRPbottom_mobile': unit('DV/DV_SRPbottom_mobile', 'm-', MOBILE_BANNER),
  // Results page, right column (with the page's url and key-values). "Fluid" is passed to the
  // ad server as it stands but, not being its lower-case "fluid", shapes no box.
  'DV/DV_SRPrightbottom_desktop': unit(
    'DV/DV_SRPrightbottom_desktop',
    'l',
    [[300, 250], [300, 600], [160, 600], [320, 480], [336, 280], 'Fluid'],
    { containerStyle: { top: 0 } },
  ),
  // Property page (with the page's key-values)
  'DV/DV_PDPmiddle_mobile': unit('DV/DV_PDPmiddle_mobile', 'm-', RECTANGLE, {
    className: 'u-marg-bottom',
  }),
  'DV/DV_PDPbottom_desktop': unit('DV/DV_PDPbottom_desktop', 'm', LEADERBOARD, {
    className: 'u-marg-bottom',
  }),
  'DV/DV_PDPbottom_mobile': unit('DV/DV_PDPbottom_mobile', 'm-', RECTANGLE, {
    className: 'u-marg-bottom',
  }),
  'DV/DV_PDPmiddle_desktop': unit('DV/DV_PDPmiddle_desktop', 'l', RECTANGLE, {
    className: 'u-marg-top-loose',
  }),
});

export type AdUnitName = keyof typeof AD_UNIT_TABLE;
