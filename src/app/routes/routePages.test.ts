/*
 * Checks that each server-rendered page loads the very component its source path and export name
 * point to, and that an address maps to the source modules of its pages. The export name in
 * routePages doubles as the name looked up in the imported module, so renaming one side alone
 * fails here.
 */
import { ssrStatics } from '../ssr';
import { pageSources } from './pageChunks';
import * as routePages from './routePages';

describe('the server-rendered pages of the route table', () => {
  it.each(Object.entries(routePages))(
    '%s loads the page of the module it names, with its statics',
    async (name, page) => {
      const loaded = await page.load();
      const module = (await import(/* @vite-ignore */ `/${page.source}`)) as Record<
        string,
        unknown
      >;
      // Identity, not equality: a wrapper or copy of the component would fail.
      expect(loaded).toBe(module[name]);
      expect(page.WrappedComponent).toBe(loaded);
      expect(ssrStatics(page)).toEqual(ssrStatics(loaded));
    },
  );
});

describe('pageSources', () => {
  it.each([
    ['/', ['src/search/home/Home.tsx']],
    ['/property-for-sale/belfast/', ['src/search/results/PropertyResult.tsx']],
    ['/belfast/main-street/property/123/', ['src/listings/property/PropertyBrochure.tsx']],
    ['/new-homes/', ['src/search/newHomes/DevelopmentHome.tsx']],
    ['/results/map/', ['src/search/map/MapResultListPage.tsx']],
    ['/error404/', []],
    ['/no-such-page/', []],
  ])('names the page modules of %s', (pathname, sources) => {
    expect(pageSources(pathname)).toEqual(sources);
  });
});
