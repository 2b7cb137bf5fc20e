/*
 * Checks the string functions that turn a listing's video links into player addresses, name their
 * host, add queries and decide what a frame may load. The tables pair an input with its whole
 * expected result, so a change in parameter order, letter case or encoding fails a row.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanTourVideoUrl,
  frameAddress,
  urlWithQuery,
  videoHost,
  withQueryParameter,
} from './videoAddresses';

describe('cleanTourVideoUrl', () => {
  // The id ends at the first character that is not a letter, digit, underscore or hyphen, so
  // "v=ab_C-1&t=42s" yields ab_C-1. A player address returns before any matching and keeps its
  // "?rel=0".
  it.each([
    [
      'a watch link',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    ],
    [
      'a watch link with more parameters',
      'https://www.youtube.com/watch?v=ab_C-1&t=42s&list=x',
      'https://www.youtube.com/embed/ab_C-1',
    ],
    [
      'a short link of 11 characters',
      'https://youtu.be/dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    ],
    [
      'a short link with a start time',
      'https://youtu.be/Ab-_9?t=3',
      'https://www.youtube.com/embed/Ab-_9',
    ],
    [
      'a player address',
      'https://www.youtube.com/embed/xyz?rel=0',
      'https://www.youtube.com/embed/xyz?rel=0',
    ],
    [
      'a YouTube address of no video',
      'https://www.youtube.com/channel/UC123',
      'https://www.youtube.com/channel/UC123',
    ],
    [
      'a Vimeo player',
      'https://player.vimeo.com/video/76979871?h=8272103f6e',
      'https://player.vimeo.com/video/76979871?h=8272103f6e',
    ],
    ['a tour', 'https://tours.example.com/t/55', 'https://tours.example.com/t/55'],
  ])('%s', (_case, url, cleaned) => {
    expect(cleanTourVideoUrl(url)).toBe(cleaned);
  });
});

describe('videoHost', () => {
  // The host is the run of lowercase letters right before ".com": the hyphen cuts "my-tours" down
  // to "tours", and ".co.uk" holds no ".com" at all.
  it.each([
    ['https://www.youtube.com/embed/xyz', 'youtube'],
    ['https://player.vimeo.com/video/1', 'vimeo'],
    ['https://tours.example.co.uk/1', undefined],
    ['https://my-tours.com/1', 'tours'],
  ])('%s is on %s', (url, host) => {
    expect(videoHost(url)).toBe(host);
  });
});

describe('urlWithQuery', () => {
  // "?", "=" and "&" inside a value must become %3F, %3D and %26, or the value would end early.
  it('joins the query, encoding its values, with brackets readable and blanks as "+"', () => {
    expect(
      urlWithQuery('https://x.example/share', { u: 'https://d.example/a b?c=1&d', t: ['x', 'y'] }),
    ).toBe('https://x.example/share?u=https%3A%2F%2Fd.example%2Fa+b%3Fc%3D1%26d&t[]=x&t[]=y');
  });
});

describe('withQueryParameter', () => {
  it.each([
    ['https://www.youtube.com/embed/xyz', 'https://www.youtube.com/embed/xyz?autoplay=1'],
    [
      'https://www.youtube.com/embed/xyz?rel=0',
      'https://www.youtube.com/embed/xyz?rel=0&autoplay=1',
    ],
    ['https://player.vimeo.com/video/1?h=2', 'https://player.vimeo.com/video/1?h=2&autoplay=1'],
    ['https://player.vimeo.com/video/1', 'https://player.vimeo.com/video/1?autoplay=1'],
  ])('%s', (url, expected) => {
    expect(withQueryParameter(url, 'autoplay=1')).toBe(expected);
  });
});

describe('frameAddress', () => {
  // The scheme is compared in lower case but the address is returned as written. Browsers ignore
  // tabs and leading blanks in an address, so the row with a tab still names a script. "//" brings
  // no scheme and is refused.
  it.each([
    ['https://www.youtube.com/embed/xyz', 'https://www.youtube.com/embed/xyz'],
    ['HTTPS://tours.example/1', 'HTTPS://tours.example/1'],
    ['http://tours.example/1', undefined],
    ['javascript:alert(1)', undefined],
    [' java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['//tours.example/1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (url, expected) => {
    expect(frameAddress(url)).toBe(expected);
  });
});
