/*
 * Renders the same address through `SitePathLink` and `ResultAddress`, so both must agree on what
 * may become a link. A path of this site keeps its query and fragment unchanged; anything else
 * leaves the text without a link.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { ResultAddress } from '../../search/results/cards/ResultAddress';
import { SitePathLink } from './SitePathLink';

const ADDRESS = { line1: '12 Main Street', town: 'Belfast' };

describe('links to listings by the path the API gave', () => {
  it.each([
    ['/belfast/main-street/property/1001/', '/belfast/main-street/property/1001/'],
    [
      '/belfast/main-street/property/1001/?sort=Price#contact',
      '/belfast/main-street/property/1001/?sort=Price#contact',
    ],
  ])('links %s on this site', (to, href) => {
    render(
      <MemoryRouter>
        <SitePathLink to={to} className="c-card__link">
          12 Main Street
        </SitePathLink>
        <ResultAddress address={ADDRESS} url={to} />
      </MemoryRouter>,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('href'))).toEqual([href, href]);
  });

  // URL parsing reads a backslash as a slash and drops tabs, so the second and third addresses
  // would lead to another host just like the first. The last two are not strings at all.
  it.each([
    '//evil.example/property/9001/',
    '/\\evil.example/',
    '/\t/evil.example/',
    'https://evil.example/property/9001/',
    'javascript:alert(1)',
    undefined,
    42,
  ])('draws %s as its content alone', (to) => {
    render(
      <MemoryRouter>
        <SitePathLink to={to} className="c-card__link">
          12 Main Street
        </SitePathLink>
        <ResultAddress address={ADDRESS} url={to as string | undefined} />
      </MemoryRouter>,
    );
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    // The content keeps the link's class, so the card looks the same without the link.
    expect(screen.getByText('12 Main Street')).toHaveClass('c-card__link');
    expect(screen.getByRole('heading')).toHaveTextContent('12 Main Street, Belfast');
  });
});
