/*
 * Checks the pagination bar in its two forms, buttons and links, by what a visitor sees and by the
 * page indexes passed to `select`. Indexes count from 0 while labels count from 1, so the expected
 * numbers differ by one. The link tests also read the router's history, to show that a click does
 * not navigate on its own besides calling `select`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { Router } from 'react-router';
import { MemoryRouter } from 'react-router-dom';
import { Pagination, type PaginationProps } from './Pagination';

/**
 * Gives null when no bar is drawn and an empty list when the bar is there without items, two cases
 * the tests keep apart. The current page comes back in square brackets.
 */
function items(props: PaginationProps) {
  render(
    <MemoryRouter>
      <Pagination {...props} />
    </MemoryRouter>,
  );
  const bar = screen.queryByRole('navigation', { name: 'Pagination' });
  if (!bar) return null;
  return within(bar)
    .queryAllByRole(props.hrefGenerator ? 'link' : 'button')
    .map((item) =>
      item.getAttribute('aria-current') ? `[${item.textContent}]` : item.textContent,
    );
}

/** The second of four linked pages, in a router whose history the test reads. */
function renderLinked() {
  const select = vi.fn();
  const history = createMemoryHistory({ initialEntries: ['/results/page-2/'] });
  render(
    <Router history={history}>
      <Pagination
        offset={10}
        limit={10}
        totalCount={35}
        select={select}
        hrefGenerator={(index) => `/results/page-${index + 1}/`}
      />
    </Router>,
  );
  return { select, history };
}

describe('Pagination', () => {
  // Offset 90 with limit 10 is index 9, page 10 of the 10 that 95 results fill, so Next is missing
  // and the window slides back to 6 to 10. Offsets given as strings count as numbers. With 5
  // results there is a single page, and the bar stays empty.
  it.each([
    [30, 10, 95, ['Prev', '2', '3', '[4]', '5', '6', 'Next']],
    [90, 10, 95, ['Prev', '6', '7', '8', '9', '[10]']],
    [10, 10, 35, ['Prev', '1', '[2]', '3', '4', 'Next']],
    [0, 10, 95, ['[1]', '2', '3', '4', '5', 'Next']],
    [70, 10, 95, ['Prev', '6', '7', '[8]', '9', '10', 'Next']],
    ['20', '10', '95', ['Prev', '1', '2', '[3]', '4', '5', 'Next']],
    [0, 10, 5, []],
  ])('offset %s, limit %s, total %s shows %j', (offset, limit, totalCount, expected) => {
    expect(items({ offset, limit, totalCount, select: vi.fn() })).toEqual(expected);
  });

  it.each([
    ['no total', { offset: 0, limit: 10 }],
    ['a total of 0', { offset: 0, limit: 10, totalCount: 0 }],
    ['a negative total', { offset: 0, limit: 10, totalCount: -3 }],
    ['a page size of 0', { offset: 0, limit: 0, totalCount: 95 }],
    ['no page size', { offset: 0, totalCount: 95 }],
  ])('renders nothing with %s', (_, props) => {
    expect(items(props)).toBeNull();
  });

  it('selects the page index of a button and labels the items', async () => {
    const select = vi.fn();
    render(<Pagination offset={30} limit={10} totalCount={95} select={select} />);
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    await userEvent.click(screen.getByRole('button', { name: 'Page 6' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Offset 30 is index 3, so Previous gives 2, "Page 6" gives 5 and Next gives 4. The props stay
    // the same between the clicks, so each one counts from page 4.
    expect(select.mock.calls).toEqual([[2], [5], [4]]);
    expect(screen.getByRole('button', { name: 'Page 4' })).toHaveClass('c-button');
    expect(screen.getByRole('button', { name: 'Page 4' })).not.toHaveClass('c-button--ghost');
    expect(screen.getByRole('button', { name: 'Page 5' })).toHaveClass('c-button--ghost');
  });

  it('links the pages when given a link builder, and still reports the choice', async () => {
    const { select } = renderLinked();
    const third = screen.getByRole('link', { name: 'Page 3' });
    expect(third).toHaveAttribute('href', '/results/page-3/');
    expect(third).toHaveClass('c-button', 'c-button--ghost');
    expect(screen.getByRole('link', { name: 'Page 2' })).toHaveAttribute('aria-current', 'page');
    await userEvent.click(third);
    expect(select).toHaveBeenCalledWith(2);
  });

  it('moves once on a plain click of a linked page, and not at all on a click with a modifier', async () => {
    const { select, history } = renderLinked();
    const next = screen.getByRole('link', { name: 'Next' });
    // The handler returns early on a modified click, before `select` is called and without
    // preventing the link's default.
    fireEvent.click(next, { ctrlKey: true });
    fireEvent.click(next, { shiftKey: true });
    expect(select).not.toHaveBeenCalled();
    expect(history.length).toBe(1);

    await userEvent.click(next);
    expect(select.mock.calls).toEqual([[2]]);
    // The mocked `select` does not navigate, so a second history entry could only come from the
    // link's own move, which the handler prevents.
    expect(history.length).toBe(1);
  });
});
