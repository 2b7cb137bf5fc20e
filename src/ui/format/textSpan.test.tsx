/*
 * Renders the same three pieces through both span builders: the text must come out equal, while
 * style and class may reach the page through `textSpan` alone.
 */
import { render } from '@testing-library/react';
import { plainTextSpan, textSpan } from './textSpan';

const pieces = [
  { children: 'Houses ', style: { fontWeight: 'bold' as const } },
  { children: '+2 ', style: {}, class: 'c-search-descriptor__type-count' },
  { children: 'For Sale ', style: {} },
];

describe('textSpan', () => {
  it('renders each piece with its style and class', () => {
    // `map` passes the index as second argument, which becomes the React key.
    const { container } = render(<p>{pieces.map(textSpan)}</p>);
    const spans = container.querySelectorAll('span');
    expect(container.textContent).toBe('Houses +2 For Sale ');
    expect(spans[0]).toHaveStyle({ fontWeight: 'bold' });
    expect(spans[1]).toHaveClass('c-search-descriptor__type-count');
    // An undefined `className` makes React leave the attribute out instead of writing an empty
    // one.
    expect(spans[2]).not.toHaveAttribute('class');
  });

  it('plainTextSpan renders the text without style or class', () => {
    const { container } = render(<p>{pieces.map(plainTextSpan)}</p>);
    expect(container.textContent).toBe('Houses +2 For Sale ');
    // The first piece carries a style and the second a class, so either one leaking through would
    // fail here.
    for (const span of container.querySelectorAll('span')) {
      expect(span).not.toHaveAttribute('style');
      expect(span).not.toHaveAttribute('class');
    }
  });
});
