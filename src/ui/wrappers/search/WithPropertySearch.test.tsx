/*
 * Mounts a form through the wrapper over a chosen store state, then checks the properties it
 * receives and what its moves do to the store and the router's history. `mountSearch` sets up the
 * fake api, records the rendered properties and lets pending work settle, so a case can read
 * either the first render or the latest one. A separate group renders to a string, where the
 * default search must already be in the markup without a request.
 */
import { act } from '@testing-library/react';
import { initialLabelsState } from '../../../store/caches/labels';
import { renderToStringWithStore, renderWithStore } from '../../../testing/renderWithStore';
import { fakeApi, propsRecorder, settle } from '../wrapperTesting';
import { WithPropertySearch, type WithPropertySearchProps } from './WithPropertySearch';

/**
 * `Sale Agreed` beside `For Sale` is what makes `includeAgreed` true, the two bounds give
 * `setCategory` something to blank, and the single area id is what lets an area name be looked up.
 */
const saleSearch = {
  status: ['For Sale', 'Sale Agreed'],
  sector: ['Residential'],
  minPrice: 100000,
  maxPrice: 250000,
  area: [7],
};

async function mountSearch(search: Record<string, unknown>, labels = initialLabelsState()) {
  fakeApi();
  const recorder = propsRecorder<WithPropertySearchProps>('RefineBar');
  const Form = WithPropertySearch()(recorder.Page);
  const mounted = renderWithStore(<Form />, { preloadedState: { search, labels } });
  await settle();
  return { ...mounted, ...recorder };
}

describe('WithPropertySearch', () => {
  it('starts an empty search from the defaults before the form first renders', async () => {
    const { renders } = await mountSearch({});
    // Reads the first render, not the latest: the defaults are dispatched in a state initializer
    // that runs ahead of the form's store reads, so even the first properties must carry them.
    expect(renders[0].search).toMatchObject({ status: ['For Sale'], sector: ['Residential'] });
    expect(renders[0]).toMatchObject({ propertySearchCategory: 'For Sale', includeAgreed: false });
    expect(renders[0].searchTypeData).toBeDefined();
  });

  it('tells the category and whether agreed listings are included', async () => {
    expect((await mountSearch(saleSearch)).latest()).toMatchObject({
      propertySearchCategory: 'For Sale',
      includeAgreed: true,
    });
  });

  it('moves a sale search to renting without prices or agreed sales', async () => {
    const { store, latest } = await mountSearch(saleSearch);
    await act(() => latest().setCategory('For Rent'));
    // `toMatchObject` compares arrays in full length, so a `Sale Agreed` left beside `For Rent`
    // would fail here.
    expect(store.getState().search).toMatchObject({
      status: ['For Rent'],
      minPrice: '',
      maxPrice: '',
    });
  });

  it.each([
    ['is not fetched yet', initialLabelsState(), undefined],
    [
      'is fetched',
      { ...initialLabelsState(), area: { 7: { label: 'Belfast', fetched: 1, fetching: false } } },
      'Belfast',
    ],
  ])(
    'browses the first page, naming the one area when its label %s',
    async (_case, labels, name) => {
      // The search starts on a later page; `browseResults` spreads it and then puts `offset: 0`
      // over it.
      const { store, memory, latest } = await mountSearch({ ...saleSearch, offset: 20 }, labels);
      const preventDefault = vi.fn();
      await act(() => latest().browseResults({ preventDefault }));
      expect(preventDefault).toHaveBeenCalled();
      // One check serves both rows: the path must hold the area's name exactly when its label was
      // fetched.
      expect(memory.location.pathname.includes('belfast')).toBe(name !== undefined);
      expect(memory.location.search).not.toContain('offset=20');
      expect(store.getState().ui.searchMoreShown).toBe(false);
    },
  );

  it('browses only once the device gave its position', async () => {
    const { memory, latest } = await mountSearch(saleSearch);
    await expect(act(() => latest().updateUserLocation())).rejects.toThrow(
      'Geolocation is unavailable on this device',
    );
    // The move awaits the position before it browses, so the rejection leaves the history at its
    // single entry.
    expect(memory.length).toBe(1);
  });
});

describe('WithPropertySearch on the rendering server', () => {
  it('renders the default search into the page and asks nothing', () => {
    const api = fakeApi();
    // React reports its warnings through `console.error`, so a server render that merely warns
    // fails too.
    const errors = vi.spyOn(console, 'error');
    const Status = WithPropertySearch()(({ propertySearchCategory }: WithPropertySearchProps) => (
      <p>{propertySearchCategory}</p>
    ));
    const { html } = renderToStringWithStore(<Status />);
    expect(html).toContain('For Sale');
    expect(api.calls).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
