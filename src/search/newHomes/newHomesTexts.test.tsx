/*
 * Checks the texts and links of the new-homes pages: the price part of the summary, the title and
 * description of a results page, and the list of areas to browse. The first two are plain
 * functions run over tables of cases; the last is rendered and read back from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { BrowseNewHomesByArea } from './BrowseNewHomesByArea';
import { summaryPricePart } from './DevelopmentSearchSummary';
import { developmentResultDescription, developmentResultTitle } from './developmentResultTexts';

describe('the new-homes summary', () => {
  // An empty text and 0 both mean no limit, so the part shrinks to the one price that is set, or
  // to nothing. The leading space belongs to the result, since it is appended to a sentence.
  it.each([
    [{ minPrice: 250000 }, ' with prices from £250,000'],
    [{ maxPrice: 300000 }, ' with prices up to £300,000'],
    [{ minPrice: 250000, maxPrice: 300000 }, ' with prices from £250,000 to £300,000'],
    [{ minPrice: 100000, maxPrice: '' }, ' with prices from £100,000'],
    [{ minPrice: 0, maxPrice: 0 }, ''],
    [{}, ''],
  ])('of %o reads "%s"', (search, text) => {
    expect(summaryPricePart(search)).toBe(text);
  });
});

describe('the new-homes results head', () => {
  // Offsets count results, ten to a page: 0 is page 1, 10 is page 2 and 20 is page 3. An undefined
  // and an empty area both fall back to Northern Ireland.
  it.each([
    [0, 'Belfast', 'New Homes and New Developments for Sale in Belfast', 'Find new build homes'],
    [
      10,
      'Belfast',
      '(Page 2) New Homes and New Developments for Sale in Belfast',
      'Page 2 of new build homes',
    ],
    [0, undefined, 'New Homes and New Developments for Sale in Northern Ireland', 'Find new build'],
    [20, '', '(Page 3) New Homes and New Developments for Sale in Northern Ireland', 'Page 3 of'],
  ])('offset %s in %s: "%s"', (offset, area, title, description) => {
    expect(developmentResultTitle(offset, area)).toBe(title);
    // The table gives just the start of each description, hence the anchored pattern; brackets are
    // escaped so that they match literally.
    expect(developmentResultDescription(offset, area)).toMatch(
      new RegExp(`^${description.replace(/[()]/g, '\\$&')}`),
    );
  });
});

describe('BrowseNewHomesByArea', () => {
  it('links the seven areas in order', () => {
    render(
      <MemoryRouter>
        <BrowseNewHomesByArea />
      </MemoryRouter>,
    );
    const links = screen
      .getAllByRole('link')
      .map((link) => [link.textContent, link.getAttribute('href')]);
    // Comparing the whole array fixes the order and also fails on an extra or missing link.
    expect(links).toEqual([
      ['Belfast', '/new-homes/belfast/'],
      ['Co. Antrim', '/new-homes/county-antrim/'],
      ['Co. Armagh', '/new-homes/county-armagh/'],
      ['Co. Down', '/new-homes/county-down/'],
      ['Co. Fermanagh', '/new-homes/county-fermanagh/'],
      ['Co. Londonderry', '/new-homes/county-londonderry/'],
      ['Co. Tyrone', '/new-homes/county-tyrone/'],
    ]);
  });
});
