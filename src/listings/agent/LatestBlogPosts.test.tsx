/*
 * Renders the blog teaser inside an in-memory router and checks what a reader finds: nothing at
 * all for an empty list, three links and a date for a normal article, and plain text for one with
 * a script or data address.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { LatestBlogPosts } from './LatestBlogPosts';

const ARTICLE = {
  id: 1,
  title: 'How to choose an estate agent',
  url: 'https://content.dovanta.example/blog/choose/',
  // Noon on 5 March 2024 in the reader's own time.
  date: new Date(2024, 2, 5, 12).toISOString(),
  image: { sizes: [{ url: 'https://media.example/blog/1.webp', width: '640', height: '427' }] },
};

function renderPosts(blogs: object[]) {
  return render(
    <MemoryRouter>
      <LatestBlogPosts blogs={blogs} />
    </MemoryRouter>,
  );
}

describe('LatestBlogPosts', () => {
  it('renders nothing, not even the heading, for no articles', () => {
    const { container } = renderPosts([]);
    expect(container).toBeEmptyDOMElement();
  });

  it('links the image, the title and "Read Article" to the article, under its date', () => {
    renderPosts([ARTICLE]);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      'Latest from the Dovanta Blog',
    );
    const card = screen.getByRole('article');
    // The ISO text is in UTC, but `blogDateText` formats it in local time, so local noon comes
    // back as 5 March in whatever zone the tests run.
    expect(within(card).getByText('5 March 2024')).toBeInTheDocument();
    const links = within(card).getAllByRole('link', { hidden: true });
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      ARTICLE.url,
      ARTICLE.url,
      ARTICLE.url,
    ]);
    expect(within(card).getByRole('link', { name: /Read Article/ })).toBeInTheDocument();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>'])(
    'shows an article whose address is %s as text, with no link',
    (url) => {
      renderPosts([{ ...ARTICLE, url }]);
      const card = screen.getByRole('article');
      // With `hidden: true` the query also counts links outside the accessibility tree, so an
      // empty result means no link of either sort.
      expect(within(card).queryAllByRole('link', { hidden: true })).toEqual([]);
      expect(within(card).getByText(ARTICLE.title)).toBeInTheDocument();
    },
  );
});
