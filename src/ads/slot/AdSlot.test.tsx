/*
 * Drives the ad slot component and its session on a fake clock, with fakes for the ad server, the
 * bidding, the consent and the viewport. A test mounts a slot, places it at a distance from the
 * viewport, lets time pass and reads what the fakes and the slot registry recorded. The ad
 * server's answers are events that the test fires itself. The component, registry and fakes are
 * shared variables filled afresh before each test; a test that needs another consent or bidding
 * answer calls `load` again before it mounts.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { installAdFakes, type AdFakes, type AdFakesOptions } from '../testing/installAdFakes';
import type { AdSlotProps } from './AdSlot';

import type * as AdSlotModule from './AdSlot';
import type * as RegistryModule from '../adSlotRegistry';

/**
 * Assigned by `load` after a module reset, so tests read them through these variables; a top-level
 * import would hold another instance than the one under test.
 */
let AdSlot: typeof AdSlotModule.AdSlot;
let registry: typeof RegistryModule;
let fakes: AdFakes;

const UNIT = 'DV/DV_HPmiddle_desktop';
/**
 * The element id drops the first slash of the unit name, so "DV/DV_…" becomes "DVDV_…".
 */
const ELEMENT_ID = 'adunit-DVDV_HPmiddle_desktop';

/** A window whose width the test sets; media queries follow it. */
function screenOfWidth(initial: number) {
  let width = initial;
  const lists: Array<{ query: string; listeners: Set<() => void> }> = [];
  // Understands a single min or max width in pixels. A query with neither leaves `pixels`
  // undefined, and the comparison with NaN is false.
  const matches = (query: string) => {
    const [, kind, pixels] = /\((min|max)-width: (\d+)px\)/.exec(query) ?? [];
    return kind === 'min' ? width >= Number(pixels) : width <= Number(pixels);
  };
  vi.stubGlobal('matchMedia', (query: string) => {
    const list = { query, listeners: new Set<() => void>() };
    lists.push(list);
    return {
      // A getter, so that a list the component keeps answers for the present width and not for the
      // width at its creation.
      get matches() {
        return matches(query);
      },
      addEventListener: (_: string, listener: () => void) => list.listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => list.listeners.delete(listener),
    };
  });
  // The width changes before the listeners run, because they read `matches` again when called.
  return (next: number) => {
    width = next;
    for (const list of lists) list.listeners.forEach((listener) => listener());
  };
}

async function load(options: AdFakesOptions = {}) {
  // The fakes go in first and the modules are evaluated afterwards, so module-level code already
  // meets them. The registry is imported after the same reset, which makes it the instance the
  // slot writes to.
  fakes = installAdFakes(options);
  vi.resetModules();
  ({ AdSlot } = await import('./AdSlot'));
  // The session the slot loads on its first render, there at once as in a browser that has it.
  await import('./adSlotSession');
  registry = await import('../adSlotRegistry');
}

beforeEach(async () => {
  vi.useFakeTimers();
  // Wide enough for the "m" range that `slot` uses by default; at 500 pixels the same slot renders
  // nothing.
  screenOfWidth(1024);
  await load();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds new array and object literals on each call, as a page would, so a rerender with the same
 * arguments passes equal but not identical properties.
 */
function slot(props: Partial<AdSlotProps> = {}) {
  return <AdSlot id={UNIT} config={UNIT} sizes={[[728, 90]]} screenSize="m" {...props} />;
}

/**
 * The async advance also lets promises settle between timers, which the chain of bids, then
 * display, depends on; `act` applies the resulting state changes.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Renders the slot and lets its session, which loads after the first render, start. */
async function mount(ui: ReactElement) {
  // The session arrives through a dynamic import in an effect, so directly after `render` there is
  // a box but no observer yet.
  const view = render(ui);
  await wait(0);
  return view;
}
/**
 * Distance in pixels below the viewport: 2000 lies outside the three zones, 250 inside the display
 * zone, and -100 counts as in view.
 */
const place = (distance: number) => act(() => fakes.viewport.place(distance));
const element = () => document.getElementById(ELEMENT_ID) as HTMLElement;
/**
 * Keeps one inner list per refresh call, so a test can tell one batched call from several.
 */
const refreshedElements = () =>
  fakes.adServer.refreshes.map((slots) => slots.map((refreshed) => refreshed.elementId));

describe('AdSlot zones', () => {
  // The default margins add up to 300 + 800 = 1100 pixels for bids. At 2000 nothing happens, at
  // 1000 the slot is registered and bids go out, and at 250 it is within 300 and the ad is
  // requested.
  it('requests bids about 1000 pixels below the viewport and shows the ad near 300', async () => {
    const view = await mount(slot());
    await place(2000);
    await wait(5000);
    expect(registry.adSlotRegistry).toEqual([]);
    expect(fakes.headerBidding.bidRequests).toEqual([]);

    await place(1000);
    await wait(100);
    expect(registry.adSlotRegistry.map((entry) => entry.slotName)).toEqual([UNIT]);
    expect(fakes.headerBidding.bidRequests).toEqual([
      { timeout: 1000, adUnitCodes: [registry.adUnitPath(UNIT)] },
    ]);
    expect(fakes.adServer.refreshes).toEqual([]);

    await place(250);
    await wait(50);
    expect(refreshedElements()).toEqual([[ELEMENT_ID]]);

    // Teardown has to undo what initialising did: registry entry, ad server slot, event handlers
    // and observers.
    view.unmount();
    expect(registry.adSlotRegistry).toEqual([]);
    expect(fakes.adServer.destroyed).toEqual(fakes.adServer.definedSlots);
    expect(fakes.adServer.handlerCount('slotRenderEnded')).toBe(0);
    expect(fakes.viewport.observers.every((observer) => observer.disconnected)).toBe(true);
  });

  // The bid margin is added to the display margin: 300 + 800 = 1100 by default, 100 + 50 = 150 for
  // the second slot. The zone without margin needs three quarters of the slot visible before time
  // in view counts.
  it('watches with bottom margins of 1100, 300 and 0 pixels, or those it is given', async () => {
    await mount(slot());
    await mount(slot({ id: 'DV/other', displayMargin: 100, bidsMargin: 50 }));
    expect(
      fakes.viewport.observers.map(({ rootMargin, threshold }) => [rootMargin, threshold]),
    ).toEqual([
      ['0px 0px 1100px 0px', 0.01],
      ['0px 0px 300px 0px', 0.01],
      ['0px 0px 0px 0px', 0.75],
      ['0px 0px 150px 0px', 0.01],
      ['0px 0px 100px 0px', 0.01],
      ['0px 0px 0px 0px', 0.75],
    ]);
  });

  // Both outer zones are entered at once. The bid zone starts the request; the display zone finds
  // it in flight and leaves the display to it, hence one request. The bidder never answers, so the
  // ad must come from the wait for bids ending: not by 1249 ms, but by 1300 ms.
  it('already near the viewport at load, requests bids once and shows the ad once they settle', async () => {
    await load({ headerBidding: { answer: 'never' } });
    fakes.viewport.place(200);
    await mount(slot());
    await wait(50 + 1199);
    expect(fakes.adServer.refreshes).toEqual([]);
    await wait(1 + 50);
    expect(fakes.headerBidding.bidRequests).toHaveLength(1);
    expect(refreshedElements()).toEqual([[ELEMENT_ID]]);
  });

  // Age counts from the request. The first return comes about 57.1 s after it, under the 58 s
  // limit; the second at about 58.2 s, so bids are requested again.
  it('reuses its bids for 58 seconds', async () => {
    await mount(slot());
    await place(250);
    await wait(100);
    await place(3000);
    await wait(57_000);
    await place(250);
    await wait(100);
    expect(fakes.headerBidding.bidRequests).toHaveLength(1);

    await place(3000);
    await wait(1000);
    await place(250);
    await wait(100);
    expect(fakes.headerBidding.bidRequests).toHaveLength(2);
  });

  // Observers are created when the session initialises, and that waits for consent; even a slot at
  // distance 0 therefore registers nothing.
  it('stays inert without consent data', async () => {
    await load({ consent: false });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes.viewport.place(0);
    await mount(slot());
    await wait(5000);
    expect(fakes.viewport.observers).toEqual([]);
    expect(registry.adSlotRegistry).toEqual([]);
  });

  // Three observers are one set. A second initialisation would make six, which the session's
  // `initialised` flag prevents.
  it('starts once when consent arrives, whatever number of choices follow', async () => {
    await load({ consent: { answer: 'never' } });
    await mount(slot());
    expect(fakes.viewport.observers).toEqual([]);
    act(() => fakes.consent?.emit('useractioncomplete'));
    act(() => fakes.consent?.emit('useractioncomplete'));
    expect(fakes.viewport.observers).toHaveLength(3);
  });

  // The session cannot initialise once disposed, so late consent leaves no observers or handlers
  // that nobody would remove.
  it('does not start when consent arrives after it was removed', async () => {
    await load({ consent: { answer: 'never' } });
    (await mount(slot())).unmount();
    act(() => fakes.consent?.emit('useractioncomplete'));
    expect(fakes.viewport.observers).toEqual([]);
    expect(fakes.adServer.handlerCount('slotRenderEnded')).toBe(0);
  });

  // The draw of 0.2 is below the share of 0.3, so the alternative unit is chosen. The element id
  // still derives from `id`, not from the chosen unit.
  it('uses the A/B unit in its share of set-ups', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.2);
    await mount(slot({ abTestCode: 'DV/alternative', abTestPercentage: 0.3 }));
    await place(250);
    await wait(100);
    expect(registry.adSlotRegistry.map(({ code, slotID }) => [code, slotID])).toEqual([
      [registry.adUnitPath('DV/alternative'), ELEMENT_ID],
    ]);
  });
});

describe('AdSlot set-ups', () => {
  it('sets up afresh when its url changes', async () => {
    const view = await mount(slot({ url: '?page=1' }));
    await place(250);
    await wait(100);
    const [first] = fakes.adServer.definedSlots;

    // The url is part of the set-up key, so the effect's cleanup destroys the old slot during the
    // rerender, before the new session has loaded.
    view.rerender(slot({ url: '?page=2' }));
    expect(first.destroyed).toBe(true);
    await wait(0);
    expect(registry.adSlotRegistry.map((entry) => entry.slot)).toEqual([
      fakes.adServer.slotOf(ELEMENT_ID),
    ]);
    await wait(100);
    // The old bids are well under 58 seconds old, but their age is kept in the disposed session,
    // so the new one requests its own.
    expect(fakes.headerBidding.bidRequests).toHaveLength(2);
    expect(refreshedElements()).toEqual([[ELEMENT_ID], [ELEMENT_ID]]);
    expect(fakes.adServer.slotOf(ELEMENT_ID)).not.toBe(first);
  });

  // The memo compares properties by content, and the set-up key consists of id and url alone, so a
  // new but equal targeting object does not tear the slot down.
  it('keeps its set-up when it is given equal properties afresh', async () => {
    const view = await mount(slot({ targetingArguments: { area: 'belfast' } }));
    await place(250);
    await wait(100);
    view.rerender(slot({ targetingArguments: { area: 'belfast' } }));
    await wait(100);
    expect(fakes.adServer.destroyed).toEqual([]);
  });

  // With no element rendered, the session's observers have nothing to observe. Widening the screen
  // draws the box but does not run the set-up effect again; a new id changes its key, and the new
  // session finds the element.
  it('outside its screen range renders nothing and stays inert until its unit changes', async () => {
    const resize = screenOfWidth(500);
    fakes.viewport.place(0);
    const view = await mount(slot());
    expect(view.container).toBeEmptyDOMElement();
    expect(fakes.viewport.observers.every((observer) => observer.observed.length === 0)).toBe(true);

    act(() => resize(1024));
    await wait(5000);
    expect(element()).toBeInTheDocument();
    expect(fakes.headerBidding.bidRequests).toEqual([]);

    view.rerender(slot({ id: 'DV/DV_HPmiddle_desktop_2' }));
    await wait(100);
    expect(fakes.headerBidding.bidRequests).toHaveLength(1);
  });

  it('reserves the mobile slots in the server markup only', async () => {
    vi.resetModules();
    // Imported after the same reset as the slot, so the override reaches the platform module the
    // slot reads. A global without a window plays the server.
    const platform = await import('../../platform');
    ({ AdSlot } = await import('./AdSlot'));
    platform.overridePlatform({ global: () => ({}) });
    const html = renderToString(
      <>
        {slot({ id: 'DV/mobile', screenSize: 'm-', sizes: [[320, 50]], declaration: true })}
        {slot({ id: 'DV/desktop' })}
      </>,
    );
    platform.restorePlatform();
    // Server rendering is switched on for the "m-" range alone, so the "m" slot leaves no trace in
    // the markup.
    expect(html).toContain('id="adunit-DVmobile" style="max-width:320px;height:50px"');
    expect(html).toContain('advertisement');
    expect(html).not.toContain('adunit-DVdesktop');
  });
});

describe('AdSlot rendering', () => {
  // Stops once the ad has been requested; the box is still the reserved one until the test fires a
  // render event.
  async function shown(props: Partial<AdSlotProps> = {}) {
    const view = await mount(slot({ testID: 'ad', ...props }));
    await place(250);
    await wait(100);
    return view;
  }

  // Without a recovery unit, an empty answer releases the height whatever `collapse` says.
  it.each([
    ['with collapse unset', {}],
    ['with collapse', { collapse: true }],
  ])('releases the reserved height of an empty slot %s', async (_, props) => {
    await shown(props);
    expect(element().style.height).toBe('90px');
    act(() => fakes.adServer.fire('slotRenderEnded', ELEMENT_ID, { isEmpty: true }));
    expect(element().style.height).toBe('');
  });

  // Handlers receive the events of the whole page and compare the element id before acting.
  it('ignores the events of other slots', async () => {
    await shown();
    act(() => fakes.adServer.fire('slotRenderEnded', 'adunit-other', { isEmpty: true }));
    expect(element().style.height).toBe('90px');
  });

  // The first empty answer swaps the slot for the recovery unit and keeps the 90 pixels reserved
  // for it. The second finds the recovery used up and releases the height.
  it('tries the recovery unit once when there is no ad', async () => {
    await shown({ recoveryUnitCode: '/99/recovery', targetingArguments: { area: 'down' } });
    act(() => fakes.adServer.fire('slotRenderEnded', ELEMENT_ID, { isEmpty: true }));
    expect(element().style.height).toBe('90px');
    await wait(50);
    const recovery = fakes.adServer.slotOf(ELEMENT_ID);
    expect(recovery).toMatchObject({
      path: '/99/recovery',
      targeting: { yb_inactive: 'true', recovery: 'true', area: 'down' },
    });
    expect(fakes.adServer.refreshes.at(-1)).toEqual([recovery]);

    act(() => fakes.adServer.fire('slotRenderEnded', ELEMENT_ID, { isEmpty: true }));
    expect(element().style.height).toBe('');
  });

  it('adds the rendered style once an ad has rendered, keeping the reserved height', async () => {
    const view = await shown({ containerStyle: { top: 0 }, renderedStyle: { minHeight: 90 } });
    act(() =>
      fakes.adServer.fire('slotRenderEnded', ELEMENT_ID, {
        slotContentChanged: true,
        size: [728, 90],
      }),
    );
    expect(view.getByTestId('ad')).toHaveStyle({ top: '0px', minHeight: '90px' });
    // The load event starts the blank check, which runs 25 ms later; a reported height of 90 is
    // not blank, so the reserved height stays.
    act(() => fakes.adServer.fire('slotOnload', ELEMENT_ID));
    await wait(25);
    expect(element().style.height).toBe('90px');
  });

  it('collapses a blank one-pixel ad once it has loaded', async () => {
    await shown({ collapse: true });
    // No height has been reported yet, so the load event alone releases nothing. With `collapse`
    // set, the render event that follows releases the height at once.
    act(() => fakes.adServer.fire('slotOnload', ELEMENT_ID));
    await wait(25);
    expect(element().style.height).toBe('90px');
    act(() =>
      fakes.adServer.fire('slotRenderEnded', ELEMENT_ID, {
        slotContentChanged: true,
        size: [1, 1],
      }),
    );
    expect(element().style.height).toBe('');
  });

  // The sticky offset is 25 + 5 = 30 pixels. The frame takes the fixed 600 pixels, and the ad
  // element gives up its own height.
  it('presents an interscroller in a sticky frame', async () => {
    const view = await shown({ interscroller: true, interscrollerOffset: 5 });
    act(() =>
      fakes.adServer.fire('slotRenderEnded', ELEMENT_ID, {
        slotContentChanged: true,
        size: [728, 90],
      }),
    );
    expect(view.getByTestId('ad')).toHaveStyle({ height: '600px' });
    expect(element()).toHaveStyle({ position: 'sticky', top: '30px' });
    expect(element().style.height).toBe('');
  });
});

describe('AdSlot refresh', () => {
  /** A slot shown in full view, whose ad has just been seen. */
  async function seen(props: Partial<AdSlotProps> = {}) {
    // Time in view starts when the slot is placed, the impression follows 100 ms later; the
    // timings below build on that gap.
    const view = await mount(slot({ refresh: true, ...props }));
    await place(-100);
    await wait(100);
    act(() => fakes.adServer.fire('impressionViewable', ELEMENT_ID));
    return view;
  }

  // A touchend asks for a refresh check without counting as activity, so checking does not itself
  // keep the slot active.
  const touchEnd = () => act(() => void window.dispatchEvent(new Event('touchend')));

  /** Whether a refresh check now leads to a new ad. */
  async function refreshesOnCheck() {
    // A due refresh runs 250 ms after the check, and the further 100 ms cover bids and display.
    // The call uses up 350 ms of fake time even when nothing is due.
    const before = fakes.adServer.refreshes.length;
    await touchEnd();
    await wait(250 + 100);
    return fakes.adServer.refreshes.length > before;
  }

  // The first check comes 59 s after the impression and fails. Its own 350 ms and one more second
  // bring the next to 60.35 s, past the 60 s limit.
  it('refreshes 60 seconds after the impression, with a new slot and new bids', async () => {
    await seen();
    await wait(59_000);
    expect(await refreshesOnCheck()).toBe(false);
    await wait(1000);
    const [first] = fakes.adServer.definedSlots;
    expect(await refreshesOnCheck()).toBe(true);
    expect(first.destroyed).toBe(true);
    expect(fakes.adServer.refreshes.at(-1)).toEqual([fakes.adServer.slotOf(ELEMENT_ID)]);
    expect(fakes.headerBidding.bidRequests).toHaveLength(2);
    // The next refresh waits for the next impression.
    await wait(120_000);
    expect(await refreshesOnCheck()).toBe(false);
  });

  it('never refreshes with refresh unset', async () => {
    await seen({ refresh: false });
    await wait(300_000);
    expect(await refreshesOnCheck()).toBe(false);
  });

  // Two minutes in view are not enough by themselves, because the 60 seconds run from an
  // impression.
  it('does not refresh before the first impression', async () => {
    await mount(slot({ refresh: true }));
    await place(-100);
    await wait(120_000);
    expect(await refreshesOnCheck()).toBe(false);
  });

  // Time in view adds up over visits: 0.1 s before leaving and 29 s after returning fall short of
  // 30. The failed check and another second bring it to about 30.45 s.
  it('does not refresh before 30 seconds in view', async () => {
    await seen();
    await place(3000);
    await wait(90_000);
    expect(await refreshesOnCheck()).toBe(false);
    await place(-100);
    await wait(29_000);
    expect(await refreshesOnCheck()).toBe(false);
    await wait(1000);
    expect(await refreshesOnCheck()).toBe(true);
  });

  // Uncovering the slot starts the count from zero, and exactly 30 s is enough. The session reads
  // the latest properties, which are stored before the effect that reacts to `obscured` runs.
  it('counts no time in view while obscured', async () => {
    const view = await seen({ obscured: true });
    await wait(90_000);
    expect(await refreshesOnCheck()).toBe(false);
    view.rerender(slot({ refresh: true, obscured: false }));
    await wait(30_000);
    expect(await refreshesOnCheck()).toBe(true);
  });

  it('counts no time in view while the page is hidden', async () => {
    await seen();
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // The slot listens on the window, so the event sent to the document has to bubble to arrive
    // there.
    const changed = () =>
      act(() => void document.dispatchEvent(new Event('visibilitychange', { bubbles: true })));
    changed();
    await wait(90_000);
    expect(await refreshesOnCheck()).toBe(false);
    visibility.mockReturnValue('visible');
    changed();
    await wait(30_000);
    expect(await refreshesOnCheck()).toBe(true);
  });

  // Hovering blocks the check but does not reset the elapsed times, so the first check after the
  // pointer leaves succeeds.
  it('does not refresh while hovered', async () => {
    await seen();
    await wait(60_000);
    fireEvent.mouseEnter(element());
    expect(await refreshesOnCheck()).toBe(false);
    fireEvent.mouseLeave(element());
    expect(await refreshesOnCheck()).toBe(true);
  });

  it('does not refresh after two minutes without activity', async () => {
    await seen();
    // The two-minute idle timer starts with an activity; without this scroll the slot would still
    // count as active.
    act(() => void window.dispatchEvent(new Event('scroll')));
    await wait(120_000);
    expect(await refreshesOnCheck()).toBe(false);
    act(() => void window.dispatchEvent(new Event('keyup')));
    expect(await refreshesOnCheck()).toBe(true);
  });

  // Impression and time in view are both sufficient here, so the used recovery unit is what rules
  // the refresh out.
  it('does not refresh once the recovery unit has been used', async () => {
    await seen({ recoveryUnitCode: '/99/recovery' });
    act(() => fakes.adServer.fire('slotRenderEnded', ELEMENT_ID, { isEmpty: true }));
    await wait(50);
    act(() => fakes.adServer.fire('impressionViewable', ELEMENT_ID));
    await wait(60_000);
    expect(await refreshesOnCheck()).toBe(false);
  });

  // Checks tick from the start of view, 100 ms before the impression. The tick at 60 s therefore
  // sees 59.9 s and fails, the one at 61 s succeeds, and its refresh runs before the next tick
  // could call it off.
  it('checks every second while in view with timed refresh', async () => {
    await seen({ timedRefresh: true });
    await wait(60_000);
    expect(fakes.adServer.refreshes).toHaveLength(1);
    // The first check at least 60 s after the impression, 250 ms and a bid request later.
    await wait(1000 + 250 + 100);
    expect(fakes.adServer.refreshes).toHaveLength(2);
  });

  it('refreshes at most 25 times', async () => {
    await seen();
    for (let round = 0; round < 26; round += 1) {
      await wait(60_000);
      await refreshesOnCheck();
      // A refresh clears the time of the last impression, so each round needs a new one to be due
      // again. The 26th round meets this too and is stopped by the limit alone.
      act(() => fakes.adServer.fire('impressionViewable', ELEMENT_ID));
    }
    expect(fakes.adServer.refreshes).toHaveLength(1 + 25);
  });

  it('stops its checks when removed', async () => {
    const view = await seen({ timedRefresh: true });
    // Unmounts just before a refresh could fall due. The timer count then shows that the check
    // interval and any planned refresh are cleared, not merely ignored.
    await wait(59_900);
    view.unmount();
    await wait(10_000);
    expect(fakes.adServer.refreshes).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
