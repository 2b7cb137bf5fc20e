/**
 * Screenshots at 390 and 1366 pixels, run from a worktree:
 *   npx tsx /work/notes/shoot.ts /tmp/out-prefix [--member email] /path1 /path2 ...
 */
import { chromium } from '@playwright/test';
import { join } from 'node:path';

const args = process.argv.slice(2);
/**
 * The prefix must come first; an option placed before it would be taken as the prefix.
 */
const prefix = args.shift()!;
let member: string | undefined;
const paths: string[] = [];
while (args.length) {
  const arg = args.shift()!;
  // As the last argument, "--member" has no value left to take, so the shots are made signed out.
  if (arg === '--member') member = args.shift();
  else paths.push(arg);
}
async function main() {
const root = process.cwd();
// The modules come from the working directory, so the worktree the command is run in is the one
// photographed.
const { buildIfNeeded } = await import(join(root, 'dev/ssr/build.ts'));
const { DEVELOPMENT_BUILD_SETTINGS } = await import(join(root, 'dev/ssr/settings.ts'));
const { startSite } = await import(join(root, 'dev/ssr/siteServer.ts'));
await buildIfNeeded(DEVELOPMENT_BUILD_SETTINGS);
const site = await startSite({ port: 0, apiPort: 0 });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
try {
  for (const width of [390, 1366]) {
    const context = await browser.newContext({ viewport: { width, height: 900 } });
    // Each width has a new context without cookies, so signing in is repeated for both.
    if (member) {
      const answer = await fetch(`${site.apiUrl}/v3/member/login/token/`, {
        method: 'POST',
        body: JSON.stringify({ email: member, password: 'Password1!' }),
      });
      const { token } = (await answer.json()) as { token: string };
      await context.addCookies([
        { name: 'authorization', value: encodeURIComponent(`token: ${token}`), url: site.url },
      ]);
    }
    const page = await context.newPage();
    for (const path of paths) {
      await page.goto(site.url + path, { waitUntil: 'networkidle' });
      await page.waitForTimeout(500);
      // With prefix "/tmp/out", the path "/a/b?x=1" at 390 gives "/tmp/out-_a_b_x_1-390.png".
      // Paths that differ only in punctuation share a name, and the later shot replaces the
      // earlier.
      const name = `${prefix}-${path.replace(/[^a-z0-9]+/gi, '_')}-${width}.png`;
      const height = await page.evaluate(() => document.documentElement.scrollHeight);
      // The clip cuts long pages: 5000 pixels high gives a 3000 pixel image, 1200 stays 1200.
      await page.screenshot({
        path: name,
        fullPage: true,
        clip: { x: 0, y: 0, width, height: Math.min(height, 3000) },
      });
      console.log(name);
    }
    await context.close();
  }
} finally {
  await browser.close();
  await site.close();
}
}
void main();
