/**
 * Puts the static asset stand-in where the portal keeps its static assets: the page template
 * links the style sheet at the static asset base URL setting and holds the icon sprite, and the
 * sheet and the images are served below that base: written into the built site when the base is
 * a path of the site (the development settings use "/static"), and answered by Vite's own
 * development server. A base on another host is that host's business: then only the template
 * changes. The energy rating graphs, one per pair of scores, are drawn on request
 * (`epcGraphs.ts`), here and by the development site's server.
 */
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { baseUrlSetting } from '../../src/app/baseUrlSetting.ts';
import {
  buildStyleSheet,
  IMAGES_DIR,
  IMAGES_PATH,
  imageFiles,
  siteAssetFolder,
  SPRITE_ATTRIBUTES,
  spriteSymbols,
  STATIC_ASSETS_DIR,
  STYLE_SHEET_PATH,
} from './assets.ts';
import { epcGraph } from './epcGraphs.ts';

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

function joinPath(...parts: string[]): string {
  return parts.filter((part) => part !== '').join('/');
}

export function staticAssets(): Plugin {
  let base = '';
  let siteFolder: string | undefined;
  let serverBuild = false;

  return {
    name: 'dovanta-static-assets',

    configResolved(config: ResolvedConfig) {
      base = baseUrlSetting(config.env.VITE_STATIC_BASE_URL);
      siteFolder = siteAssetFolder(base);
      serverBuild = Boolean(config.build.ssr);
    },

    transformIndexHtml() {
      return [
        {
          tag: 'link',
          attrs: { rel: 'stylesheet', href: `${base}/${STYLE_SHEET_PATH}` },
          injectTo: 'head-prepend',
        },
        {
          tag: 'svg',
          attrs: { ...SPRITE_ATTRIBUTES },
          children: spriteSymbols(),
          injectTo: 'body-prepend',
        },
      ];
    },

    async generateBundle() {
      if (serverBuild || siteFolder === undefined) return;
      this.emitFile({
        type: 'asset',
        fileName: joinPath(siteFolder, STYLE_SHEET_PATH),
        source: await buildStyleSheet(),
      });
      for (const image of imageFiles()) {
        this.emitFile({
          type: 'asset',
          fileName: joinPath(siteFolder, IMAGES_PATH, image),
          source: await readFile(join(IMAGES_DIR, image)),
        });
      }
    },

    configureServer(server) {
      if (siteFolder === undefined) return;
      const prefix = `/${joinPath(siteFolder)}${siteFolder ? '/' : ''}`;
      // The sheet is built once and again only after one of the stand-in's files changed.
      let sheet: Promise<string> | undefined;
      server.watcher.add(STATIC_ASSETS_DIR);
      server.watcher.on('all', (_, file) => {
        if (file.startsWith(STATIC_ASSETS_DIR)) sheet = undefined;
      });
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0];
        if (!path.startsWith(prefix)) return next();
        const asset = path.slice(prefix.length);
        const answer = async () => {
          if (asset === STYLE_SHEET_PATH) {
            response.setHeader('content-type', 'text/css; charset=utf-8');
            sheet ??= buildStyleSheet();
            response.end(await sheet);
            return;
          }
          if (!asset.startsWith(`${IMAGES_PATH}/`)) return next();
          const graph = epcGraph(asset.slice(IMAGES_PATH.length + 1));
          if (graph) {
            response.setHeader('content-type', 'image/png');
            response.end(graph);
            return;
          }
          const file = normalize(
            join(IMAGES_DIR, decodeURIComponent(asset.slice(IMAGES_PATH.length + 1))),
          );
          const type = IMAGE_TYPES[extname(file)];
          if (!file.startsWith(IMAGES_DIR + sep) || !type) return next();
          const body = await readFile(file).catch(() => undefined);
          if (!body) return next();
          response.setHeader('content-type', type);
          response.end(body);
        };
        answer().catch(next);
      });
    },
  };
}
