/**
 * `npm run test:budget`: checks the first page's scripts against `budget.json` on the production
 * build the browser tests use (built here when it is missing or stale, so the browser tests then
 * find it ready), and fails naming the largest modules of a page over its figure.
 */
import { pathToFileURL } from 'node:url';
import { buildIfNeeded, CLIENT_DIR, HARNESS_BUNDLE, PROJECT_ROOT } from '../ssr/build';
import { readBuildManifest } from '../ssr/buildManifest';
import type * as Harness from '../ssr/renderPage';
import { browserTestApiPort, developmentBuildSettings } from '../ssr/settings';
import budget from './budget.json' with { type: 'json' };
import { budgetReport, builtFilesIn, measurePage } from './firstPageBudget';

await buildIfNeeded(developmentBuildSettings(browserTestApiPort()));
const harness = (await import(pathToFileURL(HARNESS_BUNDLE).href)) as typeof Harness;
const manifest = readBuildManifest(CLIENT_DIR);
const built = builtFilesIn(CLIENT_DIR, PROJECT_ROOT);
const pages = Object.entries(budget.pages).map(([name, { url }]) =>
  measurePage(name, url, harness.pageSources(url), manifest, built),
);
const { ok, text } = budgetReport(pages, budget);
console.log(text);
process.exit(ok ? 0 : 1);
