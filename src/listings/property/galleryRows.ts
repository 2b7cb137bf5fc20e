/**
 * The rows of the full-screen photo grid: photos cut into rows of k and k+1, each row as high as
 * its most upright photo needs to show whole at an equal share of the window's width, with the
 * fix-ups that keep a lone upright photo from standing huge in a last row of its own.
 */
import { layoutAspectRatio, type ImageSet } from '../../ui/media';

export interface GridCell extends ImageSet {
  /** Its position in the whole list. */
  index: number;
  isCurrentImage: boolean;
  /** The height of its row in pixels. */
  height: number;
}

export type GridRow = GridCell[];

/** The row's height: the width over the number of cells over the smallest aspect ratio. */
export function rowHeight(row: readonly ImageSet[], width: number): number {
  const smallest = Math.min(...row.map((cell) => layoutAspectRatio(cell)));
  return width / row.length / smallest;
}

/** Gives every cell of the row the row's height. */
export function setRowHeight(row: GridRow, width: number): GridRow {
  const height = rowHeight(row, width);
  return row.map((cell) => ({ ...cell, height }));
}

/** The rows of k, k+1, k, ... cells, the last taking what is left. */
export function galleryRows(
  images: readonly ImageSet[],
  k: number,
  currentIndex: number,
  width: number,
): GridRow[] {
  const rows: GridRow[] = [];
  let start = 0;
  while (start < images.length) {
    const size = rows.length % 2 === 0 ? k : k + 1;
    const row = images.slice(start, start + size).map((image, offset) => ({
      ...image,
      index: start + offset,
      isCurrentImage: start + offset === currentIndex,
      height: 0,
    }));
    rows.push(setRowHeight(row, width));
    start += size;
  }
  return rows;
}

/** The wide screens' rows of 2 and 3; a lone upright last photo joins or borrows from the row before. */
export function wideGalleryRows(images: readonly ImageSet[], currentIndex: number, width: number) {
  const rows = galleryRows(images, 2, currentIndex, width);
  const last = rows[rows.length - 1];
  const before = rows[rows.length - 2];
  if (!before || last.length !== 1 || !(layoutAspectRatio(last[0]) < 1)) return rows;
  if (before.length === 2) {
    return [...rows.slice(0, -2), setRowHeight([...before, ...last], width)];
  }
  if (before.length === 3) {
    return [
      ...rows.slice(0, -2),
      setRowHeight(before.slice(0, 2), width),
      setRowHeight([before[2], ...last], width),
    ];
  }
  return rows;
}

/** The small screens' rows of 1 and 2; two lone last photos share one row. */
export function narrowGalleryRows(
  images: readonly ImageSet[],
  currentIndex: number,
  width: number,
) {
  const rows = galleryRows(images, 1, currentIndex, width);
  const last = rows[rows.length - 1];
  const before = rows[rows.length - 2];
  if (!before || last.length !== 1 || before.length !== 1) return rows;
  return [...rows.slice(0, -2), setRowHeight([...before, ...last], width)];
}
