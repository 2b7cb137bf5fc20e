/**
 * Browser tests: the development site (built client, server-render harness, fixture API) started
 * once by the global set-up, driven in the system's Chromium. Playwright's own browser downloads
 * are never used: set CHROMIUM_PATH, or have `chromium` on the PATH.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { SITE_URL_VARIABLE } from './e2e/siteUrl';

function systemChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'No Chromium for the browser tests: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
    );
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  use: {
    // The global set-up starts the site on a free port and hands its address to the workers.
    baseURL: process.env[SITE_URL_VARIABLE],
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: systemChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
});
