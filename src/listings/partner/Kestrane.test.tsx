/*
 * Renders the partner page and checks its frame and document title; the address is matched only
 * from its path onwards, so the host can change with the setting.
 */
import { screen } from '@testing-library/react';
import { renderWithStore } from '../../testing/renderWithStore';
import { Kestrane } from './Kestrane';

describe('the partner page', () => {
  it("frames the partner's quotation page across the full width", () => {
    renderWithStore(<Kestrane />, { url: '/kestrane/' });
    const frame = screen.getByTitle('Kestrane');
    expect(frame.getAttribute('src')).toMatch(/\/iframe\/default\?siteId=1&$/);
    expect(frame).toHaveAttribute('width', '100%');
    expect(frame).toHaveAttribute('height', '1000px');
    expect(document.title).toBe('Kestrane - Dovanta');
  });
});
