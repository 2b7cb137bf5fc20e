/**
 * The style sheet that paints a premium development in its own colours: the inverted bands and
 * buttons, the plain links and the headings. Its rules win over the site's own. Only colours the
 * colour parser has read and written out again reach the sheet, so the API's texts can neither
 * restyle the page nor end the style element.
 */
import { safeColour } from '../../ui/components/safeColour';

export interface PlatinumColours {
  /** The main colour (fill of the inverted parts). */
  color: string;
  /** The contrast colour (text of the inverted parts). */
  color2: string;
  /** The page colour; the rules do not use it. */
  color3?: string;
}

/** The sheet's text, or nothing while either colour is unreadable. */
export function platinumStyleSheet({ color, color2 }: PlatinumColours): string | undefined {
  const c1 = safeColour(color);
  const c2 = safeColour(color2);
  if (!c1 || !c2) return undefined;
  return [
    `.d-platinum-inverted, .d-platinum-inverted .u-fill-shade, .d-platinum-inverted .u-lighten { color: ${c2} !important; background-color: ${c1} !important; border-color: ${c1} !important; }`,
    '.d-platinum-inverted .u-border-top { border-top: none !important; }',
    `.d-platinum-inverted svg path { fill: ${c2} !important; }`,
    `.d-platinum-inverted .c-button--text { color: ${c2} !important; }`,
    '.d-platinum-normal a { background-color: transparent !important; }',
    `.d-platinum-normal-link { color: ${c2} !important; background-color: transparent !important; }`,
    `.d-platinum-header { color: ${c1} !important; }`,
  ].join('\n');
}

export function PlatinumStyles(colours: PlatinumColours) {
  const sheet = platinumStyleSheet(colours);
  return sheet ? <style data-platinum-styles="">{sheet}</style> : null;
}
