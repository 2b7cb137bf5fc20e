/*
 * Checks how a photo list is cut into grid rows and how high each row becomes. Photos built from
 * bare aspect ratios go through the wide and narrow layouts, and the results are reduced to row
 * lengths, indexes or rounded heights. The last group tests the height sum alone and its use by
 * the row cutter.
 */
import { describe, expect, it } from 'vitest';
import type { ImageSet } from '../../ui/media';
import { galleryRows, narrowGalleryRows, rowHeight, wideGalleryRows } from './galleryRows';

const LANDSCAPE = 1.5;
/**
 * Below 1, which is what makes a lone last photo count as upright in the wide layout.
 */
const UPRIGHT = 0.75;

function photos(...ratios: (number | undefined)[]): ImageSet[] {
  return ratios.map((aspectRatio, index) => ({
    sizes: [{ size: '320w', width: '320', height: '240', url: `https://m.example/${index}.jpg` }],
    aspectRatio,
  }));
}

const shape = (rows: { index: number }[][]) => rows.map((row) => row.length);

// Six photos are first cut 2, 3, 1. An upright last photo then takes the third cell of the row
// before, giving 2, 2, 2. With three photos the row before has only two cells, so the upright one
// joins it.
describe('the grid rows on wide screens', () => {
  it.each([
    ['five landscape photos', photos(...Array(5).fill(LANDSCAPE)), [2, 3]],
    ['six with a landscape last', photos(...Array(6).fill(LANDSCAPE)), [2, 3, 1]],
    ['six with an upright last', photos(...Array(5).fill(LANDSCAPE), UPRIGHT), [2, 2, 2]],
    ['three with an upright third', photos(LANDSCAPE, LANDSCAPE, UPRIGHT), [3]],
    ['three with a landscape third', photos(LANDSCAPE, LANDSCAPE, LANDSCAPE), [2, 1]],
    ['one photo', photos(UPRIGHT), [1]],
    ['none', photos(), []],
  ])('%s', (_case, images, rows) => {
    expect(shape(wideGalleryRows(images, 0, 1200))).toEqual(rows);
  });

  it('keeps the list order and marks the current photo after the fix-ups', () => {
    const rows = wideGalleryRows(photos(...Array(5).fill(LANDSCAPE), UPRIGHT), 4, 1200);
    expect(rows.map((row) => row.map((cell) => cell.index))).toEqual([
      [0, 1],
      [2, 3],
      [4, 5],
    ]);
    expect(
      rows
        .flat()
        .filter((cell) => cell.isCurrentImage)
        .map((cell) => cell.index),
    ).toEqual([4]);
  });

  // The first two rows come to 1200 / 2 / 1.5 = 400. The last now holds ratios 1.5 and 0.75, and
  // the smaller decides: 1200 / 2 / 0.75 = 800.
  it('works the heights of both changed rows out again', () => {
    const rows = wideGalleryRows(photos(...Array(5).fill(LANDSCAPE), UPRIGHT), 0, 1200);
    expect(rows.map((row) => row.map((cell) => Math.round(cell.height)))).toEqual([
      [400, 400],
      [400, 400],
      [800, 800],
    ]);
  });
});

// Five photos are cut 1, 2, 1, 1 and the two single rows merge. Four end in 2, 1, which stays.
describe('the grid rows on small screens', () => {
  it.each([
    ['two photos', 2, [2]],
    ['four photos', 4, [1, 2, 1]],
    ['five photos', 5, [1, 2, 2]],
    ['one photo', 1, [1]],
  ])('%s', (_case, count, rows) => {
    expect(shape(narrowGalleryRows(photos(...Array(count).fill(LANDSCAPE)), 0, 390))).toEqual(rows);
  });
});

describe('rowHeight', () => {
  it.each([
    ['1200 px, ratios 1.5 and 0.75', photos(1.5, 0.75), 1200, 800],
    ['1200 px, ratios 1.5 and 2', photos(1.5, 2), 1200, 400],
    ['a photo without a ratio counts as 1.5', photos(undefined, 2), 1200, 400],
    ['a zero ratio counts as 1.5', photos(0), 390, 260],
  ])('%s', (_case, row, width, height) => {
    expect(rowHeight(row, width)).toBe(height);
  });

  it('gives every cell of a row its height', () => {
    expect(galleryRows(photos(1.5, 0.75), 2, 0, 1200)[0].map((cell) => cell.height)).toEqual([
      800, 800,
    ]);
  });
});
