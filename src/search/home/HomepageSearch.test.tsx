/*
 * Runs the home page's search form on its real route and store, with fetches answered by the home
 * fixtures, and checks markup, store state and the address a search leads to. Each case but the
 * first starts from `openHome`, which renders at a given window width; the first renders to a
 * string as the server does and queries the parsed result. The scrolling case replaces the timers
 * and an element method for its own span and puts both back, so its order of steps matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overridePlatform } from '../../platform';
import { setSearch } from '../../store/search';
import { renderWithStore } from '../../testing/renderWithStore';
import { recordFetch } from '../../testing/recordingFetch';
import { atWindowWidth } from '../../testing/windowWidth';
import { preloadFormParts } from '../forms/formTesting';
import { homeApi, homeRoute, isSuggestionsCall, serverRenderHome } from './homeTesting';

beforeAll(preloadFormParts);

// The close-to modal loads on first use; loading it once here keeps that out of each test's time.
beforeAll(() => import('../../members/importantPlaces/CloseToSearchModal'));

/**
 * Width and answers are in place before the render, because the form shows one of two keyword
 * fields by breakpoint and `getByRole` throws unless exactly one search box is found. Answers left
 * out fall back to `homeApi`'s defaults: no upsells, one top pick, and Belfast for any text.
 */
function openHome(width = 1366, answers: Parameters<typeof homeApi>[0] = {}) {
  atWindowWidth(width);
  const api = recordFetch();
  api.otherwise(homeApi(answers));
  const view = renderWithStore(homeRoute);
  return { ...view, api, user: userEvent.setup(), input: screen.getByRole('searchbox') };
}

const fieldBox = () => document.querySelector('.c-search__keywords-container')!;
const tab = (name: string) => screen.getByRole('radio', { name });

describe('the home search box', () => {
  it('comes from the server with its heading, tabs, one keyword field, "Search" and the prompt', async () => {
    recordFetch().otherwise(homeApi());
    // As on the rendering server: no window, so no screen width either.
    const scope = globalThis as unknown as Record<string | symbol, unknown>;
    overridePlatform({
      global: () =>
        new Proxy(scope, { get: (all, key) => (key === 'window' ? undefined : all[key]) }),
    });
    const { html } = await serverRenderHome();
    const page = document.createElement('div');
    page.innerHTML = html;

    const form = page.querySelector('form[role="search"]')!;
    expect(form).toHaveAttribute('aria-label', 'Sitewide');
    expect(form).toHaveAttribute('action', '/results');
    expect(form).toHaveAttribute('method', 'GET');
    expect(form).toHaveClass('js-searchy-wearchy');
    expect(page.querySelector('h1')?.textContent).toBe(
      'Find properties for sale and for rent in Northern Ireland',
    );
    // `HomepageSearch` puts the keyword field in two breakpoints and marks only the large one
    // `ssr`, so a count of 2 would mean both reached the server's markup.
    expect(form.querySelectorAll('input[type="search"]')).toHaveLength(1);
    expect(form.querySelector('.c-tabs__nav-item.is-active')?.textContent).toBe('For Sale');
    expect(form.querySelector('button[type="submit"].c-home-search__submit')?.textContent).toBe(
      'Search',
    );
    expect(form.textContent).toContain('Search by travel time to the places that matter most');
    const prompt = form.querySelector('.c-home-search__prompt img');
    expect(prompt).toHaveAttribute('width', '70');
    expect(prompt).toHaveAttribute('height', '70');
    expect(prompt).toHaveAttribute('loading', 'lazy');
  });

  it('the tabs change only the For Sale or For Rent status, never the prices', async () => {
    const { store, user } = openHome();
    // The prices go in before the first tab click, so a toggle that replaced the whole search
    // instead of just its status would lose them and fail here.
    act(() => void store.dispatch(setSearch({ minPrice: 150000, maxPrice: 300000 })));

    await user.click(tab('For Rent'));
    expect(store.getState().search).toMatchObject({
      status: ['For Rent'],
      minPrice: 150000,
      maxPrice: 300000,
    });
    expect(tab('For Rent').closest('li')).toHaveClass('is-active');

    // `RadioTabList` ignores a click on the tab already chosen, and For Sale is its default, so
    // this click reports a change only because For Rent was chosen first.
    await user.click(tab('For Sale'));
    expect(store.getState().search.status).toEqual(['For Sale']);
    expect(tab('For Sale').closest('li')).toHaveClass('is-active');
  });

  it('is open only while the dropdown shows suggestions from the service', async () => {
    const { user, input } = openHome();
    await user.click(input);
    // The field's own items (close to, location) are shown, but the service has said nothing.
    expect(await screen.findByRole('option', { name: /close to/ })).toBeInTheDocument();
    expect(fieldBox()).not.toHaveClass('is-open');

    await user.type(input, 'belf');
    expect(await screen.findByRole('option', { name: /Belfast/ })).toBeInTheDocument();
    expect(fieldBox()).toHaveClass('is-open');

    await user.keyboard('{Escape}');
    expect(fieldBox()).not.toHaveClass('is-open');
  });

  it('a visitor picks Belfast, chooses For Rent and searches the rentals there', async () => {
    const { user, input, history, api } = openHome();
    await user.type(input, 'belf');
    await user.click(await screen.findByRole('option', { name: /Belfast/ }));
    expect(document.querySelector('data.c-pill')?.textContent).toBe('Belfast');
    expect(input).toHaveValue('');

    await user.click(tab('For Rent'));
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(history.location.pathname).toBe('/property-for-rent/belfast/');
    expect(api.calls.some(isSuggestionsCall)).toBe(true);
  });

  it('with failing suggestions the typed words are still searched', async () => {
    const { user, input, history } = openHome(1366, { suggestions: { status: 500, body: {} } });
    await user.type(input, 'garden');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    // No tab was clicked, so the path comes from the default For Sale; the typed word travels in
    // the query string, not in the path.
    expect(history.location.pathname).toBe('/property-for-sale/');
    expect(history.location.search).toContain('keywords=garden');
  });

  it.each([
    [390, 1],
    [1366, 0],
  ])(
    'at %i pixels a click or key in the field scrolls the tabs up %i times, 100 ms later',
    async (width, scrolls) => {
      const scrollIntoView = vi.fn();
      Element.prototype.scrollIntoView = scrollIntoView;
      try {
        const { input } = openHome(width);
        // Faked only after the render, yet before the events, so that the scroll timer they start
        // is the one advanced by hand. `fireEvent` is synchronous and needs no timers of its own.
        vi.useFakeTimers();
        fireEvent.click(input);
        // `scrollTabsUp` starts a timer per call and merges none, so the single scroll expected at
        // 390 pixels means only one of these two events may reach it.
        fireEvent.keyDown(input, { key: 'Escape' });
        vi.advanceTimersByTime(99);
        expect(scrollIntoView).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(scrollIntoView).toHaveBeenCalledTimes(scrolls);
        if (scrolls) {
          expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
          expect(scrollIntoView.mock.contexts[0]).toBe(
            document.querySelector('.c-home-search .c-form'),
          );
        }
        fireEvent.keyDown(input, { key: 'a' });
        vi.advanceTimersByTime(100);
        // The letter key adds one scroll to the earlier count: 1 * 2 = 2 at 390 pixels, 0 * 2 = 0
        // at 1366.
        expect(scrollIntoView).toHaveBeenCalledTimes(scrolls * 2);
      } finally {
        vi.useRealTimers();
        delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView;
      }
    },
  );

  it('"Try our \'close to\' search" opens the close-to modal', async () => {
    const { user } = openHome(390);
    await user.click(screen.getByRole('button', { name: /Try our 'close to' search/ }));
    expect(await screen.findByRole('dialog', { name: 'Search close to...' })).toBeInTheDocument();
    await waitFor(() => expect(document.body).toHaveClass('has-modal-open'));
  });
});
