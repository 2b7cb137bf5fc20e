/**
 * What a listing page shows in place of a listing its slice holds a failure for: nothing after a
 * transport failure (the site frame tells the visitor the connection is down), the not-available
 * page for 410, the not-found page for any other status. The pages shown set the server's status.
 */
import { NETWORK_ERROR } from '../../api/client';
import {
  UnavailableListing,
  type UnavailableListingProps,
} from '../../ui/components/UnavailableListing';
import { NotFoundPage } from '../../ui/errorPages/NotFoundPage';

const GONE = 410;

export type ListingFailureProps = UnavailableListingProps & { error: unknown };

export function ListingFailure({ error, ...unavailable }: ListingFailureProps) {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  if (status === NETWORK_ERROR) return null;
  if (status === GONE) return <UnavailableListing {...unavailable} />;
  return <NotFoundPage />;
}
