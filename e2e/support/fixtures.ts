/**
 * The browser tests' `test`, with two fixtures on top of Playwright's:
 * - `harness`: the server of the tests' own component page, one per worker, started on first use;
 * - `privateSite`: a site with a fixture API of its own, one per worker, started on first use and
 *   put back to normal (`api.reset()`) before and after each test that takes it, so a test may
 *   switch its API off or make operations fail without touching the shared site.
 */
import { test as base } from '@playwright/test';
import { startSite, type RunningSite } from '../../dev/ssr/siteServer';
import { startHarness, type Harness } from '../harness/server';

interface WorkerFixtures {
  harness: Harness;
  workerSite: RunningSite;
}

interface TestFixtures {
  privateSite: RunningSite;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  harness: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, use, workerInfo) => {
      const harness = await startHarness(`worker-${workerInfo.parallelIndex}`);
      await use(harness);
      await harness.close();
    },
    { scope: 'worker' },
  ],
  workerSite: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, use) => {
      const site = await startSite({ port: 0, apiPort: 0 });
      await use(site);
      await site.close();
    },
    { scope: 'worker' },
  ],
  privateSite: async ({ workerSite }, provide) => {
    workerSite.api.reset();
    await provide(workerSite);
    workerSite.api.reset();
  },
});

export { expect } from '@playwright/test';
