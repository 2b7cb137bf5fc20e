/**
 * How the development page loads: the development, then its available homes, with the
 * development's photos beside them. On the rendering server (`willSSR`) the new-homes search is
 * set up as well, and the prefetch always resolves: the page itself shows what the `development`
 * slice then holds, the development, the not-available page or the not-found page, with the
 * matching status.
 */
import type { WillSSRArgs } from '../../app/ssr';
import type { AppDispatch } from '../../store/createAppStore';
import { fetchMedia } from '../../store/media/mediaActions';
import { initializeDevelopmentSearch } from '../../store/search';
import { fetchDevelopmentAndProperties } from '../../ui/wrappers';
import { isForcePath } from '../property/brochureRules';

export const ssrName = 'DevelopmentBrochure';

/** The photos of the development's gallery, with their shapes. */
export const developmentMedia = (id: string) =>
  fetchMedia({ id, type: 'development', meta: ['aspectRatio'] });

export function willSSR({
  location,
  match,
  store,
}: Pick<WillSSRArgs<{ id?: string }>, 'location' | 'match' | 'store'>): Promise<void> {
  const dispatch = store.dispatch as AppDispatch;
  const steps = [
    fetchDevelopmentAndProperties({
      force: isForcePath(location.pathname),
      match: { params: match?.params ?? {} },
      dispatch,
    }),
    dispatch(initializeDevelopmentSearch(undefined)),
    dispatch(developmentMedia(match?.params?.id ?? '')),
  ];
  return Promise.all(steps).then(
    () => undefined,
    () => undefined,
  );
}
