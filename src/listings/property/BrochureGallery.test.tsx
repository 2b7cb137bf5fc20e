/*
 * Checks the photo strip, the button bar over it and the promotional video by what they put in the
 * DOM. Strip tests mostly use `renderStrip`, which renders the slider directly, while those going
 * through `BrochureGallery` cover the states before the media or the slider's code arrive.
 * Analytics events and network calls are captured by recorders, which each test sets up before
 * rendering so that nothing sent on mount is missed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { describe, expect, it, vi } from 'vitest';
import { eventsNamed, recordDataLayer } from '../../testing/dataLayer';
import { recordFetch } from '../../testing/recordingFetch';
import { SLIDER_NEXT_CLASS, SLIDER_PREV_CLASS } from '../../ui/images';
import type { ImageSet } from '../../ui/media';
import { BrochureGallery, GalleryButtons } from './BrochureGallery';
import { GalleryStrip } from './GalleryStrip';
import { PromotionalVideo } from './PromotionalVideo';

/**
 * Builds a set with a single size. The name ends up in the address, which lets a test tell the
 * slides apart by `src`; leaving out the ratio gives an image whose `aspectRatio` is undefined.
 */
function image(name: string, aspectRatio?: number): ImageSet {
  const url = `https://media.example/${name}.jpg`;
  return { sizes: [{ size: '320w', width: '320', height: '240', url }], aspectRatio };
}

const address = { line1: '12 Lagan Walk', line2: 'Belfast', postcode: 'BT1 1AA' };

/**
 * The `setCurrentPhoto` mock runs its `then` at once, keeping the contract that the follow-up
 * comes after the index is stored. It doesn't change `galleryIndex`, so the strip keeps the index
 * it was first given. `overrides` is spread last and therefore wins.
 */
function renderStrip(media: ImageSet[], overrides = {}) {
  const props = {
    media,
    address,
    propertyId: 7,
    galleryIndex: 0,
    setCurrentPhoto: vi.fn((_index: number, then?: () => void) => then?.()),
    handleImageClick: vi.fn(),
    ...overrides,
  };
  const view = render(<GalleryStrip {...props} />);
  // A function rather than a value: the Swiper library puts its instance on the container element,
  // and this looks it up when the test asks for it.
  const slider = () =>
    (view.container.querySelector('.swiper') as HTMLElement & { swiper: SwiperInstance }).swiper;
  return { ...view, props, slider };
}

/**
 * The test DOM does no layout, so an element's height would read as 0 and every slide width with
 * it. The spy replaces the getter on the prototype, which makes all elements report the same
 * height.
 */
function withStripHeight(pixels: number) {
  const spy = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(pixels);
  return spy;
}

describe('BrochureGallery', () => {
  // Leaves out `media`, the one prop these two cases vary.
  const pageProps = {
    address,
    propertyId: 7,
    galleryIndex: 0,
    setCurrentPhoto: () => undefined,
    handleImageClick: () => undefined,
  };

  it('shows only an empty box of its size before the media are known', () => {
    const { container } = render(<BrochureGallery {...pageProps} media={undefined} />);
    expect(container.querySelector('.c-brochure-gallery--empty')).not.toBeNull();
    expect(container.querySelector('.swiper')).toBeNull();
  });

  it('loads the slider of the strip once the media are known', async () => {
    render(<BrochureGallery {...pageProps} media={[image('a'), image('b')]} />);
    // Waits for the second photo on purpose. Before the slider's code arrives the gallery shows
    // only the current photo, here "Image 1", so finding "Image 2" proves that the strip has
    // replaced the still.
    expect(await screen.findByAltText('12 Lagan Walk Image 2')).toBeTruthy();
  });

  it('gives one photo no arrows and names it by the address and its position', () => {
    const { container } = renderStrip([image('a', 1.5)]);
    expect(container.querySelector(`.${SLIDER_PREV_CLASS}, .${SLIDER_NEXT_CLASS}`)).toBeNull();
    expect(screen.getByAltText('12 Lagan Walk Image 1')).toBeTruthy();
  });

  it('makes each slide as wide as the strip is high times its ratio, 1.5 without a usable one', () => {
    // Must come before the render, since the widths are worked out from this height: 300 × 2 =
    // 600, 300 × 0.75 = 225, and 300 × 1.5 = 450 for both the missing ratio and the ratio of 0.
    withStripHeight(300);
    const { container } = renderStrip([
      image('wide', 2),
      image('upright', 0.75),
      image('unknown'),
      image('zero', 0),
    ]);
    // Slides that Swiper marks as duplicates are copies made for looping, and are dropped so that
    // only the real ones are compared. Keying by `src` makes the check independent of the slides'
    // order.
    const widths = [...container.querySelectorAll<HTMLElement>('.c-brochure-gallery__slide')]
      .filter((slide) => !slide.classList.contains('swiper-slide-duplicate'))
      .map((slide) => [slide.querySelector('img')?.getAttribute('src'), slide.style.width]);
    expect(Object.fromEntries(widths)).toEqual({
      'https://media.example/wide.jpg': '600px',
      'https://media.example/upright.jpg': '225px',
      'https://media.example/unknown.jpg': '450px',
      'https://media.example/zero.jpg': '450px',
    });
  });

  it('follows the swipes with the page index and reports the gallery once in its life', async () => {
    const layer = recordDataLayer();
    const { slider, props } = renderStrip([image('a'), image('b'), image('c')]);
    // A duration of 0 moves without an animation. Two steps from index 0 end at index 2, the value
    // expected below.
    act(() => slider().slideNext(0));
    act(() => slider().slideNext(0));
    await waitFor(() => expect(props.setCurrentPhoto).toHaveBeenLastCalledWith(2));
    // The whole list is compared, so a second event from the second swipe would fail the test.
    expect(eventsNamed(layer, 'image_gallery')).toEqual([
      expect.objectContaining({
        property_name: '12 Lagan Walk, Belfast, BT1 1AA',
        property_id: 7,
        gallery_type: 'brochure page',
      }),
    ]);
  });
});

describe('GalleryButtons', () => {
  it('shows nothing without photos', () => {
    const { container } = render(
      <GalleryButtons realPhotoCount={0} photoIndexDisplay={0} showFullScreenImageView={vi.fn()} />,
    );
    expect(container.innerHTML).toBe('');
  });

  // The index counts from 0 and the label from 1, so index 11 of 12 photos must read "12 of 12".
  // That is the last photo, where an off-by-one would show.
  it('counts from 1 and opens the full-screen grid and the map', () => {
    const open = vi.fn();
    const map = vi.fn();
    render(
      <GalleryButtons
        realPhotoCount={12}
        photoIndexDisplay={11}
        showFullScreenImageView={open}
        onMapButtonClick={map}
      />,
    );
    expect(screen.getByText('12 of 12')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    // Comparing both counts together also shows that neither button sets off the other's callback.
    expect([open.mock.calls.length, map.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('PromotionalVideo', () => {
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a plain-http address', 'http://tours.example/1'],
  ])('makes no frame for %s', (_case, url) => {
    // Tries the direct and the lazy form, because a refused address must produce neither a player
    // nor a thumbnail with a play button.
    for (const lazy of [false, true]) {
      const { container, unmount } = render(<PromotionalVideo url={url} title="t" lazy={lazy} />);
      expect(container.querySelector('iframe')).toBeNull();
      expect(container.innerHTML).toBe('');
      unmount();
    }
  });

  it('shows a direct player at once, titled, allowed full screen', () => {
    const { container } = render(<PromotionalVideo url="https://tours.example/1" title="A tour" />);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://tours.example/1');
    expect(frame?.title).toBe('A tour');
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
  });

  // The video id is taken from the path without the query, so "abc123?rel=0" gives the thumbnail
  // of "abc123". As the address already has a query, autoplay is joined with "&"; the Vimeo case
  // further down has none and gets "?".
  it('shows a YouTube thumbnail and starts the player with autoplay only on a click', async () => {
    const { container } = render(
      <PromotionalVideo url="https://www.youtube.com/embed/abc123?rel=0" title="v" lazy />,
    );
    const picture = await screen.findByAltText('Promotional Video');
    expect(picture.getAttribute('src')).toBe('https://img.youtube.com/vi/abc123/maxresdefault.jpg');
    expect(container.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://www.youtube.com/embed/abc123?rel=0&autoplay=1');
    // The test DOM doesn't load the player, so the load event is fired by hand. After it the
    // picture has to be gone and the frame still there.
    fireEvent.load(frame);
    expect(screen.queryByAltText('Promotional Video')).toBeNull();
    expect(container.querySelector('iframe')).not.toBeNull();
  });

  it('asks Vimeo for the thumbnail with the address percent-encoded', async () => {
    const api = recordFetch({ body: { thumbnail_url: 'https://i.vimeocdn.example/1.jpg' } });
    // The address carries its own "?" and "&". Unencoded, `badge=0` would be read as a parameter
    // of the lookup and be lost from the video's address.
    const url = 'https://player.vimeo.com/video/76979871?h=8272&badge=0';
    render(<PromotionalVideo url={url} title="v" lazy />);
    expect((await screen.findByAltText('Promotional Video')).getAttribute('src')).toBe(
      'https://i.vimeocdn.example/1.jpg',
    );
    expect(api.calls[0].url).toBe(
      `https://vimeo.com/api/oembed.json?url=${encodeURIComponent(url)}`,
    );
  });

  // Covers an error status, a body that can't be parsed, a valid body without the field and a
  // failed request. In each case the play button must still appear and start the player.
  it.each([
    ['fails', { status: 500 }],
    ['is no JSON', { body: 'not json' }],
    ['has no thumbnail', { body: { title: 'x' } }],
    ['cannot be reached', { networkError: true }],
  ])('shows no picture but still plays when the Vimeo lookup %s', async (_case, answer) => {
    recordFetch(answer);
    const { container } = render(
      <PromotionalVideo url="https://player.vimeo.com/video/1" title="v" lazy />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Play' }));
    expect(screen.queryByAltText('Promotional Video')).toBeNull();
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://player.vimeo.com/video/1?autoplay=1',
    );
  });
});
