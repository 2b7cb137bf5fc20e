/**
 * How the property page loads its listing, on the rendering server (`willSSR`) and in the browser:
 * the listing (again with force when the plain fetch fails), then its similar properties, with the
 * media, the app settings and, on the server, the default search beside them. The server's
 * prefetch always resolves: the page itself shows what the `property` slice holds, a brochure,
 * the not-available page or the not-found page, with the matching status.
 */
import type { WillSSRArgs } from '../../app/ssr';
import { fetchAppSettings } from '../../store/appSettings/appSettingsActions';
import type { AppDispatch } from '../../store/createAppStore';
import type { EntityId } from '../../store/entities/types';
import { fetchMedia } from '../../store/media/mediaActions';
import { fetchProperty, fetchSimilarProperties } from '../../store/properties/propertyActions';
import { initializePropertySearch } from '../../store/search/searchState';
import { isForcePath, prepareSimilarSearchCriteria } from './brochureRules';

export const ssrName = 'PropertyBrochure';

type Dispatch = AppDispatch;

/** The listing, with one forced retry; resolves with the success action of the fetch that worked. */
export async function fetchListing(
  dispatch: Dispatch,
  id: EntityId,
  pathname: string,
  onFirstFailure?: (failure: unknown) => void,
): Promise<{ payload?: unknown }> {
  try {
    return (await dispatch(fetchProperty({ id, force: isForcePath(pathname) }))) ?? {};
  } catch (failure) {
    onFirstFailure?.(failure);
    return (await dispatch(fetchProperty({ id, force: true }))) ?? {};
  }
}

/** The similar properties of the listing whose fetch succeeded with `success`. */
export function fetchSimilar(dispatch: Dispatch, success: { payload?: unknown }) {
  return dispatch(fetchSimilarProperties(prepareSimilarSearchCriteria(success)));
}

export const listingMedia = (id: EntityId) => fetchMedia({ id, meta: ['aspectRatio'] });

export function willSSR({
  location,
  params,
  store,
}: Pick<WillSSRArgs<{ id?: string }>, 'location' | 'params' | 'store'>): Promise<void> {
  const dispatch = store.dispatch as Dispatch;
  const id = params.id ?? '';
  const listing = fetchListing(dispatch, id, location.pathname).then((success) =>
    // A similar list that fails leaves the grid empty; the listing itself is there.
    fetchSimilar(dispatch, success).catch(() => undefined),
  );
  const steps = [
    listing,
    dispatch(listingMedia(id)),
    dispatch(initializePropertySearch(undefined)),
    dispatch(fetchAppSettings()).catch(() => undefined),
  ];
  return Promise.all(steps).then(
    () => undefined,
    () => undefined,
  );
}
