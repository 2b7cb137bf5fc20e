/**
 * The home page in tests: fixture answers for its three requests and the keyword suggestions,
 * and the page rendered the way the rendering server does it (prefetch, then markup, then the
 * snapshot the browser starts from).
 */
import { createMemoryHistory } from 'history';
import { renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { Route, StaticRouter } from 'react-router';
import { createAppStore, type StoreState } from '../../store/createAppStore';
import type { FakeAnswer, RecordedCall } from '../../testing/recordingFetch';
import { Home } from './Home';
import type { Upsell } from './heroItems';

export const TOP_PICK = {
  id: 1032,
  address: { houseNumber: '152', line1: '152 Cavehill Road', town: 'Belfast' },
  leadImage: { '': { photo: [['dv1032-01.jpg', 1.5]] } },
  price: 130000,
  priceText: 'Offers around',
  currency: 'GBP',
  propertyUrl: '/belfast/152-cavehill-road/property/1032/',
  agents: [{ id: 108, name: 'Quillan Lettings', logo: { '': { logo: [['agent108-logo.png']] } } }],
  developmentId: null,
};

export function upsell(id: number, fields: Partial<Upsell> = {}): Upsell {
  return {
    id,
    media: { '': { banner: [[`upsell${id}.jpg`, 1.25]] } },
    agents: [{ agentId: 101, logo: { '': { logo: [['agent101-logo.png']] } }, name: 'Kilbride' }],
    property: {
      address: { buildingNumber: '338', line1: 'Lisburn Road', line2: 'Malone', town: 'Belfast' },
      seoUrl: `/belfast/lisburn-road/property/${id}/`,
      askingPrice: 405000,
      priceText: 'Guide price',
      currency: 'GBP',
    },
    ...fields,
  };
}

export const BELFAST_SUGGESTION = {
  id: 2,
  category: 'area',
  label: 'Belfast',
  description: 'Belfast, County Antrim',
  count: 31,
};

export interface HomeAnswers {
  upsells?: readonly Upsell[] | FakeAnswer;
  topPicks?: readonly unknown[] | FakeAnswer;
  /** The keyword suggestions, Belfast for any text unless told otherwise. */
  suggestions?: FakeAnswer;
}

const asAnswer = (given: readonly unknown[] | FakeAnswer): FakeAnswer =>
  Array.isArray(given) ? { body: { results: given, count: given.length } } : (given as FakeAnswer);

export const isTopPicksCall = (call: RecordedCall) => call.url.includes('topPickOnly=true');
export const isUpsellsCall = (call: RecordedCall) => call.url.includes('/upsell/homepage-banner/');
export const isAppSettingsCall = (call: RecordedCall) => call.url.includes('/app-settings/');
export const isSuggestionsCall = (call: RecordedCall) => call.url.includes('/search/suggestions/');

/** Answers the home page's requests; anything else gets an empty record. */
export function homeApi({
  upsells = [],
  topPicks = [TOP_PICK],
  suggestions = { body: { areas: [BELFAST_SUGGESTION] } },
}: HomeAnswers = {}) {
  return (call: RecordedCall): FakeAnswer => {
    if (isTopPicksCall(call)) return asAnswer(topPicks);
    if (isUpsellsCall(call)) return asAnswer(upsells);
    if (isSuggestionsCall(call)) return suggestions;
    return { body: {} };
  };
}

export const homeRoute = <Route path="/" exact component={Home} />;

/** The server's render of "/": its markup and the snapshot it hands the browser. */
export async function serverRenderHome(): Promise<{ html: string; state: StoreState }> {
  const { store } = createAppStore({
    preloadedState: { ssr: { isSSR: true, components: [], error: null } },
    history: createMemoryHistory({ initialEntries: ['/'] }),
  });
  await Home.willSSR!({
    store,
    path: '/',
    params: {},
    location: { pathname: '/', search: '', hash: '', state: undefined },
  } as never);
  const html = renderToString(
    <Provider store={store}>
      <StaticRouter location="/">{homeRoute}</StaticRouter>
    </Provider>,
  );
  const state = store.getState();
  return { html, state: { ...state, ssr: { ...state.ssr, isSSR: false } } };
}
