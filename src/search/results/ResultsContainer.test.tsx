/*
 * Mounts the container around a recording page, calls the browseToBrochure that page was handed,
 * and then reads the event, the store and the memory history to see what a card click did. The
 * click tests share one setup: a search with offset 10 in the store, on a page-2 address. The
 * title text is tested apart from this, by calling its function with plain objects.
 */
import { act } from '@testing-library/react';
import type { MouseEvent } from 'react';
import { setSearch } from '../../store/search';
import { renderWithStore } from '../../testing/renderWithStore';
import { propsRecorder } from '../../ui/wrappers/wrapperTesting';
import { containerHeadText, ResultsContainer } from './ResultsContainer';

interface HandedProps {
  browseToBrochure: (args: {
    event: MouseEvent<HTMLElement>;
    url?: string;
    index?: number;
  }) => void;
  queryString: string;
  /**
   * Listed here, like location, so that a test can read it and find it undefined.
   */
  search?: unknown;
  location?: unknown;
  areaLabel?: string;
}

/**
 * Callers should call latest() at the moment of use: browseToBrochure closes over the search and
 * offset of the render that made it, so one taken before the dispatch would hold old values.
 */
function start() {
  const { Page, latest } = propsRecorder<Partial<HandedProps>>();
  const view = renderWithStore(
    <ResultsContainer>
      <Page />
    </ResultsContainer>,
    { url: '/property-for-sale/belfast/page-2/', visited: ['/'] },
  );
  act(() => {
    view.store.dispatch(setSearch({ status: ['For Sale'], areaName: 'belfast', offset: 10 }));
  });
  return { ...view, latest };
}

/**
 * The cast stands in for a full React event: beyond the keys given, only preventDefault exists
 * here, as a spy.
 */
function click(modifiers: Partial<Record<'ctrlKey' | 'metaKey' | 'altKey' | 'shiftKey', boolean>>) {
  const event = { ...modifiers, preventDefault: vi.fn() };
  return event as unknown as MouseEvent<HTMLElement> & { preventDefault: ReturnType<typeof vi.fn> };
}

describe('ResultsContainer', () => {
  it.each(['ctrlKey', 'metaKey', 'altKey', 'shiftKey'] as const)(
    'leaves a card click with %s held to the browser',
    (key) => {
      const { latest, store, memory } = start();
      const event = click({ [key]: true });
      act(() => latest().browseToBrochure!({ event, url: '/property/7/', index: 2 }));
      expect(event.preventDefault).not.toHaveBeenCalled();
      // With index 2 and offset 10 an ordinary click would store 12; the handler returns before
      // that dispatch.
      expect(store.getState().resultOffset).toBe(0);
      expect(memory.location.pathname).toBe('/property-for-sale/belfast/page-2/');
    },
  );

  it('opens the listing of a plain click, remembering its place and the search', () => {
    const { latest, store, memory } = start();
    const event = click({});
    // Index 0 matters: the handler tests for undefined, not for a falsy value, so the first card
    // still stores 0 + 10 = 10.
    act(() => latest().browseToBrochure!({ event, url: '/property/7/', index: 0 }));
    expect(event.preventDefault).toHaveBeenCalled();
    expect(store.getState().resultOffset).toBe(10);
    expect(store.getState().ui.backSearch).toMatchObject({ areaName: 'belfast', offset: 10 });
    expect(memory.location.pathname).toBe('/property/7/');
    expect(memory.location.state).toEqual({ referrer: '/property-for-sale/belfast/page-2/' });
  });

  it('keeps the place of an opened featured result as it was', () => {
    const { latest, store } = start();
    // Without an index no offset is dispatched, so the starting 0 stays.
    act(() => latest().browseToBrochure!({ event: click({}), url: '/property/8/' }));
    expect(store.getState().resultOffset).toBe(0);
  });

  it("hands the page its properties but not the store's search or the location", () => {
    const { latest } = start();
    expect(latest().search).toBeUndefined();
    expect(latest().location).toBeUndefined();
    expect(typeof latest().queryString).toBe('string');
  });
});

describe('containerHeadText', () => {
  // The last row has neither types, bedrooms, area nor status: the empty pieces are filtered out
  // before joining, so no stray spaces remain and "properties" gets the capital.
  it.each<[Parameters<typeof containerHeadText>[0], string]>([
    [
      {
        minBedrooms: 3,
        propertyType: ['Detached Houses'],
        areaLabel: 'Belfast',
        status: ['For Sale'],
      },
      '3 bedroom Detached Houses properties for sale in Belfast - Dovanta',
    ],
    [
      { propertyType: ['Apartments', 'Bungalows'], status: ['For Rent'] },
      'Apartments, Bungalows properties for rent in Northern Ireland - Dovanta',
    ],
    [{ propertyType: [] }, 'Properties for rent in Northern Ireland - Dovanta'],
  ])('reads %j as "%s"', (sources, text) => {
    expect(containerHeadText(sources)).toBe(text);
  });
});
