/**
 * The premium ("platinum") development page, on the development's page colour: the hero, the
 * viewing times, the gallery and video beside the headline and description, the available homes
 * on a band in the inverted colours, location, downloads and enquiry over the fixed background
 * picture, and the development's list of finishes.
 */
import { safeColour } from '../../ui/components/safeColour';
import { classNames } from '../../ui/format';
import { Image } from '../../ui/images/Image';
import type { DevelopmentItems } from './DevelopmentBrochureView';
import { PlatinumStyles } from './PlatinumStyles';

/**
 * The fallbacks for the fill, for the text on that fill and for the page background, in that
 * order.
 */
export const PLATINUM_DEFAULTS = { color: '#EA4A6D', color2: '#ffffff', color3: '#303036' };

export interface DevelopmentPlatinumLayoutProps {
  /**
   * Finished nodes, already built by the view; the layout decides only where they stand and which
   * wrappers surround them.
   */
  items: DevelopmentItems;
  fetching?: boolean;
  premium?: boolean;
  color?: string | null;
  color2?: string | null;
  color3?: string | null;
  /**
   * A ready picture address. When it is absent the band keeps its columns and simply has no
   * picture behind them.
   */
  platinumBackgroundImage?: string;
}

/**
 * Draws the wrappers around the view's items. Loading dims nothing but the first frame, since
 * `is-loading` is set there and not on the homes, the location or the finishes.
 */
export function DevelopmentPlatinumLayout({
  items,
  fetching,
  color,
  color2,
  color3,
  platinumBackgroundImage,
}: DevelopmentPlatinumLayoutProps) {
  // Each colour falls back on its own, so an unreadable `color` becomes #EA4A6D while a readable
  // `color2` beside it is kept. This has to happen before `PlatinumStyles`, which writes no sheet
  // at all when either of its two colours is unreadable.
  const colours = {
    color: safeColour(color) ?? PLATINUM_DEFAULTS.color,
    color2: safeColour(color2) ?? PLATINUM_DEFAULTS.color2,
    color3: safeColour(color3) ?? PLATINUM_DEFAULTS.color3,
  };
  // The page background is an inline style because the sheet has no rule for `color3`. The
  // finishes are tested before their frame is drawn, so a development without them leaves no empty
  // frame at the end.
  return (
    <div
      className="c-development-page c-development-page--platinum"
      style={{ backgroundColor: colours.color3 }}
    >
      <PlatinumStyles {...colours} />
      {items.fullScreenMedia}
      {items.header}
      <div className={classNames('c-platinum-frame o-wrapper', fetching && 'is-loading')}>
        {items.loading}
        <div className="c-platinum-frame__times">{items.viewingTimes}</div>
        <div className="c-platinum-frame__halves">
          <div className="c-platinum-frame__half">
            {items.gallery}
            {items.video}
          </div>
          <div className="c-platinum-frame__half c-platinum-frame__about">
            {items.headline}
            {items.description}
          </div>
        </div>
      </div>
      <div className="c-platinum-band d-platinum-inverted">
        <div className="o-wrapper">{items.properties}</div>
      </div>
      <div className="c-platinum-fixed">
        {platinumBackgroundImage && (
          <Image className="c-platinum-fixed__picture" src={platinumBackgroundImage} alt="" />
        )}
        <div className="c-platinum-fixed__columns o-wrapper">
          <div className="c-platinum-fixed__wide">
            {items.location}
            {items.downloads}
          </div>
          <div className="c-platinum-fixed__narrow">{items.enquiry}</div>
        </div>
      </div>
      {items.premiumHtml && (
        <div className="c-platinum-frame c-platinum-frame--finishes o-wrapper">
          {items.premiumHtml}
        </div>
      )}
    </div>
  );
}
