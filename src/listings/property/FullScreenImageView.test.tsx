/*
 * Checks the full-screen photo view, which shows either a grid or a slideshow depending on
 * `slideshowShown`. The parent owns that flag and the current index, and here the callbacks are
 * mocks that change neither. A test therefore picks the state through the props, and asserts which
 * callback was called rather than a change of view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { eventsNamed, recordDataLayer } from '../../testing/dataLayer';
import { atWindowWidth } from '../../testing/windowWidth';
import type { ImageSet } from '../../ui/media';
import { FullScreenImageView } from './FullScreenImageView';

/**
 * Puts the index, from 0, into each address, so the photos are distinct.
 */
function photos(count: number): ImageSet[] {
  return Array.from({ length: count }, (_, index) => ({
    sizes: [{ size: '320w', width: '320', height: '240', url: `https://m.example/${index}.jpg` }],
    aspectRatio: 1.5,
  }));
}

/**
 * Overrides are spread last, so an explicit undefined replaces the default too. The props are
 * returned so that a test can render again with one of them changed.
 */
function renderView(overrides: Partial<Parameters<typeof FullScreenImageView>[0]> = {}) {
  const props = {
    media: photos(4),
    address: { line1: '3 Foxglove Lane', line2: 'Belfast' },
    hideFullScreenImageView: vi.fn(),
    url: '/p/7',
    mediaIndex: 0,
    setMediaIndex: vi.fn(),
    propertyId: 7,
    slideshowShown: false,
    showSlideshow: vi.fn(),
    hideSlideshow: vi.fn(),
    ...overrides,
  };
  return { ...render(<FullScreenImageView {...props} />), props };
}

describe('FullScreenImageView', () => {
  it('reports the photo shown as a page view of its own, counting from 0', () => {
    const layer = recordDataLayer();
    // Set before rendering, because the title becomes part of the reported page title.
    document.title = 'A house';
    const { rerender, props } = renderView({ slideshowShown: true, mediaIndex: 2 });
    // Index 3 is reported as "image3", while the visible counter, counting from 1, reads "4 of 4".
    rerender(<FullScreenImageView {...props} mediaIndex={3} />);
    expect(eventsNamed(layer, 'dataPushed')).toEqual([
      { virtualPageUrl: '/p/7-image2', virtualPageTitle: 'A house - Image 2', event: 'dataPushed' },
      { virtualPageUrl: '/p/7-image3', virtualPageTitle: 'A house - Image 3', event: 'dataPushed' },
    ]);
    expect(document.querySelector('.c-image-view__counter')?.textContent).toBe('4 of 4');
  });

  it('opens the slideshow on the grid photo clicked', () => {
    atWindowWidth(1200);
    const { props } = renderView({ mediaIndex: 3 });
    fireEvent.click(screen.getByRole('button', { name: 'Photo 3' }));
    // "Photo 3" is index 2. The highlighted cell stays "Photo 4" because it follows `mediaIndex`,
    // which is still 3 after the click.
    expect(props.showSlideshow).toHaveBeenCalledWith(2);
    expect(
      document.querySelector('.c-image-grid__cell.is-current')?.getAttribute('aria-label'),
    ).toBe('Photo 4');
  });

  it.each([
    ['the grid', false],
    ['the slideshow', true],
  ])(
    'closes from %s on Escape and keeps the page behind still meanwhile',
    (_case, slideshowShown) => {
      const { props, unmount } = renderView({ slideshowShown });
      expect(document.body.classList.contains('u-no-body-scroll')).toBe(true);
      fireEvent.keyDown(document, { key: 'Escape' });
      expect(props.hideFullScreenImageView).toHaveBeenCalledTimes(1);
      // The mocked callback doesn't close the view, so the scroll lock is released only by this
      // unmount.
      unmount();
      expect(document.body.classList.contains('u-no-body-scroll')).toBe(false);
    },
  );

  it('goes back to the grid from the slideshow footer', () => {
    const { props } = renderView({ slideshowShown: true });
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    expect(props.hideSlideshow).toHaveBeenCalledTimes(1);
  });

  // Searches the whole document, so cells rendered outside the container would be found as well.
  it('opens without media as an empty grid', () => {
    const { container } = renderView({ media: undefined });
    expect(container.ownerDocument.querySelectorAll('.c-image-grid__cell')).toHaveLength(0);
  });
});
