/** The home page's data: what it fetches, on the rendering server and in the browser. */
import type { AppStore } from '../../store/createAppStore';
import { fetchAppSettings } from '../../store/appSettings/appSettingsActions';
import { fetchUpsells } from '../../store/lists/upsells';
import { fetchPropertyTopPicks } from '../../store/lists/topPicks';
import { initializePropertySearch } from '../../store/search/searchState';

export const HOMEPAGE_BANNER_CATEGORY = 'homepage-banner';

const ignore = () => undefined;

/**
 * The server render's prefetch: the default search, the top picks, the banner's upsells and the
 * app settings. None of the fetches fails the page: the top-picks row and the banner stay empty
 * (an upsells failure is written to the console), missing app settings are the defaults.
 */
export function prefetchHome({ store }: { store: AppStore }): Promise<void> {
  const { dispatch } = store;
  void dispatch(initializePropertySearch(undefined));
  return Promise.all([
    dispatch(fetchPropertyTopPicks()).catch(ignore),
    dispatch(fetchUpsells({ category: HOMEPAGE_BANNER_CATEGORY })).catch((error: unknown) => {
      console.error('could not fetch the home page banner', error);
    }),
    dispatch(fetchAppSettings()).catch(ignore),
  ]).then(ignore);
}
