// @vitest-environment node
import { epcGraph } from './epcGraphs';

// Checks which paths are drawn as rating graphs, and the size of the pictures, read from the PNG
// bytes.
describe('epcGraph', () => {
  it.each(['epc-images/domestic/68-81.png', 'epc-images/non-domestic/non-domestic-40.png'])(
    'draws %s as a 220 by 155 PNG',
    (path) => {
      const picture = epcGraph(path)!;
      expect(picture.subarray(1, 4).toString('latin1')).toBe('PNG');
      // Width and height follow the 8-byte signature and the first chunk's length and type.
      expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([220, 155]);
    },
  );

  it.each([
    'epc-images/domestic/68.png',
    'epc-images/domestic/68-81.png/',
    'epc-images/../2209/brush.svg',
    '2209/broadband-fast.svg',
  ])('draws nothing for %s', (path) => {
    expect(epcGraph(path)).toBeUndefined();
  });
});
