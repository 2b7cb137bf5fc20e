/**
 * The energy rating graphs of the static asset stand-in. The portal's static host keeps one
 * picture per pair of scores ("epc-images/domestic/68-81.png") and one per non-domestic score
 * ("epc-images/non-domestic/non-domestic-40.png"); here each is drawn on request, as a PNG: the
 * seven coloured bands from A to G, and a marker at the band of each score in its own column.
 */
import { deflateSync } from 'node:zlib';
import { epcLetter } from '../../src/listings/property/facts/epcBands.ts';

/** Where the graphs lie below the images folder. */
const GRAPH_PATH =
  /^epc-images\/(?:domestic\/(\d{1,3})-(\d{1,3})|non-domestic\/non-domestic-(\d{1,3}))\.png$/;

const WIDTH = 220;
const HEIGHT = 155;
const BANDS = ['A', 'B', 'C', 'D', 'E', 'F', 'G'] as const;
const BAND_COLOURS: Readonly<Record<(typeof BANDS)[number], number>> = {
  A: 0x008054,
  B: 0x19b459,
  C: 0x8dce46,
  D: 0xffd500,
  E: 0xfcaa65,
  F: 0xef8023,
  G: 0xe9153b,
};
const TOP = 8;
const ROW = 20;
const BAR_HEIGHT = 17;
const COLUMNS = [156, 190];
const COLUMN_WIDTH = 28;

type Canvas = Uint8Array;

function fill(canvas: Canvas, x: number, y: number, width: number, height: number, rgb: number) {
  for (let row = y; row < Math.min(y + height, HEIGHT); row++) {
    for (let column = x; column < Math.min(x + width, WIDTH); column++) {
      const at = (row * WIDTH + column) * 3;
      canvas[at] = rgb >> 16;
      canvas[at + 1] = (rgb >> 8) & 0xff;
      canvas[at + 2] = rgb & 0xff;
    }
  }
}

/** A band-coloured marker pointing left, like the printed certificate's arrows. */
function marker(canvas: Canvas, x: number, y: number, rgb: number) {
  const half = Math.floor(BAR_HEIGHT / 2);
  for (let row = 0; row < BAR_HEIGHT; row++) {
    const indent = Math.abs(half - row);
    fill(canvas, x + indent, y + row, COLUMN_WIDTH - indent, 1, rgb);
  }
}

function drawGraph(letters: readonly string[]): Canvas {
  const canvas = new Uint8Array(WIDTH * HEIGHT * 3).fill(0xff);
  fill(canvas, 0, 0, WIDTH, 1, 0xd0d5dd);
  fill(canvas, 0, HEIGHT - 1, WIDTH, 1, 0xd0d5dd);
  fill(canvas, 0, 0, 1, HEIGHT, 0xd0d5dd);
  fill(canvas, WIDTH - 1, 0, 1, HEIGHT, 0xd0d5dd);
  BANDS.forEach((band, index) => {
    fill(canvas, 8, TOP + index * ROW, 50 + index * 14, BAR_HEIGHT, BAND_COLOURS[band]);
  });
  letters.forEach((letter, column) => {
    const index = BANDS.indexOf(letter as (typeof BANDS)[number]);
    if (index < 0) return;
    marker(canvas, COLUMNS[column], TOP + index * ROW, BAND_COLOURS[BANDS[index]]);
  });
  return canvas;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, byte) => {
  let crc = byte;
  for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of the canvas, each row unfiltered. */
function png(canvas: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let row = 0; row < HEIGHT; row++) {
    rows.set(canvas.subarray(row * WIDTH * 3, (row + 1) * WIDTH * 3), row * (WIDTH * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The graph a path below the images folder names, as PNG bytes; undefined for any other path. */
export function epcGraph(imagePath: string): Buffer | undefined {
  const match = GRAPH_PATH.exec(imagePath);
  if (!match) return undefined;
  const [, current, potential, nonDomestic] = match;
  const letters =
    nonDomestic === undefined
      ? [epcLetter('Residential', Number(current)), epcLetter('Residential', Number(potential))]
      : [epcLetter('Commercial', Number(nonDomestic))];
  return png(drawGraph(letters));
}
