/*
 * Opens a fixed list of pages in the browser, each at a phone and a desktop width, and expects the
 * accessibility check to return no blocking findings. Every pair of page and width is a test of
 * its own, so 14 pages give 28 tests.
 */
import { blockingAccessibilityFindings, expect, logInTestMember, test } from './support';

const PAGES: { name: string; path: string; member?: boolean }[] = [
  { name: 'home', path: '/' },
  { name: 'not-found', path: '/nope/' },
  { name: 'results', path: '/property-for-sale/belfast/' },
  { name: 'property', path: '/belfast/main-street/property/1001/' },
  { name: 'new homes', path: '/new-homes/' },
  { name: 'development', path: '/new-home/harbour-view/503/' },
  { name: 'premium development', path: '/new-home/the-linen-quarter/502/' },
  { name: 'log-in', path: '/login/' },
  { name: "members' saved properties", path: '/favourites/', member: true },
  { name: "members' profile", path: '/profile/', member: true },
  { name: "members' important places", path: '/places/', member: true },
  { name: 'new important place', path: '/places/new/', member: true },
  { name: 'map search', path: '/results/map/?status[]=For+Sale&areaName=belfast&area[]=2' },
  { name: 'promotion shop', path: '/promote/1002/', member: true },
];

for (const { name, path, member } of PAGES) {
  for (const width of [390, 1366]) {
    test(`the ${name} page at ${width} pixels has no serious accessibility fault`, async ({
      page,
      baseURL,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      // The log-in comes before the page is opened, so a member page is requested as a member;
      // waiting for a quiet network lets content that loads late be checked too.
      if (member) await logInTestMember(page, baseURL!);
      await page.goto(path, { waitUntil: 'networkidle' });
      expect(await blockingAccessibilityFindings(page)).toEqual([]);
    });
  }
}
