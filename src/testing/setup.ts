import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadEveryServerRenderedPage } from '../app/ssr/serverRenderedPages';
import { restorePlatform } from '../platform';

// A busy machine (CI, several suites at once) can take more than a second to load a lazy chunk;
// waits end as soon as what they wait for is there, so only a failing wait takes longer.
configure({ asyncUtilTimeout: 4000 });

// The browser and the rendering server load a server-rendered page's chunk before they render it;
// tests start with every page the test's modules declare already there.
beforeAll(() => loadEveryServerRenderedPage());

// A page's ad code loads after its first render; a test that ends sooner would have it arrive
// after the test's environment is gone. Loaded up front, it is there whenever a page asks.
beforeAll(() => Promise.all([import('../ads/slot/adSlotSession'), import('../ads/pageAdSetup')]));

afterEach(() => {
  restorePlatform();
  // Files that run in the node environment (the server render) have no DOM to clean.
  if (typeof document === 'undefined') return;
  cleanup();
  localStorage.clear();
  for (const cookie of document.cookie.split(';')) {
    const name = cookie.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
});
