/*
 * Checks that the wrapper hands a component the words of the last answered search, and renders it
 * again only when those words change. Each test mounts a small component over a store preloaded
 * with a search type and two answered searches, one for each results list. The component writes
 * the words to the page and records every list it receives, so a test can look at the text or
 * count the renders. Labels arrive later as dispatched actions, because the preloaded state names
 * none.
 */
import { act } from '@testing-library/react';
import type { PreloadedState } from '../../store/createAppStore';
import { FETCH_LABEL_SUCCESS } from '../../store/resultActionTypes';
import { renderWithStore } from '../../testing/renderWithStore';
import { WithSearchDescriptor, type WithSearchDescriptorProps } from '.';

const answered = { sector: ['Residential'], status: ['For Rent'], area: [1] };

/**
 * The two answers differ only in status, so "For Rent" or "For Sale" on the page tells which
 * results list was read.
 */
function stateAfter(searchType: string) {
  return {
    searchMeta: { predictionType: 'property', searchType },
    propertyResults: { searchResponse: answered },
    locationResults: { searchResponse: { ...answered, status: ['For Sale'] } },
  } as unknown as PreloadedState;
}

function renderDescribed(searchType: string) {
  const received: WithSearchDescriptorProps['searchDescriptor'][] = [];
  function Words({ searchDescriptor, heading }: WithSearchDescriptorProps & { heading: string }) {
    // Recorded during the render itself, so the length of `received` is the number of renders.
    received.push(searchDescriptor);
    return (
      <p>
        {heading}: {searchDescriptor.map((piece) => piece.children).join('')}
      </p>
    );
  }
  const Described = WithSearchDescriptor()(Words);
  const view = renderWithStore(<Described heading="Results" />, {
    preloadedState: stateAfter(searchType),
  });
  const { store } = view;
  const label = (id: number, text: string) =>
    act(() =>
      store.dispatch({
        type: FETCH_LABEL_SUCCESS,
        payload: { category: 'area', id, label: text, network: true },
      }),
    );
  return { Described, Words, view, received, label };
}

describe('WithSearchDescriptor', () => {
  it('is named after the wrapped component and keeps it', () => {
    const { Described, Words } = renderDescribed('initialize search for property results');
    expect(Described.displayName).toBe('WithSearchDescriptor(Words)');
    expect(Described.WrappedComponent).toBe(Words);
  });

  it('describes the answered property search and follows its labels', async () => {
    const { view, label } = renderDescribed('initialize search for property results');
    expect(view.container).toHaveTextContent('Results: Properties and Houses For Rent');
    await label(1, 'Belfast');
    expect(view.container).toHaveTextContent('Results: Properties and Houses For Rent in Belfast');
  });

  it('describes the answered map search after a map search', () => {
    const { view } = renderDescribed('initialize search for location results');
    expect(view.container).toHaveTextContent('For Sale');
  });

  it('hands down nothing after an agent search', () => {
    // Both results lists hold an answer here too, so the empty list comes from the search type and
    // not from missing data.
    const { received } = renderDescribed('initialize search for agent results');
    expect(received.at(-1)).toEqual([]);
  });

  it('renders again only when the words change', async () => {
    const { received, label } = renderDescribed('initialize search for property results');
    await label(1, 'Belfast');
    // Counted after the first label, whose render added "in Belfast". Neither later label may add
    // one: the first repeats area 1, and the second names area 2, which the search does not hold,
    // so the words come out equal and the selector returns its old list.
    const renders = received.length;
    await label(1, 'Belfast');
    await label(2, 'Lisburn');
    expect(received).toHaveLength(renders);
  });
});
