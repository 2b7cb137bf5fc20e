/**
 * The boxes of an ad slot: the space reserved for the unit's largest size, the frames of the
 * declared and the interscroller presentations, and the styles once the ad server has rendered.
 */
import type { CSSProperties } from 'react';
import { numericAdSizes } from '../adSizes';
import type { AdSize } from '../libraries/adServer';

/** The ad server's named size that takes the width of its container. */
const FLUID = 'fluid';

export const INTERSCROLLER_HEIGHT = 600;
export const INTERSCROLLER_TOP = 25;

/** The light grey band, with space above and below, of a declared slot. */
export const DECLARATION_FRAME: CSSProperties = {
  backgroundColor: '#f4f4f4',
  paddingTop: 8,
  paddingBottom: 16,
  flexDirection: 'column',
  alignItems: 'center',
};

/** A thin light border above and below, with space inside. */
export const DEFAULT_INTERSCROLLER_FRAME: CSSProperties = {
  borderTop: '1px solid #e6e6e6',
  borderBottom: '1px solid #e6e6e6',
  padding: '16px 0',
};

/** The id of the element that shows unit `id`: "DV/DV_HPmiddle_desktop" → "adunit-DVDV_HPmiddle_desktop". */
export function adSlotElementId(id: string): string {
  return `adunit-${id.replace('/', '')}`;
}

/**
 * The box reserved for the unit: as wide as its widest size (the container's width for a fluid
 * unit) and as high as its highest size (no fixed height for a unit that is fluid only).
 */
export function reservedAdBox(sizes: readonly AdSize[]): CSSProperties {
  const numeric = numericAdSizes(sizes);
  const box: CSSProperties = {};
  if (sizes.includes(FLUID)) box.maxWidth = '100%';
  else if (numeric.length > 0) box.maxWidth = Math.max(...numeric.map(([width]) => width));
  const fluidOnly = sizes.length === 1 && sizes[0] === FLUID;
  if (!fluidOnly && numeric.length > 0)
    box.height = Math.max(...numeric.map(([, height]) => height));
  return box;
}

/** What the ad server's answers have made of the slot's boxes in this set-up. */
export interface AdSlotRendering {
  /** "reserved" until an ad has rendered. */
  container: 'reserved' | 'rendered' | 'interscroller';
  /** The reserved height is dropped. */
  heightReleased: boolean;
}

export const RESERVED: AdSlotRendering = Object.freeze({
  container: 'reserved',
  heightReleased: false,
});

export interface AdSlotStyleProps {
  sizes: readonly AdSize[];
  declaration: boolean;
  containerStyle?: CSSProperties;
  renderedStyle?: CSSProperties;
  interscrollerStyle?: CSSProperties;
  interscrollerOffset: number;
}

export function adContainerStyle(
  props: AdSlotStyleProps,
  rendering: AdSlotRendering,
): CSSProperties {
  const base = props.declaration
    ? { ...props.containerStyle, ...DECLARATION_FRAME }
    : { ...props.containerStyle };
  if (rendering.container === 'reserved') return base;
  const rendered = { ...base, ...props.renderedStyle };
  if (rendering.container === 'rendered') return rendered;
  return {
    ...rendered,
    ...(props.interscrollerStyle ?? DEFAULT_INTERSCROLLER_FRAME),
    height: INTERSCROLLER_HEIGHT,
  };
}

export function adElementStyle(props: AdSlotStyleProps, rendering: AdSlotRendering): CSSProperties {
  const style = reservedAdBox(props.sizes);
  if (rendering.container === 'interscroller') {
    style.position = 'sticky';
    style.top = INTERSCROLLER_TOP + props.interscrollerOffset;
  }
  if (rendering.heightReleased || rendering.container === 'interscroller') delete style.height;
  return style;
}
