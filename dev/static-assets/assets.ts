/**
 * The development stand-in for the portal's static asset server: the site's style sheet, the icon
 * sprite and the static images. The portal serves these beside the client and its page template
 * links the sheet and holds the sprite; here the Vite plugin beside this module does both, at the
 * static asset base URL setting.
 *
 * - The sheet is built from the layer folders under styles/ (settings, generic, objects,
 *   components, utilities, in that order; inside a folder, its files in name order), with the
 *   breakpoints of the site's `Breakpoint` as custom media ("--m" and "--m-" ...), by the CSS
 *   engine of the project's build tool.
 * - The sprite has one symbol per SVG file under icons/, named by the file.
 * - The images under images/ are served as they are, at the paths `staticImageUrl` names.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleAsync } from 'lightningcss';
import { breakpointQuery, type BreakpointSize } from '../../src/ui/breakpoints/breakpointQuery.ts';

export const STATIC_ASSETS_DIR = fileURLToPath(new URL('.', import.meta.url));
export const STYLES_DIR = join(STATIC_ASSETS_DIR, 'styles');
export const ICONS_DIR = join(STATIC_ASSETS_DIR, 'icons');
export const IMAGES_DIR = join(STATIC_ASSETS_DIR, 'images');

export const STYLE_LAYERS = ['settings', 'generic', 'objects', 'components', 'utilities'] as const;

/** Where the sheet lies below the static asset base URL. */
export const STYLE_SHEET_PATH = 'styles/site.css';
/** Where the images lie below the static asset base URL (`staticImageUrl`). */
export const IMAGES_PATH = 'images';

const BREAKPOINT_SIZES: readonly BreakpointSize[] = ['s', 's-', 'm', 'm-', 'l', 'l-', 'xl', 'xl-'];

/** The oldest browsers the sheet is written down for: newer syntax is lowered for them. */
const TARGETS = {
  chrome: 80 << 16,
  edge: 80 << 16,
  firefox: 78 << 16,
  safari: 13 << 16,
  ios_saf: 13 << 16,
};

/** The custom media of the sheet: one per `Breakpoint` size, with the same media query. */
export function breakpointMedia(): string {
  return BREAKPOINT_SIZES.map((size) => `@custom-media --${size} ${breakpointQuery(size)};\n`).join(
    '',
  );
}

function filesOf(folder: string, extension: string): string[] {
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return [];
  }
  return names
    .filter((name) => name.endsWith(extension) && statSync(join(folder, name)).isFile())
    .sort();
}

/** The sheet's source files in the order they are joined, as paths below `stylesDir`. */
export function styleSheetSources(stylesDir = STYLES_DIR): string[] {
  return STYLE_LAYERS.flatMap((layer) =>
    filesOf(join(stylesDir, layer), '.css').map((name) => `${layer}/${name}`),
  );
}

/**
 * A source whose media queries name only the breakpoints: the CSS engine keeps an unknown custom
 * media as it stands, and a browser never matches it, so a mistyped size would fail in silence.
 */
function checkedSource(path: string, text: string): string {
  const conditions = [...text.matchAll(/@media([^{]*)\{/g)].map(([, condition]) => condition);
  const names = conditions.flatMap((condition) =>
    [...condition.matchAll(/\(--([\w-]+)\)/g)].map(([, name]) => name),
  );
  for (const name of names) {
    if (!BREAKPOINT_SIZES.includes(name as BreakpointSize)) {
      throw new Error(
        `${path} names the breakpoint "--${name}"; there are ${BREAKPOINT_SIZES.map((size) => `--${size}`).join(', ')}`,
      );
    }
  }
  return text;
}

const ENTRY = ':site.css';
const BREAKPOINTS = ':breakpoints.css';

/**
 * The built, minified sheet. A source that does not parse fails the build with its file and
 * line, so a broken rule never reaches a page unnoticed.
 */
export async function buildStyleSheet(stylesDir = STYLES_DIR): Promise<string> {
  const sources = styleSheetSources(stylesDir);
  const entry = [BREAKPOINTS, ...sources].map((path) => `@import "${path}";\n`).join('');
  const result = await bundleAsync({
    filename: ENTRY,
    minify: true,
    targets: TARGETS,
    drafts: { customMedia: true },
    errorRecovery: false,
    resolver: {
      resolve: (specifier) => specifier,
      read: (path) => {
        if (path === ENTRY) return entry;
        if (path === BREAKPOINTS) return breakpointMedia();
        return checkedSource(path, readFileSync(join(stylesDir, path), 'utf8'));
      },
    },
  });
  return result.code.toString();
}

/** An icon's name: its file name, in lower case words joined by hyphens. */
const ICON_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const SVG_ELEMENT = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([a-zA-Z:-]+)="([^"]*)"/g;
/** Attributes of an icon's outer element that do not belong on its symbol. */
const DROPPED_ATTRIBUTES = new Set(['xmlns', 'xmlns:xlink', 'width', 'height', 'class', 'id']);

export interface IconSymbol {
  name: string;
  markup: string;
}

/** One icon file as a sprite symbol; a file that is not one plain SVG element is refused. */
export function iconSymbol(fileName: string, source: string): IconSymbol {
  const name = fileName.replace(/\.svg$/, '');
  if (!ICON_NAME.test(name)) {
    throw new Error(`The icon file "${fileName}" must be named in lower-case words and hyphens`);
  }
  const match = SVG_ELEMENT.exec(source);
  if (!match) throw new Error(`The icon file "${fileName}" must hold one <svg> element`);
  const [, attributeText, content] = match;
  if (/<script\b|\son[a-z]+=|href="(?!#)/i.test(content)) {
    throw new Error(`The icon file "${fileName}" must hold drawing elements only`);
  }
  const attributes = [...attributeText.matchAll(ATTRIBUTE)].filter(
    ([, attribute]) => !DROPPED_ATTRIBUTES.has(attribute),
  );
  if (!attributes.some(([, attribute]) => attribute === 'viewBox')) {
    throw new Error(`The icon file "${fileName}" needs a viewBox`);
  }
  const symbolAttributes = attributes.map(([text]) => ` ${text}`).join('');
  return { name, markup: `<symbol id="${name}"${symbolAttributes}>${content.trim()}</symbol>` };
}

/** The icons of a folder, in name order. */
export function iconSymbols(iconsDir = ICONS_DIR): IconSymbol[] {
  return filesOf(iconsDir, '.svg').map((fileName) =>
    iconSymbol(fileName, readFileSync(join(iconsDir, fileName), 'utf8')),
  );
}

/** The symbols inside the sprite element; hidden, and out of the reading order. */
export const SPRITE_ATTRIBUTES = Object.freeze({
  xmlns: 'http://www.w3.org/2000/svg',
  'aria-hidden': 'true',
  focusable: 'false',
  style: 'position:absolute;width:0;height:0;overflow:hidden',
});

/** The sprite's symbols as markup for the sprite element. */
export function spriteSymbols(iconsDir = ICONS_DIR): string {
  return iconSymbols(iconsDir)
    .map(({ markup }) => markup)
    .join('');
}

/** Every image file below `imagesDir`, as a path with forward slashes. */
export function imageFiles(imagesDir = IMAGES_DIR): string[] {
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      return entry.isDirectory() ? walk(path) : [relative(imagesDir, path).split(sep).join('/')];
    });
  return walk(imagesDir).sort();
}

/**
 * The folder of the built site (without slashes at its ends) where the stand-in's files go, for
 * a base URL setting that is a path of the site ("/static" gives "static", "" the top); undefined
 * for a base on another host, whose own server holds the assets.
 */
export function siteAssetFolder(staticBaseUrl: string): string | undefined {
  if (staticBaseUrl === '') return '';
  if (!staticBaseUrl.startsWith('/') || staticBaseUrl.startsWith('//')) return undefined;
  return staticBaseUrl.replace(/^\/+|\/+$/g, '');
}
