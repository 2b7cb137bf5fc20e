/**
 * The standard development page: the photo strip across the page, the header, viewing times,
 * location and downloads beside the enquiry, the available homes, then a band with the video or
 * lead image, the headline and the description, filled with a premium development's colour.
 */
import { Breakpoint } from '../../ui/breakpoints';
import { isDarkColour } from '../../ui/components/isDarkColour';
import { safeColour } from '../../ui/components/safeColour';
import { classNames } from '../../ui/format';
import { ScrollAnchor } from '../shared';
import type { DevelopmentItems } from './DevelopmentBrochureView';

export const STANDARD_BACKGROUND = '#f6f7f8';

export interface DevelopmentStandardLayoutProps {
  items: DevelopmentItems;
  fetching?: boolean;
  premium?: boolean;
  /** The development's colour; an absent or unreadable one gives the standard background. */
  backgroundColor?: string | null;
}

export function DevelopmentStandardLayout({
  items,
  fetching,
  premium,
  backgroundColor,
}: DevelopmentStandardLayoutProps) {
  const background = safeColour(backgroundColor) ?? STANDARD_BACKGROUND;
  const scheme = premium ? (isDarkColour(background) ? 'is-dark' : 'is-light') : undefined;
  return (
    <div className="c-development-page c-development-page--standard">
      {items.fullScreenMedia}
      {items.gallery}
      <div className={classNames('c-development-page__frame o-wrapper', fetching && 'is-loading')}>
        {items.loading}
        <div className="c-development-page__columns">
          <div className="c-development-page__main">
            {items.header}
            {items.viewingTimes}
            {items.location}
            {items.downloads}
          </div>
          <aside className="c-development-page__side">
            <Breakpoint size="m">
              <ScrollAnchor id="enquiry" offset={-120} />
            </Breakpoint>
            {items.enquiry}
          </aside>
        </div>
      </div>
      <div className="c-development-page__properties o-wrapper">{items.properties}</div>
      <div
        className={classNames('c-development-page__band', scheme)}
        style={premium ? { backgroundColor: background } : undefined}
      >
        <div className="c-development-page__narrow">
          {items.video}
          {items.leadImage}
          <div className="c-development-page__about">
            {items.headline}
            {items.description}
          </div>
        </div>
      </div>
    </div>
  );
}
