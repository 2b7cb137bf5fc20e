/**
 * An ad slot in Chromium, with stand-ins for the ad libraries and a granted consent put into the
 * page before it loads: the slot does nothing far below the first screen, asks for bids once it
 * comes into its bids zone, is shown once it comes into its display zone, and is removed when
 * the visitor leaves the page. The zones are read from the observers the ad code creates.
 */
import type { Page } from '@playwright/test';
import { adFakesPageScript, type WindowWithAdFakes } from '../src/ads/testing/adFakesPageScript';
import { collectPageErrors, expect, test } from './support';

/** Storage, basic ads and measurement, and the vendors' consent, all granted. */
const GRANTED = {
  purposes: { 1: true, 2: true, 7: true },
  vendors: { 755: true },
};

/** The slot's element, by the prefix every slot's element id has. */
const SLOT_ELEMENT = '[id^="adunit-"]';

/**
 * The bottom margins (pixels below the viewport) of the observers watching the slot, smallest
 * first, once each has reported where the slot stands.
 */
function slotZones(page: Page) {
  return page.evaluate((selector) => {
    const slot = document.querySelector(selector);
    const { observers } = (window as unknown as WindowWithAdFakes).__adFakes;
    return observers
      .filter((observer) => observer.reports > 0 && observer.targets.some((t) => t.contains(slot)))
      .map((observer) => Number.parseFloat(observer.rootMargin.split(' ')[2]))
      .sort((a, b) => a - b);
  }, SLOT_ELEMENT);
}

/** Scrolls so that the top of the slot's container lies `distance` pixels below the viewport. */
function placeSlot(page: Page, distance: number) {
  return page.evaluate(
    ([selector, below]) => {
      const container = document.querySelector(selector)!.parentElement!;
      const top = container.getBoundingClientRect().top + window.scrollY;
      window.scrollTo(0, top - window.innerHeight - below);
    },
    [SLOT_ELEMENT, distance] as const,
  );
}

function slotDistance(page: Page) {
  return page.evaluate((selector) => {
    const container = document.querySelector(selector)!.parentElement!;
    return container.getBoundingClientRect().top - window.innerHeight;
  }, SLOT_ELEMENT);
}

/** What the page has asked of the ad libraries so far. */
function adActivity(page: Page) {
  return page.evaluate(() => {
    const { adServer, headerBidding } = (window as unknown as WindowWithAdFakes).__adFakes;
    return {
      units: headerBidding.addedUnits.map((unit) => unit.code),
      bidRequests: headerBidding.bidRequests.map((request) => request.adUnitCodes),
      shown: adServer.refreshes.map((slots) => slots.map((slot) => slot.elementId)),
      destroyed: adServer.destroyed.map((slot) => slot.elementId),
      removedUnits: headerBidding.removedCodes,
      handlers: ['impressionViewable', 'slotRenderEnded', 'slotOnload'].map((name) =>
        adServer.handlerCount(name as 'slotOnload'),
      ),
    };
  });
}

test('an ad slot asks for bids in its bids zone, is shown in its display zone and is removed when the visitor leaves', async ({
  page,
  harness,
}) => {
  const errors = collectPageErrors(page);
  await page.addInitScript(adFakesPageScript({ consent: GRANTED }));
  await page.goto(harness.url('ads'));
  const elementId = await page.locator(SLOT_ELEMENT).getAttribute('id');

  // The view zone (the viewport itself), the display zone and the bids zone beyond it.
  await expect.poll(async () => (await slotZones(page)).length).toBe(3);
  const [viewMargin, displayMargin, bidsMargin] = await slotZones(page);
  expect(viewMargin).toBe(0);
  expect(displayMargin).toBeGreaterThan(0);
  expect(bidsMargin).toBeGreaterThan(displayMargin);

  // The case's spacer is 2000 pixels; the site's sheet may add the slot's own top margin.
  expect(await slotDistance(page)).toBeGreaterThanOrEqual(2000);
  expect(bidsMargin).toBeLessThan(2000);
  expect(await adActivity(page)).toMatchObject({ units: [], bidRequests: [], shown: [] });

  await placeSlot(page, bidsMargin - 100);
  await expect.poll(async () => (await adActivity(page)).bidRequests).toHaveLength(1);
  const { units } = await adActivity(page);
  expect(units).toHaveLength(1);
  expect(units[0]).toMatch(/\/DV\/DV_HPmiddle_desktop$/);
  expect((await adActivity(page)).bidRequests).toEqual([units]);
  // Past both 50 ms batches: outside its display zone the slot is not shown.
  await page.waitForTimeout(300);
  expect((await adActivity(page)).shown).toEqual([]);

  await placeSlot(page, displayMargin - 50);
  await expect.poll(async () => (await adActivity(page)).shown).toEqual([[elementId]]);
  // The bids asked for on the way are still fresh: none are asked for again.
  expect((await adActivity(page)).bidRequests).toEqual([units]);

  await page.getByRole('button', { name: 'Leave the page' }).click();
  await expect(page.getByText('Another page')).toBeVisible();
  await expect.poll(async () => (await adActivity(page)).destroyed).toEqual([elementId]);
  expect(await adActivity(page)).toMatchObject({ removedUnits: units, handlers: [0, 0, 0] });
  expect(errors).toEqual([]);
});
