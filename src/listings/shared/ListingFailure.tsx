/**
 * What a listing page shows in place of a listing its slice holds a failure for: after a transport
 * failure the failure text with a way to ask again (the page must not stand blank under the site
 * frame's connection notice), the not-available page for 410, the not-found page for any other
 * status. The pages shown set the server's status.
 */
import { NETWORK_ERROR } from '../../api/client';
import { LoadFailure } from '../../ui/components/LoadFailure';
import {
  UnavailableListing,
  type UnavailableListingProps,
} from '../../ui/components/UnavailableListing';
import { NotFoundPage } from '../../ui/errorPages/NotFoundPage';

const GONE = 410;

export type ListingFailureProps = UnavailableListingProps & {
  error: unknown;
  /** Asks for the listing again. */
  retry: () => unknown;
};

export function ListingFailure({ error, retry, ...unavailable }: ListingFailureProps) {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  if (status === NETWORK_ERROR) {
    return (
      <div className="o-wrapper o-box">
        <LoadFailure retry={retry} />
      </div>
    );
  }
  if (status === GONE) return <UnavailableListing {...unavailable} />;
  return <NotFoundPage />;
}
