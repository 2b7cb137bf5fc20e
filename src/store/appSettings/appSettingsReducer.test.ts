/*
 * Checks how the settings slice works out its feature bits from three sources: the API answer, the
 * A/B groups chosen by the device's seed, and the page address. It also covers where the seed
 * comes from and when it is stored. Each test writes the stored seed or picks the opening address
 * before creating its store, then reads the resulting slice.
 */
import { createMemoryHistory } from 'history';
import { push } from 'redux-first-history';
import { overridePlatform, readStoredText, writeStoredText } from '../../platform';
import { recordFetch } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import { acknowledgeServerSideRenderedComponent } from '../ssr/ssrActions';
import { fetchAppSettings } from './appSettingsActions';

function storeAt(path = '/') {
  return createAppStore({ history: createMemoryHistory({ initialEntries: [path] }) }).store;
}

// The app-settings answer is shared for an hour: every test starts three hours after the last.
const THREE_HOURS = 3 * 60 * 60 * 1000;
let clock = 1700000000000;

beforeEach(() => {
  // Moving the clock on before each test lets the shared answer expire; otherwise a test could
  // receive the settings scripted for an earlier one.
  clock += THREE_HOURS;
  overridePlatform({ now: () => clock });
});

describe('app settings', () => {
  // The modulus is 3. 1700000000001 divides evenly, so bit 4 joins the API's bit 1 and gives 5.
  // 1700000000000 leaves 2 and adds nothing. Zero would divide evenly too, yet it selects no
  // group.
  it.each([
    ['divisible by the modulus', '1700000000001', 4 | 1],
    ['not divisible', '1700000000000', 1],
    ['zero', '0', 1],
  ])('an A/B seed %s (%s) gives the bits %s', async (_case, seed, features) => {
    writeStoredText('dvAB', seed);
    recordFetch({ body: { features: 1, aBTesting: { '4': 3 } } });
    const store = storeAt();
    await store.dispatch(fetchAppSettings());
    expect(store.getState().appSettings).toMatchObject({
      features,
      aBSeed: seed,
      fetched: true,
      fetching: false,
    });
  });

  it('a modulus of 0 or a key that is not a number selects nothing', async () => {
    writeStoredText('dvAB', '1700000000001');
    // The key "x" has modulus 1, which divides every seed, so only the check on the key can keep
    // it out.
    recordFetch({ body: { aBTesting: { '8': 0, x: 1 } } });
    const store = storeAt();
    await store.dispatch(fetchAppSettings());
    expect(store.getState().appSettings.features).toBe(0);
  });

  it.each([
    ['nothing stored', null],
    ['a corrupt value', '{"not a seed'],
  ])('with %s the present moment becomes the stored seed', async (_case, stored) => {
    if (stored !== null) writeStoredText('dvAB', stored);
    recordFetch({ body: {} });
    const store = storeAt();
    await store.dispatch(fetchAppSettings());
    // The clock stands still within a test, so the seed can be compared exactly.
    expect(store.getState().appSettings.aBSeed).toBe(String(clock));
    expect(readStoredText('dvAB')).toBe(String(clock));
  });

  it('adopts the server seed on the acknowledgement when the device has none', () => {
    const { store } = createAppStore({
      preloadedState: {
        appSettings: {
          items: [],
          fetching: false,
          fetched: true,
          error: null,
          requestPayload: null,
          aBSeed: '9',
        },
      },
    });
    // The acknowledgement is what writes the server's seed to the device; the preloaded state
    // alone does not.
    store.dispatch(acknowledgeServerSideRenderedComponent('Home'));
    expect(readStoredText('dvAB')).toBe('9');
    expect(store.getState().appSettings.aBSeed).toBe('9');
  });

  // 0 and "abc" fix nothing, so a later address may still set the bits. Once 2 is taken, the 1
  // that follows is ignored.
  it('the first address with features above 0 fixes them for the life of the page', async () => {
    const store = storeAt('/?features=0');
    expect(store.getState().appSettings.urlFeatures).toBeUndefined();
    await store.dispatch(push('/?features=abc'));
    expect(store.getState().appSettings.urlFeatures).toBeUndefined();
    await store.dispatch(push('/results/?features=2'));
    expect(store.getState().appSettings).toMatchObject({ urlFeatures: 2, features: 2 });
    await store.dispatch(push('/?features=1'));
    expect(store.getState().appSettings).toMatchObject({ urlFeatures: 2, features: 2 });
  });

  it('reads features from the address the page opened with', () => {
    expect(storeAt('/?features=2').getState().appSettings.features).toBe(2);
  });

  it('keeps the address bits after the answer and ORs them with the API bits', async () => {
    recordFetch({ body: { features: 1 } });
    const store = storeAt('/?features=2');
    await store.dispatch(fetchAppSettings());
    // Address bit 2 combined with API bit 1 gives 3.
    expect(store.getState().appSettings.features).toBe(3);
  });

  it('a failed fetch records the error and keeps the bits', async () => {
    recordFetch({ status: 500 });
    const store = storeAt('/?features=2');
    // The dispatch rejects as well as recording the error, so the rejection is swallowed to let
    // the state be examined.
    await store.dispatch(fetchAppSettings()).catch(() => undefined);
    expect(store.getState().appSettings).toMatchObject({
      features: 2,
      fetching: false,
      error: { status: 500 },
    });
  });
});
