/**
 * The data of the new-homes pages, loaded the same way in the browser and on the rendering server:
 * the landing page's picks, masthead promotions and blog teasers, and one development with its
 * available homes.
 */
import { fetchBlogs } from '../../../store/blogs/blogActions';
import type { AppDispatch } from '../../../store/createAppStore';
import {
  fetchDevelopment,
  fetchDevelopmentProperties,
} from '../../../store/developments/developmentActions';
import { fetchDevelopmentTopPicks } from '../../../store/lists/topPicks';
import { DEVELOPMENT_BANNER_CATEGORY, fetchUpsells } from '../../../store/lists/upsells';
import { BLOG_TAG_NEW_HOMES } from '../../constants';

/**
 * Starts the landing page's three requests together; each one's failure only leaves its part of
 * the page out, so this never rejects.
 */
export async function loadDevelopmentHome({ dispatch }: { dispatch: AppDispatch }): Promise<void> {
  await Promise.allSettled([
    dispatch(fetchDevelopmentTopPicks()),
    dispatch(fetchUpsells({ category: DEVELOPMENT_BANNER_CATEGORY })),
    dispatch(fetchBlogs({ tag: [BLOG_TAG_NEW_HOMES] })),
  ]);
}

interface DevelopmentRoute {
  match: { params: { id?: string } };
  dispatch: AppDispatch;
  /** Ask the API again even for a development the store holds. */
  force?: boolean;
}

/** The development, then its homes; rejects with the first failure. */
export async function fetchDevelopmentAndProperties({
  force,
  match,
  dispatch,
}: DevelopmentRoute): Promise<void> {
  const { id } = match.params;
  await dispatch(fetchDevelopment({ id, ...(force && { force: true }) }));
  await dispatch(fetchDevelopmentProperties({ id }));
}
