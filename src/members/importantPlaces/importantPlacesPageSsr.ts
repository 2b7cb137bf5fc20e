/**
 * The server-render statics of the important places page. The page is loaded on first use, so the
 * route table takes them from here without loading the page's code.
 */
import type { SsrStatics, WillSSR } from '../../app/ssr';
import { importantPlacesResource } from '../../store/members/importantPlaces';

/**
 * The member's places come with the snapshot; a visitor is sent to log in and needs none. A failed
 * fetch leaves the page to the browser, which asks again and offers to retry.
 */
const willSSR: WillSSR = async ({ store }) => {
  if (!store.getState().membership.loggedIn) return;
  await store.dispatch(importantPlacesResource.fetch()).catch(() => undefined);
};

export const importantPlacesPageSsr: SsrStatics = {
  ssrName: 'ImportantPlaces',
  willSSR,
};
