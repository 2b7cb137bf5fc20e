/*
 * Checks the pure functions behind the head managers: the key that decides whether two tags are
 * the same, the HTML text of a tag, and the choice of winners among registrations. The parts build
 * on one another, since winners are picked by key and the server text carries that key as an
 * attribute.
 */
import { headTagHtml, tagKey, winningTags, type HeadTag } from './headTags';

const meta = (attributes: HeadTag['attributes']): HeadTag => ({ name: 'meta', attributes });
const link = (attributes: HeadTag['attributes']): HeadTag => ({ name: 'link', attributes });

describe('tagKey', () => {
  // A preconnect link includes its href in the key, so links to several hosts can stand side by
  // side, while the canonical link stays unique whatever its address. An id outranks a src, and a
  // meta with nothing to identify it gets no key.
  it.each<[HeadTag, string | undefined]>([
    [{ name: 'title', attributes: {}, text: 'A' }, 'title'],
    [{ name: 'base', attributes: { href: '/' } }, 'base'],
    [meta({ charset: 'utf-8' }), 'meta:charset'],
    [meta({ name: 'viewport', content: 'x' }), 'meta:name:viewport'],
    [meta({ property: 'og:title', content: 'x' }), 'meta:property:og:title'],
    [meta({ 'http-equiv': 'Content-type', content: 'x' }), 'meta:http-equiv:content-type'],
    [meta({ content: 'no identity' }), undefined],
    [link({ rel: 'Canonical', href: '/a/' }), 'link:canonical'],
    [
      link({ rel: 'preconnect', href: 'https://api.example' }),
      'link:preconnect:https://api.example',
    ],
    [{ name: 'script', attributes: { id: 'x', src: '/a.js' } }, 'script:id:x'],
    [{ name: 'script', attributes: { src: '/a.js' } }, 'script:src:/a.js'],
  ])('%j is %s', (tag, key) => {
    expect(tagKey(tag)).toBe(key);
  });

  it('keys inline scripts by their code', () => {
    const script = (text: string): HeadTag => ({ name: 'script', attributes: {}, text });
    // The key comes from the code's content, so separately built tags with equal code count as one
    // script.
    expect(tagKey(script('a()'))).toBe(tagKey(script('a()')));
    expect(tagKey(script('a()'))).not.toBe(tagKey(script('b()')));
  });
});

describe('headTagHtml', () => {
  it('escapes texts and attribute values, and writes value-less attributes bare', () => {
    expect(headTagHtml({ name: 'title', attributes: {}, text: 'A & B </title>' }, 'title')).toBe(
      '<title data-head-key="title">A &amp; B &lt;/title&gt;</title>',
    );
    // The attribute set to false is dropped, and so is 'bad name', because a blank does not fit
    // the pattern for attribute names.
    expect(
      headTagHtml(meta({ name: 'x', content: '"><script>', skipped: false, 'bad name': 'y' }), 'k'),
    ).toBe('<meta name="x" content="&quot;&gt;&lt;script&gt;" data-head-key="k">');
    expect(headTagHtml({ name: 'script', attributes: { src: '/a.js', async: true } }, 's')).toBe(
      '<script src="/a.js" async data-head-key="s"></script>',
    );
  });

  it('keeps inline code from ending its script element', () => {
    const html = headTagHtml(
      { name: 'script', attributes: {}, text: 'a("</SCRIPT><script>x()</script><!--")' },
      's',
    );
    // The closing tag is matched in any letter case and keeps its spelling. Inside a JavaScript
    // string the added backslash changes nothing, so the code still passes the same text to `a`.
    // The opening script tag is left as it is.
    expect(html).toBe(
      '<script data-head-key="s">a("<\\/SCRIPT><script>x()<\\/script><\\!--")</script>',
    );
  });
});

describe('winningTags', () => {
  it('keeps the place where a key first came and the tag of the highest order', () => {
    // Order 2 is listed before order 1 on purpose: the entries are sorted first, so 'Site' sets
    // the title's place after the charset, 'Page' then replaces it there, and robots follows as a
    // new key.
    const winners = winningTags([
      [
        2,
        [
          { name: 'title', attributes: {}, text: 'Page' },
          meta({ name: 'robots', content: 'none' }),
        ],
      ],
      [1, [meta({ charset: 'utf-8' }), { name: 'title', attributes: {}, text: 'Site' }]],
    ]);
    // Spreading the map into a list makes the comparison cover the order of the keys as well.
    expect([...winners]).toEqual([
      ['meta:charset', meta({ charset: 'utf-8' })],
      ['title', { name: 'title', attributes: {}, text: 'Page' }],
      ['meta:name:robots', meta({ name: 'robots', content: 'none' })],
    ]);
  });
});
