/**
 * The development server-render harness. It renders one URL the way the portal's rendering server
 * uses the client's hooks: a fresh store per request at that URL with the request's log-in, the
 * matched pages' `willSSR` prefetches, one `renderToString` inside a `StaticRouter`, and the
 * answer the render recorded in the static context (status, redirect) with the store snapshot.
 * A prefetch gets `PREFETCH_TIMEOUT_MS`: an API that never answers must not hold the page, which
 * is then rendered with what has arrived.
 */
import { createMemoryHistory, type Location } from 'history';
import { JSDOM } from 'jsdom';
import { renderToString } from 'react-dom/server';
import { StaticRouter, type StaticRouterContext } from 'react-router';
import { AppRoutes } from '../../src/app/Root';
import {
  loadServerRenderedPages,
  matchBranch,
  pageSources,
  rootRoutes,
} from '../../src/app/routes';
import { serverRouterUrl } from '../../src/app/routerPaths';
import { findWillSSR } from '../../src/app/ssr';
import type { EnvSettings } from '../../src/app/env';
import { globalScope, overridePlatform } from '../../src/platform';
import { installSanitizerWindow } from '../../src/ui/components/htmlSanitizer';
import { createHeadCollector, HeadProvider } from '../../src/ui/head';
import {
  createAppStore,
  type AppStore,
  type PreloadedState,
  type StoreState,
} from '../../src/store/createAppStore';
import { initialMembershipState } from '../../src/store/membership/membershipReducer';
import {
  endServerSideRender,
  setError,
  startServerSideRender,
} from '../../src/store/ssr/ssrActions';
import { ssr } from '../../src/store/ssr/ssrReducer';

export interface PageRequest {
  /** The request target: a path with its query string, "/property-for-sale/belfast/?page=2". */
  url: string;
  /** The request's "cookie" header ('' without one). */
  cookie: string;
}

export interface RenderedPage {
  /** The markup for the root element ('' for a redirect). */
  html: string;
  /** The head tags of the render. */
  head: string;
  /** The store snapshot the page embeds as `__state`. */
  state: PreloadedState;
  status: number;
  /** The Location of a redirect answer. */
  redirect?: string;
  /** The project paths of the modules whose chunks the page shows, for its modulepreload links. */
  modules: string[];
}

export const PREFETCH_TIMEOUT_MS = 3_000;

const OK = 200;
const FOUND = 302;
const SERVER_ERROR = 500;

// The server has no window of its own: API markup is cleaned over a parser-only window.
installSanitizerWindow(
  new JSDOM('').window as unknown as Parameters<typeof installSanitizerWindow>[0],
);

/** Every render on this server reads these settings as `__env`, as the page does in the browser. */
export function installPageSettings(settings: Partial<EnvSettings>): void {
  globalScope<{ __env?: Partial<EnvSettings> }>().__env = { ...settings };
}

/**
 * The membership the page's start-up would see with the request's cookie: the membership slice's
 * own initial state, read while the platform shows the request's cookie as the page's cookie. The
 * platform is back to the server's own at once, before anything else runs.
 */
export function membershipForCookie(cookie: string): StoreState['membership'] {
  const restore = overridePlatform({ global: () => ({ window: { document: { cookie } } }) });
  try {
    return initialMembershipState();
  } finally {
    restore();
  }
}

/** The HTTP status of a prefetch that failed: the API's own error status, else 500. */
function failureStatus(reason: unknown): number {
  const status = (reason as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status <= 599 ? status : SERVER_ERROR;
}

/** Marks a prefetch that took longer than the time-out. */
const TIMED_OUT = Symbol('timed out');

/** The prefetch's outcome, or `TIMED_OUT` once it has taken longer than the time-out. */
function withinTimeOut(prefetch: Promise<unknown>): Promise<unknown> {
  let timeOut: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise((done) => {
    timeOut = setTimeout(() => done(TIMED_OUT), PREFETCH_TIMEOUT_MS);
  });
  return Promise.race([prefetch, late]).finally(() => clearTimeout(timeOut));
}

/**
 * Runs the prefetch of every page the URL matches; the first failure is recorded as the error.
 * Whether every prefetch settled in time.
 */
async function prefetch(store: AppStore, location: Location): Promise<boolean> {
  const prefetches = matchBranch(rootRoutes, location.pathname).flatMap(({ route, match }) => {
    const willSSR = findWillSSR(route.component);
    if (!willSSR) return [];
    // A prefetch that throws instead of rejecting fails the same way.
    return [
      withinTimeOut(
        Promise.resolve().then(() =>
          willSSR({ location, path: match.path, params: match.params, match, store }),
        ),
      ),
    ];
  });
  const outcomes = await Promise.allSettled(prefetches);
  const failure = outcomes.find(
    (outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected',
  );
  if (failure) store.dispatch(setError(failureStatus(failure.reason)));
  return !outcomes.some((outcome) => outcome.status === 'fulfilled' && outcome.value === TIMED_OUT);
}

/** The state with every `fetching: true` set to false, however deep in plain objects. */
function withoutFetching(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutFetching);
  if (
    value === null ||
    typeof value !== 'object' ||
    Object.getPrototypeOf(value) !== Object.prototype
  )
    return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      key === 'fetching' && field === true ? false : withoutFetching(field),
    ]),
  );
}

/**
 * The snapshot for the page. The membership stays out: it holds the member's token, which must not
 * be written into the page, and the browser reads the same membership from its own cookie. After
 * a prefetch that ran out of time the snapshot names no page as server-rendered and shows no
 * request in flight (the late ones belong to this server): the browser's pages then ask for what
 * never came, as after a navigation.
 */
function pageSnapshot(
  { membership: _fromCookie, ...state }: StoreState,
  complete: boolean,
): PreloadedState {
  const ended = ssr(state.ssr, endServerSideRender());
  if (complete) return { ...state, ssr: ended };
  return { ...(withoutFetching(state) as PreloadedState), ssr: { ...ended, components: [] } };
}

/**
 * The server-render state a request's store starts from: that of "start server side render",
 * given to the store at its creation instead of dispatched through every slice.
 */
const SERVER_RENDER_STATE = ssr(undefined, startServerSideRender());

function isRedirectStatus(status: number | undefined): status is number {
  return status !== undefined && status >= 300 && status <= 399;
}

/** The modules whose chunks a page needs, by the route table. */
export { pageSources };

/** A request's store once its pages' prefetches have settled, ready to render. */
export interface PrefetchedPage {
  /** The URL as the router reads it. */
  url: string;
  store: AppStore;
  pathname: string;
  /** Every prefetch settled within the time-out. */
  complete: boolean;
}

/** Makes the request's store and runs its pages' prefetches into it. */
export async function prefetchPage({
  url: requested,
  cookie,
}: PageRequest): Promise<PrefetchedPage> {
  const url = serverRouterUrl(requested);
  const history = createMemoryHistory({ initialEntries: [url] });
  const { store } = createAppStore({
    preloadedState: { membership: membershipForCookie(cookie), ssr: SERVER_RENDER_STATE },
    history,
  });
  await loadServerRenderedPages(history.location.pathname);
  const complete = await prefetch(store, history.location);
  return { url, store, pathname: history.location.pathname, complete };
}

/** The one render of a prefetched page, and the answer it recorded. */
export function renderPrefetched({ url, store, pathname, complete }: PrefetchedPage): RenderedPage {
  const context: StaticRouterContext = {};
  const head = createHeadCollector();
  const html = renderToString(
    <HeadProvider manager={head}>
      <StaticRouter location={url} context={context}>
        <AppRoutes store={store} />
      </StaticRouter>
    </HeadProvider>,
  );
  const state = pageSnapshot(store.getState(), complete);

  if (context.url !== undefined) {
    const status = isRedirectStatus(context.statusCode) ? context.statusCode : FOUND;
    return { html: '', head: '', state, status, redirect: context.url, modules: [] };
  }
  return {
    html,
    head: head.headHtml(),
    state,
    status: context.statusCode ?? store.getState().ssr.error ?? OK,
    modules: pageSources(pathname),
  };
}

/**
 * A render from the state a prefetch left, without asking the API again: a fresh store made from
 * that state, then the same one render. The benchmark times it to tell rendering from fetching.
 */
export function renderFromState(prefetched: PrefetchedPage, state: StoreState): RenderedPage {
  const history = createMemoryHistory({ initialEntries: [prefetched.url] });
  const { store } = createAppStore({ preloadedState: state, history });
  return renderPrefetched({ ...prefetched, store });
}

export async function renderPage(request: PageRequest): Promise<RenderedPage> {
  return renderPrefetched(await prefetchPage(request));
}
