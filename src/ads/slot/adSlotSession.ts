/**
 * One set-up of an ad slot, from its mount (or a change of its unit or page) to its teardown:
 * the wait for consent, the three zones below the viewport, the bids and display requests, the
 * answers of the ad server, the time in view and the self-refresh.
 */
import { browserWindow, now } from '../../platform';
import { addAdEventListener, removeAdEventListener } from '../adEvents';
import { fetchAdBids } from '../adBids';
import { numericAdSizes } from '../adSizes';
import {
  addAdUnit,
  destroyAdSlot,
  flagAdSlotForRefresh,
  markAdSlotReady,
  registerAdSlot,
} from '../adSlotRegistry';
import type { AdTargeting } from '../adTargeting';
import { hasAdConsent, waitForConsent } from '../consent';
import { debouncePromise } from '../debouncePromise';
import type {
  AdServerEvent,
  AdServerEventHandler,
  AdServerEventName,
  AdSize,
} from '../libraries/adServer';
import type { AdSlotRendering } from './adSlotLayout';

/** Bids requested for a slot are good for this long. */
export const BID_REUSE_MS = 58_000;
export const INACTIVITY_MS = 120_000;
export const REFRESH_CHECK_INTERVAL_MS = 1000;
export const REFRESH_DELAY_MS = 250;
export const MAX_REFRESHES = 25;
export const MIN_TIME_IN_VIEW_MS = 30_000;
export const MIN_TIME_SINCE_IMPRESSION_MS = 60_000;
const COLLAPSE_CHECK_WAIT_MS = 25;
const DISPLAY_THRESHOLD = 0.01;
const VIEW_THRESHOLD = 0.75;

/** What a set-up reads of the slot's properties, at the moment it needs them. */
export interface AdSlotSettings {
  config: string;
  sizes: readonly AdSize[];
  targetingArguments?: AdTargeting;
  refresh: boolean;
  timedRefresh: boolean;
  obscured: boolean;
  recoveryUnitCode?: string;
  interscroller: boolean;
  collapse: boolean;
  displayMargin: number;
  bidsMargin: number;
}

export interface AdSlotSessionOptions {
  slotName: string;
  elementId: string;
  /** The slot's latest properties. */
  settings: () => AdSlotSettings;
  /** The element the zones are measured on; none when the slot's screen range does not apply. */
  container: () => Element | null;
  /** Hands a change of the slot's boxes to the component. */
  render: (change: Partial<AdSlotRendering>) => void;
}

type Timer = ReturnType<typeof setTimeout>;

function observerClass(): typeof IntersectionObserver | undefined {
  const window = browserWindow() as (Window & typeof globalThis) | undefined;
  return window?.IntersectionObserver;
}

/** The height the ad server reports a rendered ad at; 0 when it reports none. */
function renderedHeightOf(size: AdServerEvent['size']): number {
  return Array.isArray(size) && typeof size[1] === 'number' ? size[1] : 0;
}

export class AdSlotSession {
  private initialised = false;
  private disposed = false;
  private inDisplayZone = false;
  private inView = false;
  private impressionSeen = false;
  private lastImpressionAt: number | null = null;
  private bidsRequestedAt: number | null = null;
  private bidsInFlight = false;
  private refreshCount = 0;
  private hovered = false;
  private inactive = false;
  private viewStartedAt: number | null = null;
  private timeInView = 0;
  private recoveryUsed = false;
  private empty = false;
  private renderedHeight = 0;
  private refreshTimer: Timer | undefined;
  private inactivityTimer: Timer | undefined;
  private refreshCheckInterval: ReturnType<typeof setInterval> | undefined;
  private observers: IntersectionObserver[] = [];
  private readonly collapseCheck = debouncePromise(
    () => this.collapseWhenBlank(),
    COLLAPSE_CHECK_WAIT_MS,
  );
  private readonly adServerHandlers: ReadonlyArray<[AdServerEventName, AdServerEventHandler]>;

  constructor(private readonly options: AdSlotSessionOptions) {
    this.adServerHandlers = [
      ['impressionViewable', this.ownEvent(() => this.noteImpression())],
      ['slotRenderEnded', this.ownEvent((event) => this.renderEnded(event))],
      ['slotOnload', this.ownEvent(() => void this.collapseCheck())],
    ];
  }

  /** Initialises once consent data is there: at once when it has arrived already. */
  start(): void {
    const initialise = () => this.initialise();
    if (hasAdConsent([], [])) initialise();
    else waitForConsent(initialise, [], [], 1);
  }

  /**
   * Ends the set-up. A set-up that had initialised removes its slot, its ad-server handlers and
   * its observers; one still waiting for consent will not initialise when consent arrives.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearInterval(this.refreshCheckInterval);
    clearTimeout(this.refreshTimer);
    clearTimeout(this.inactivityTimer);
    if (!this.initialised) return;
    destroyAdSlot(this.options.slotName);
    for (const [name, handler] of this.adServerHandlers) removeAdEventListener(name, handler);
    for (const observer of this.observers) observer.disconnect();
  }

  setHovered(hovered: boolean): void {
    this.hovered = hovered;
  }

  /** The visitor did something: the slot counts as active for the next two minutes. */
  noteActivity(): void {
    if (this.disposed) return;
    this.inactive = false;
    clearTimeout(this.inactivityTimer);
    this.inactivityTimer = setTimeout(() => {
      this.inactive = true;
    }, INACTIVITY_MS);
  }

  /** Starts counting time in view, while the slot is in view and not obscured. */
  startViewing(): void {
    if (this.disposed || !this.inView || this.options.settings().obscured) return;
    const time = now();
    // A period already running is counted up to now, so that time is never lost.
    if (this.viewStartedAt !== null) this.timeInView += time - this.viewStartedAt;
    this.viewStartedAt = time;
    clearInterval(this.refreshCheckInterval);
    if (this.options.settings().timedRefresh) {
      this.refreshCheckInterval = setInterval(() => this.checkRefresh(), REFRESH_CHECK_INTERVAL_MS);
    }
  }

  stopViewing(): void {
    if (!this.inView) return;
    clearInterval(this.refreshCheckInterval);
    this.refreshCheckInterval = undefined;
    if (this.viewStartedAt !== null) this.timeInView += now() - this.viewStartedAt;
    this.viewStartedAt = null;
  }

  /** Plans a refresh in 250 ms when one is due; a refresh planned before is called off. */
  checkRefresh(): void {
    clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
    if (!this.refreshIsDue()) return;
    this.refreshTimer = setTimeout(() => void this.refreshSlot(), REFRESH_DELAY_MS);
  }

  private initialise(): void {
    if (this.initialised || this.disposed) return;
    this.initialised = true;
    const { displayMargin, bidsMargin } = this.options.settings();
    this.observers = [
      this.observe(displayMargin + bidsMargin, DISPLAY_THRESHOLD, (entering) => {
        if (entering) void this.requestBids().then(() => this.display());
      }),
      this.observe(displayMargin, DISPLAY_THRESHOLD, (entering) => {
        this.inDisplayZone = entering;
        if (entering) void this.display();
      }),
      this.observe(0, VIEW_THRESHOLD, (entering) => {
        if (entering) {
          this.inView = true;
          this.startViewing();
        } else {
          this.stopViewing();
          this.inView = false;
        }
      }),
    ].filter((observer): observer is IntersectionObserver => observer !== undefined);
    for (const [name, handler] of this.adServerHandlers) addAdEventListener(name, handler);
  }

  /** Watches the container with the viewport extended `margin` pixels downwards. */
  private observe(
    margin: number,
    threshold: number,
    onChange: (entering: boolean) => void,
  ): IntersectionObserver | undefined {
    const Observer = observerClass();
    if (!Observer) return undefined;
    const observer = new Observer(
      (entries) => {
        for (const entry of entries) {
          if (!this.disposed)
            onChange(entry.isIntersecting && entry.intersectionRatio >= threshold);
        }
      },
      { rootMargin: `0px 0px ${margin}px 0px`, threshold },
    );
    const container = this.options.container();
    if (container) observer.observe(container);
    return observer;
  }

  private bidsAreFresh(): boolean {
    return this.bidsRequestedAt !== null && now() - this.bidsRequestedAt < BID_REUSE_MS;
  }

  private async requestBids(): Promise<void> {
    if (this.bidsAreFresh()) return;
    this.bidsRequestedAt = now();
    this.bidsInFlight = true;
    const { config, sizes, targetingArguments } = this.options.settings();
    const { slotName, elementId } = this.options;
    addAdUnit(config, slotName, elementId, sizes, targetingArguments);
    await fetchAdBids();
    this.bidsInFlight = false;
  }

  /**
   * Hands the slot to the batched refresh, with fresh bids: bids still in flight display the
   * slot themselves when they arrive.
   */
  private async display(): Promise<void> {
    if (this.disposed || !this.inDisplayZone) return;
    if (this.bidsAreFresh()) {
      if (!this.bidsInFlight) void markAdSlotReady(this.options.slotName);
      return;
    }
    await this.requestBids();
    if (!this.disposed) void markAdSlotReady(this.options.slotName);
  }

  /** Passes on the ad server's events about this slot only, while the set-up lasts. */
  private ownEvent(handle: (event: AdServerEvent) => void): AdServerEventHandler {
    return (event) => {
      if (this.disposed || event?.slot?.getSlotElementId() !== this.options.elementId) return;
      handle(event);
    };
  }

  private noteImpression(): void {
    this.impressionSeen = true;
    this.lastImpressionAt = now();
  }

  private renderEnded(event: AdServerEvent): void {
    const settings = this.options.settings();
    if (event.isEmpty) {
      this.empty = true;
      if (settings.recoveryUnitCode && !this.recoveryUsed) {
        this.recoveryUsed = true;
        this.showRecoveryUnit(settings.recoveryUnitCode, settings);
      } else {
        this.options.render({ heightReleased: true });
      }
      return;
    }
    if (!event.slotContentChanged) return;
    this.empty = false;
    this.renderedHeight = renderedHeightOf(event.size);
    if (settings.interscroller && numericAdSizes(settings.sizes).length > 0) {
      this.options.render({ container: 'interscroller', heightReleased: true });
    } else {
      this.options.render(
        settings.collapse
          ? { container: 'rendered', heightReleased: true }
          : { container: 'rendered' },
      );
    }
  }

  private showRecoveryUnit(path: string, { sizes, targetingArguments }: AdSlotSettings): void {
    const { slotName, elementId } = this.options;
    destroyAdSlot(slotName);
    registerAdSlot(path, slotName, elementId, sizes, false, {
      recovery: true,
      ...targetingArguments,
    });
    void markAdSlotReady(slotName);
  }

  /** A rendered ad one pixel high is a blank answer: with `collapse` its space is released. */
  private collapseWhenBlank(): void {
    if (this.disposed) return;
    const blank = this.renderedHeight > 0 && this.renderedHeight <= 1;
    if (blank && !this.empty && this.options.settings().collapse) {
      this.options.render({ heightReleased: true });
    }
  }

  private refreshIsDue(): boolean {
    if (!this.initialised || this.disposed || !this.options.settings().refresh) return false;
    const time = now();
    const running = this.viewStartedAt === null ? 0 : time - this.viewStartedAt;
    return (
      this.refreshCount < MAX_REFRESHES &&
      this.impressionSeen &&
      !this.recoveryUsed &&
      !this.hovered &&
      !this.inactive &&
      this.timeInView + running >= MIN_TIME_IN_VIEW_MS &&
      this.lastImpressionAt !== null &&
      time - this.lastImpressionAt >= MIN_TIME_SINCE_IMPRESSION_MS
    );
  }

  private async refreshSlot(): Promise<void> {
    this.refreshTimer = undefined;
    if (this.disposed) return;
    this.refreshCount += 1;
    // The period running now starts again; the next refresh waits for a new impression.
    if (this.viewStartedAt !== null) this.viewStartedAt = now();
    this.lastImpressionAt = null;
    const { config, sizes, targetingArguments } = this.options.settings();
    const { slotName, elementId } = this.options;
    destroyAdSlot(slotName);
    addAdUnit(config, slotName, elementId, sizes, targetingArguments);
    await this.requestBids();
    if (!this.disposed) void flagAdSlotForRefresh(slotName);
  }
}
