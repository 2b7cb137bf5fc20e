/*
 * Checks that the suffixed title reaches both the document and the page views recorded in the data
 * layer.
 */
import { act } from '@testing-library/react';
import { eventsNamed, recordDataLayer } from '../../testing/dataLayer';
import { renderWithStore } from '../../testing/renderWithStore';
import { PageTitle } from './PageTitle';

function pageViews(layer: Record<string, unknown>[]) {
  return eventsNamed(layer, 'virtual_page_view').map((event) => event.pageTitle);
}

describe('PageTitle', () => {
  it('sets the document title with the suffix and reports a page view at mount and on every navigation', () => {
    const layer = recordDataLayer();
    const { history, rerender } = renderWithStore(<PageTitle title="Saved Properties" />);
    expect(document.title).toBe('Saved Properties - Dovanta');
    act(() => {
      history.push('/notes/');
    });
    // The title is the same in both entries, so the second one comes from the navigation alone.
    // The rerender with a new title happens only after this count.
    expect(pageViews(layer)).toEqual(['Saved Properties - Dovanta', 'Saved Properties - Dovanta']);
    rerender(<PageTitle title="Notes" />);
    expect(document.title).toBe('Notes - Dovanta');
  });
});
