// @vitest-environment node
import {
  existsSync,
  mkdtempSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import {
  buildStyleSheet,
  iconSymbol,
  iconSymbols,
  IMAGES_DIR,
  imageFiles,
  siteAssetFolder,
  STYLE_SHEET_PATH,
} from './assets';

/**
 * Checks the built style sheet, icon sprite and static images against what the application source
 * asks of them. Icon and image names are collected from the source text by pattern and looked up
 * among the real files, so a missing file fails here. The sheet tests share one build of the real
 * layers, while the layer tests build small sources from a temporary folder.
 */
const SOURCE_DIR = fileURLToPath(new URL('../../src', import.meta.url));

/**
 * Walks subfolders recursively and leaves test files out, so a name used only in a test needs no
 * real icon or image.
 */
function sourceTexts(folder = SOURCE_DIR): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceTexts(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [readFileSync(path, 'utf8')] : [];
  });
}

/**
 * Returns the first capture group of each match, without duplicates. The pattern needs the g flag,
 * since matchAll throws without it.
 */
function matchesIn(texts: string[], pattern: RegExp): string[] {
  return [
    ...new Set(texts.flatMap((text) => [...text.matchAll(pattern)].map((match) => match[1]))),
  ];
}

describe('the style sheet', () => {
  let sheet = '';
  beforeAll(async () => {
    sheet = await buildStyleSheet();
  });

  it('stays under 40 KB when compressed', () => {
    expect(gzipSync(sheet).length).toBeLessThan(40 * 1024);
  });

  // The same widths as the `Breakpoint` component's, so a class and a component switch together.
  it.each([
    ['s', '(min-width:322px)'],
    ['s-', '(max-width:321px)'],
    ['m', '(min-width:770px)'],
    ['m-', '(max-width:769px)'],
    ['l', '(min-width:992px)'],
    ['l-', '(max-width:991px)'],
    ['xl', '(min-width:1201px)'],
    ['xl-', '(max-width:1200px)'],
  ])('applies the "@%s" classes under %s', (size, query) => {
    const selector = `.u-hide\\@${size}{`;
    const media = [...sheet.matchAll(/@media ([^{]+)\{((?:[^{}]*\{[^{}]*\})*)\}/g)].filter(
      ([, , rules]) => rules.includes(selector),
    );
    // Comparing the whole list also fails when the class turns up under a second media block.
    expect(media.map(([, condition]) => condition)).toEqual([query]);
    expect(sheet).toContain(`.u-1\\/2\\@${size}{`);
  });

  it('names only images that the stand-in serves', () => {
    const urls = matchesIn([sheet], /url\(["']?(?!data:)([^"')]+)["']?\)/g);
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      // Addresses in the sheet are relative to its own folder: "../images/a/b.svg" joined to
      // "styles" gives "images/a/b.svg", then "a/b.svg" below the images folder.
      const image = posix.join(posix.dirname(STYLE_SHEET_PATH), url).replace(/^images\//, '');
      expect(existsSync(join(IMAGES_DIR, image)), url).toBe(true);
    }
  });

  describe('from its layer folders', () => {
    let folder = '';
    beforeEach(() => {
      folder = mkdtempSync(join(tmpdir(), 'styles-'));
    });
    afterEach(() => rmSync(folder, { recursive: true, force: true }));

    function write(path: string, text: string) {
      mkdirSync(join(folder, posix.dirname(path)), { recursive: true });
      writeFileSync(join(folder, path), text);
    }

    it('joins the layers in their order and each layer in name order, with the breakpoints', async () => {
      // The files are written out of order, so creation order cannot produce the expected result;
      // each order value is the rule's due position.
      write('utilities/a.css', '.u-a{order:6}');
      write('components/b.css', '.c-b{order:5}');
      write('components/a.css', '.c-a{order:4}');
      write('settings/z.css', ':root{--z:1}');
      write('objects/a.css', '@media (--m){.o-a{order:3}}');
      write('generic/a.css', 'html{order:2}');
      const built = await buildStyleSheet(folder);
      const order = ['--z:1', 'html{', '.o-a{', '.c-a{', '.c-b{', '.u-a{'].map((part) =>
        built.indexOf(part),
      );
      // A missing part has index -1, which could still pass the sort comparison below if it came
      // first.
      expect(order.every((at) => at >= 0)).toBe(true);
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(built).toContain('@media (min-width:770px){.o-a{');
    });

    it.each([
      ['a rule that does not parse', '.c-card{color:red}}', /Unexpected end of input/],
      ['a breakpoint that does not exist', '@media (--md){.c-card{color:red}}', /"--md"/],
    ])('fails on %s, naming its file', async (_, text, message) => {
      write('components/broken.css', text);
      write('components/fine.css', '.c-fine{color:red}');
      // The catch turns the rejection into a value; a build that succeeds gives a string instead,
      // which the next check rejects.
      const failure = await buildStyleSheet(folder).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect(String((failure as Error).message)).toMatch(message);
      // The file may be named in the message or in another property of the error, so both forms
      // are searched.
      expect(JSON.stringify(failure) + String(failure)).toContain('components/broken.css');
    });
  });
});

describe('the icon sprite', () => {
  it('has a symbol, drawn in the text colour, for every icon name the code gives', () => {
    const texts = sourceTexts();
    // Names are given in three ways: a plain name attribute, quoted strings inside a braced
    // expression (name={open ? 'up' : 'down'} gives both), and an icon property in an object.
    const named = [
      ...matchesIn(texts, /<Icon\b[^>]*\bname="([a-z0-9-]+)"/g),
      ...matchesIn(matchesIn(texts, /<Icon\b[^>]*\bname=\{([^}]+)\}/g), /'([a-z0-9-]+)'/g),
      ...matchesIn(texts, /\bicon: '([a-z0-9-]+)'/g),
    ];
    const symbols = iconSymbols();
    // Without this, patterns that stopped matching the source would leave an empty list and the
    // next check would pass.
    expect(named.length).toBeGreaterThan(10);
    expect(named.filter((name) => !symbols.some((symbol) => symbol.name === name))).toEqual([]);
    for (const { name, markup } of symbols) {
      expect(markup, name).toMatch(/^<symbol id="[a-z0-9-]+" viewBox="0 0 20 20"/);
      expect(markup, name).toContain('currentColor');
    }
  });

  it('makes a symbol of an icon file, leaving the outer size and namespace behind', () => {
    expect(
      iconSymbol(
        'pin.svg',
        '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="currentColor">\n<path d="M1 1h2"/>\n</svg>\n',
      ),
    ).toEqual({
      name: 'pin',
      markup:
        '<symbol id="pin" viewBox="0 0 20 20" fill="currentColor"><path d="M1 1h2"/></symbol>',
    });
  });

  it.each([
    ['Pin.svg', '<svg viewBox="0 0 20 20"><path d="M1 1"/></svg>', 'lower-case'],
    ['pin.svg', '<svg viewBox="0 0 20 20"><path/></svg><svg></svg>x', 'one <svg>'],
    ['pin.svg', '<svg width="20"><path d="M1 1"/></svg>', 'viewBox'],
    ['pin.svg', '<svg viewBox="0 0 20 20"><script>alert(1)</script></svg>', 'drawing elements'],
    ['pin.svg', '<svg viewBox="0 0 20 20"><path onclick="x()"/></svg>', 'drawing elements'],
    [
      'pin.svg',
      '<svg viewBox="0 0 20 20"><use href="https://x.example/a.svg#b"/></svg>',
      'drawing elements',
    ],
  ])('refuses the icon file %s holding %s', (fileName, source, reason) => {
    expect(() => iconSymbol(fileName, source)).toThrow(reason);
  });
});

describe('the static images', () => {
  it('include every image the code names', () => {
    // Only calls with a single-quoted literal are found; a path computed at run time is not
    // checked.
    const named = matchesIn(sourceTexts(), /staticImageUrl\(\s*'([^']+)'\s*\)/g);
    expect(named.length).toBeGreaterThan(20);
    expect(named.filter((path) => !imageFiles().includes(path))).toEqual([]);
  });

  it.each([
    ['', ''],
    ['/static', 'static'],
    ['/assets/site', 'assets/site'],
    ['https://static.dovanta.example', undefined],
    ['//static.dovanta.example', undefined],
  ])('go into the built site below "%s" at "%s"', (base, folder) => {
    expect(siteAssetFolder(base)).toBe(folder);
  });
});
