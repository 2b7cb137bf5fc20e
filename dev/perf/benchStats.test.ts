// @vitest-environment node
import { renderToString } from 'react-dom/server';
import { percentile } from './benchStats';
import { staticTree } from './staticTree';

// Nearest rank means `ceil(share * 5)` in sorted order: 0.5 gives rank 3 and 0.95 gives rank 5,
// while share 0 gives rank 0, which is raised to 1.
describe('percentile', () => {
  it.each([
    [0.5, 3],
    [0.95, 5],
    [0, 1],
    [1, 5],
  ])('takes the nearest rank: share %s of [5, 1, 4, 2, 3] is %s', (share, value) => {
    expect(percentile([5, 1, 4, 2, 3], share)).toBe(value);
  });
});

describe('staticTree', () => {
  it('renders the markup it was made from', () => {
    const markup =
      '<div class="a" style="font-weight:bold;--gap:2px"><label for="x">Name</label>' +
      '<input id="x" disabled="" tabindex="-1" value="1 &amp; 2"/><svg viewBox="0 0 20 20">' +
      '<use href="#bed"></use></svg>3<!-- --> homes</div>';
    // Exact string equality, so attribute order, the escaped `&amp;` and the `<!-- -->` between
    // adjacent texts must all survive.
    expect(renderToString(staticTree(markup))).toBe(markup);
  });
});
