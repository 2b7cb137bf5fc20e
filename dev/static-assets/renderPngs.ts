/**
 * Draws the stand-in's PNG images from their SVG drawings under png-sources/ (the same path below
 * images/, with ".png" for ".svg"), in the system Chromium, each at the size its drawing gives.
 * Run it after changing a drawing: `npx tsx dev/static-assets/renderPngs.ts`; the PNGs are kept in
 * the repository, so neither the build nor the tests need a browser for them.
 */
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { chromium } from '@playwright/test';
import { IMAGES_DIR, STATIC_ASSETS_DIR } from './assets';

const SOURCES_DIR = join(STATIC_ASSETS_DIR, 'png-sources');

function drawings(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return drawings(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

function drawingSize(svg: string): { width: number; height: number } {
  const width = Number(/\bwidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/\bheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('A drawing needs a width and a height in pixels');
  return { width, height };
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage();
  for (const source of drawings(SOURCES_DIR)) {
    const svg = readFileSync(source, 'utf8');
    await page.setViewportSize(drawingSize(svg));
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
    );
    const target = join(IMAGES_DIR, relative(SOURCES_DIR, source)).replace(/\.svg$/, '.png');
    mkdirSync(dirname(target), { recursive: true });
    await page.screenshot({ path: target, omitBackground: true });
    console.log(relative(STATIC_ASSETS_DIR, target));
  }
} finally {
  await browser.close();
}
