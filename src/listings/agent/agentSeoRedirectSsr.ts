/**
 * The server-render statics of the old agent-directory redirect page. The page is loaded on first use, so the route table
 * takes them from here without loading the page's code.
 */
import { willSSRAtOnce, type SsrStatics } from '../../app/ssr';

export const agentSeoRedirectSsr: SsrStatics = {
  ssrName: 'AgentSeoRedirect',
  willSSR: willSSRAtOnce,
};
