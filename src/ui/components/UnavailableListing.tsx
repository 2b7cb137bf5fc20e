// The grid's own module: the cards' barrel would bring the result galleries' slider along.
import { ResultGrid } from '../../search/results/cards/ResultGrid';
import type { PropertySummary } from '../../store/entities/types';
import { ErrorPageLayout } from '../errorPages/ErrorPageLayout';

export interface UnavailableListingProps {
  brochureType: 'property' | 'development';
  /** The list of similar properties (the property page's), if any. */
  similar?: {
    items?: readonly PropertySummary[] | null;
    fetching?: boolean;
    fetched?: boolean | null;
    totalCount?: number | null;
  };
}

/** The status of a listing that is sold, let or being reworked. */
const GONE = 410;

/**
 * The page of a listing that is no longer available, in the frame of the site's status pages.
 * Below the text, a grid of similar properties when the property page has some.
 */
export function UnavailableListing({ brochureType, similar = {} }: UnavailableListingProps) {
  const hasSimilar = Boolean(similar?.items?.length);
  return (
    <ErrorPageLayout
      code={GONE}
      fullWidth
      titleClass="u-epsilon"
      title={`Hey, we’re sorry that this ${brochureType} is not available right now.`}
    >
      <div className="u-align-center">
        <p>That&apos;s because</p>
        <p className="u-semibold">a. It’s been sold or let</p>
        <p>OR</p>
        <p className="u-semibold">b. It’s being updated with additional details</p>
        <p>
          We have thousands of amazing homes that are available and waiting for you to check them
          out right now!
        </p>
        {hasSimilar && (
          <p>
            See some suggestions we have put together for you below that are similar to this you
            were looking to view.
          </p>
        )}
      </div>
      <div className="o-wrapper o-wrapper--narrow">
        <hr className="c-divider" />
        <ResultGrid
          {...similar}
          title="Similar Properties"
          wrappingClassName="c-module u-fill-white o-box u-hide-print"
          titleClassName="o-type o-type--upper-title u-marg-bottom"
        />
      </div>
    </ErrorPageLayout>
  );
}
