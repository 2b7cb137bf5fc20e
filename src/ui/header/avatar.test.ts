/*
 * The digest is checked first against fixed values and Node's own MD5, and the avatar functions
 * are then checked on top of it. The avatar cases take their expected digests from the Node
 * reference too, so an error in `md5` cannot hide by appearing on both sides.
 */
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { avatarStyle, avatarUrl, emailHash } from './avatar';
import { md5 } from './md5';

function referenceMd5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('digests %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // 55, 56 and 64 bytes are where the padding spills into a second block.
  it.each([55, 56, 63, 64, 65, 119, 120, 1000])('agrees with the reference at %i bytes', (size) => {
    // Each "x" is one UTF-8 byte, so the repeat count is the byte count. With 55, the marker byte
    // and the eight-byte length fill one 64-byte block exactly.
    const text = 'x'.repeat(size);
    expect(md5(text)).toBe(referenceMd5(text));
  });

  it('digests the UTF-8 bytes of any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => md5(text) === referenceMd5(text)),
    );
  });
});

describe('the avatar', () => {
  it('looks the picture up by the trimmed, lower-cased address', () => {
    expect(emailHash('Ann@X.com ')).toBe(emailHash('ann@x.com'));
    expect(emailHash('ann@x.com')).toBe(referenceMd5('ann@x.com'));
  });

  // Three blanks trim to an empty address, which takes the same path as a missing one.
  it.each([undefined, null, '', '   '])('has no digest and no picture for %j', (email) => {
    expect(emailHash(email)).toBeUndefined();
    expect(avatarStyle(email)).toEqual({});
  });

  it('is the 64-pixel picture, blank where the address has none', () => {
    const digest = referenceMd5('ann@x.com');
    // Only the end of the address is matched, so the base URL setting can change freely.
    expect(avatarUrl(digest)).toMatch(new RegExp(`/avatar/${digest}\\.jpg\\?s=64&d=blank$`));
    expect(avatarStyle(' Ann@X.com')).toEqual({ backgroundImage: `url("${avatarUrl(digest)}")` });
  });
});
