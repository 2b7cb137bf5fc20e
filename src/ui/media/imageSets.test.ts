/*
 * Checks which files are picked from a media map and which URLs, pixel sizes and descriptors are
 * built for them. The expected values follow from the rendition tables, chosen by entity type and,
 * for agents, by kind. Both functions under test share the same search for the first non-empty
 * file list, so the empty cases are run through both.
 */
import { mediaBaseUrl } from '../../app/siteSettings';
import { allImages, entityTypes, firstImage, type MediaMap } from '.';

/**
 * The second file carries no ratio, which lets `allImages` show a missing one beside 1.5.
 */
const photoList = { photos: [['abc.jpg', 1.5], ['def.jpg']] };
const photos: MediaMap = { '': photoList };

describe('firstImage', () => {
  it('gives the four listing renditions of the first photo with its aspect ratio', () => {
    const set = firstImage(photos, entityTypes.property, 12);
    expect(set).toEqual({
      sizes: [
        { size: '320w', width: '320', height: '231', url: expect.any(String) },
        { size: '640w', width: '600', height: '500', url: expect.any(String) },
        { size: '1024w', width: '1000', height: '800', url: expect.any(String) },
        { size: '1600w', width: '1600', height: '1067', url: expect.any(String) },
      ],
      aspectRatio: 1.5,
    });
    // The empty kind adds no folder: "photos" follows the id directly.
    expect(set?.sizes[0].url).toBe(`${mediaBaseUrl}/property/12/photos/abc.jpg/320x231.webp`);
    expect(set?.sizes[3].url).toBe(`${mediaBaseUrl}/property/12/photos/abc.jpg/1600x1067.webp`);
  });

  it('puts a non-empty kind into the folder and picks the agent renditions by kind', () => {
    const masthead = firstImage({ masthead: { images: [['top.png']] } }, 'agent', 4);
    // No `aspectRatio` is expected because the entry holds only a file name. The descriptor 960w
    // goes with a 1000-pixel file.
    expect(masthead).toEqual({
      sizes: [
        {
          size: '960w',
          width: '1000',
          height: '800',
          url: `${mediaBaseUrl}/agent/4/masthead/images/top.png/1000x800.webp`,
        },
      ],
    });
    // The empty kind has no agent entry of its own, so the logo renditions apply, as PNG files.
    const logo = firstImage({ '': { logos: [['logo.png']] } }, 'agent', 4);
    expect(logo?.sizes.map(({ size }) => size)).toEqual(['80w', '160w', '320w', '600w']);
    expect(logo?.sizes[0].url).toBe(`${mediaBaseUrl}/agent/4/logos/logo.png/94x80.png`);
  });

  it('takes the first file from a later kind when the first kinds hold none', () => {
    // `id` and `fetching` are not objects and are skipped, the next two kinds hold no files, and
    // letterhead supplies the image. Its ratio of 0 is dropped from the set.
    const map: MediaMap = {
      id: 9,
      fetching: false,
      '': {},
      masthead: { images: [] },
      letterhead: { images: [['paper.png', 0]] },
    };
    expect(firstImage(map, 'agent', 9)).toEqual({
      sizes: [
        {
          size: '2000w',
          width: '2000',
          height: '1600',
          url: `${mediaBaseUrl}/agent/9/letterhead/images/paper.png/2000x1600.webp`,
        },
      ],
    });
  });

  it('ends a promotion image with a decodable 10-pixel placeholder', () => {
    const set = firstImage({ '': { images: [['u.jpg']] } }, entityTypes.upsell, 3);
    expect(set?.sizes.map(({ size }) => size)).toEqual(['1024w', '2000w', '10w']);
    // Width and height still come from the name "10x10.webp", although the URL is an inline
    // picture.
    expect(set?.sizes[2]).toMatchObject({ width: '10', height: '10' });
    expect(set?.sizes[2].url).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  // Each value sits in its own array so that `it.each` passes it as the `map` argument.
  it.each([[{}], [null], [undefined], [{ '': { photos: [] } }]])('gives nothing for %j', (map) => {
    expect(firstImage(map, 'property', 1)).toBeUndefined();
    expect(allImages(map, 'property', 1)).toBeUndefined();
  });
});

describe('allImages', () => {
  it('gives every file of the first media type in order', () => {
    // `plans` also has a file, but the search stops at the first media type with one, so only the
    // photos come back.
    const sets = allImages({ '': { ...photoList, plans: [['plan.jpg']] } }, 'development', 5);
    expect(sets?.map((set) => set.sizes[0].url)).toEqual([
      `${mediaBaseUrl}/development/5/photos/abc.jpg/320x231.webp`,
      `${mediaBaseUrl}/development/5/photos/def.jpg/320x231.webp`,
    ]);
    expect(sets?.map((set) => set.aspectRatio)).toEqual([1.5, undefined]);
  });
});
