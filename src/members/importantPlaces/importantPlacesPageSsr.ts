/**
 * The server-render statics of the important places page. The page is loaded on first use, so the
 * route table takes them from here without loading the page's code.
 */
import type { SsrStatics, WillSSR } from '../../app/ssr';
import { importantPlacesResource } from '../../store/members/importantPlaces';

/** The member's places come with the snapshot; a visitor is sent to log in and needs none. */
const willSSR: WillSSR = ({ store }) =>
  store.getState().membership.loggedIn
    ? store.dispatch(importantPlacesResource.fetch())
    : Promise.resolve();

export const importantPlacesPageSsr: SsrStatics = {
  ssrName: 'ImportantPlaces',
  willSSR,
};
