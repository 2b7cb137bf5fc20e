/*
 * Renders `EntityImage` with each form of `image` it accepts and checks the resulting `img`, or
 * its absence. `picture` returns the first `img` of a fresh render, so null means that nothing was
 * drawn. The media cases run through the real address building, which is why the expected
 * addresses contain the entity type, the id and the photo's file name.
 */
import { render } from '@testing-library/react';
import { mediaBaseUrl } from '../../app/siteSettings';
import { EntityImage, type EntityImageProps } from './EntityImage';

const media = { '': { photos: [['front.jpg', 1.5]] } };
const base = `${mediaBaseUrl}/property/12/photos/front.jpg`;

function picture(props: EntityImageProps) {
  return render(<EntityImage {...props} />).container.querySelector('img');
}

describe('EntityImage', () => {
  it('gives a property media record its smallest rendition and, with sizes, the whole source set', () => {
    const withSizes = picture({ image: media, entityType: 'property', id: 12, sizes: '50vw' });
    expect(withSizes).toHaveAttribute('src', `${base}/320x231.webp`);
    expect(withSizes).toHaveAttribute(
      'srcset',
      `${base}/320x231.webp 320w, ${base}/600x500.webp 640w, ${base}/1000x800.webp 1024w, ${base}/1600x1067.webp 1600w`,
    );
    expect(withSizes).toHaveAttribute('sizes', '50vw');
    expect(withSizes).toHaveAttribute('alt', '');
    expect(withSizes).toHaveAttribute('title', '');
    // Without `sizes` the component withholds the source set, although the same renditions were
    // found.
    const without = picture({ image: media, entityType: 'property', id: 12, alt: 'Main Street' });
    expect(without).not.toHaveAttribute('srcset');
    expect(without).toHaveAttribute('alt', 'Main Street');
  });

  // The image set names an entity type but no id: its `sizes` array is recognised first, so it is
  // never looked up as media.
  it.each<[string, EntityImageProps, string, string]>([
    ['a URL text', { image: '/plain.png' }, '/plain.png', ''],
    [
      'a URL record with a name',
      { image: { url: '/logo.png', name: 'Agent Ltd' } },
      '/logo.png',
      'Agent Ltd',
    ],
    [
      'an image set',
      {
        image: { sizes: [{ size: '80w', width: '94', height: '80', url: '/s.png' }] },
        entityType: 'agent',
        sizes: '80px',
      },
      '/s.png',
      '',
    ],
  ])('renders %s', (_, props, src, alt) => {
    const img = picture(props);
    expect(img).toHaveAttribute('src', src);
    expect(img).toHaveAttribute('alt', alt);
  });

  // An empty `sizes` array counts as having no renditions, and with no `url` to fall back on
  // nothing is drawn.
  it.each<[string, EntityImageProps]>([
    ['no image', { image: null }],
    ['an empty media record', { image: {}, entityType: 'property', id: 1 }],
    ['a media record without an id', { image: media, entityType: 'property' }],
    ['a record without a URL', { image: { name: 'x' } as never }],
    ['an empty image set', { image: { sizes: [] } }],
  ])('renders nothing for %s', (_, props) => {
    expect(picture(props)).toBeNull();
  });
});
