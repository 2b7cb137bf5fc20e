/**
 * A place on a page where an advertisement may appear. It reserves the unit's space, waits for
 * consent, asks for bids when it comes within 1100 pixels below the viewport and for the ad when
 * it comes within 300, fits its frame to what the ad server rendered, and, when allowed, refreshes
 * itself while it is being looked at. The slot's box is drawn at once; the code that does the
 * rest (`AdSlotSession`) loads after the first page's script, since nothing of it can act before
 * consent and nearness anyway.
 */
import { memo, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { browserDocument, random } from '../../platform';
import { Breakpoint, type BreakpointSize } from '../../ui/breakpoints';
import { classNames } from '../../ui/format/classNames';
import { deepEqual } from '../../ui/format/records';
import type { AdTargeting } from '../adTargeting';
import type { AdSize } from '../libraries/adServer';
import { useWindowEvent } from '../useWindowEvent';
import {
  adContainerStyle,
  adElementStyle,
  adSlotElementId,
  RESERVED,
  type AdSlotRendering,
} from './adSlotLayout';
import type { AdSlotSession, AdSlotSettings } from './adSlotSession';

export interface AdSlotProps {
  /** The unit name, e.g. "DV/DV_SRPmiddle_desktop"; it also names the slot's element. */
  id: string;
  /** The unit whose bid requests the slot uses; the pages pass the unit name. */
  config: string;
  /** [width, height] pairs and named sizes. */
  sizes: readonly AdSize[];
  /** The screen range in which the slot exists. */
  screenSize: BreakpointSize;
  /** The page's key-values for the slot. */
  targetingArguments?: AdTargeting;
  /** A change sets the slot up afresh, with new bids (the results pages pass their query). */
  url?: string;
  className?: string;
  containerStyle?: CSSProperties;
  /** Added to the container once an ad has rendered. */
  renderedStyle?: CSSProperties;
  testID?: string;
  /** Labels the slot "advertisement" in a light grey band. */
  declaration?: boolean;
  /** The slot may refresh itself while it is being looked at. */
  refresh?: boolean;
  /** Checks for a refresh every second while in view. */
  timedRefresh?: boolean;
  /** Counts the slot as out of view while true. */
  obscured?: boolean;
  /** A unit path tried once when the ad server has no ad. */
  recoveryUnitCode?: string;
  /** An alternative unit name, used in `abTestPercentage` of set-ups. */
  abTestCode?: string;
  /** Share, 0 to 1. */
  abTestPercentage?: number;
  /** A sticky ad scrolling inside a 600-pixel frame. */
  interscroller?: boolean;
  interscrollerStyle?: CSSProperties;
  /** Added to the sticky ad's 25-pixel top offset. */
  interscrollerOffset?: number;
  /** Releases the reserved height when the ad is blank (1 pixel high) or empty. */
  collapse?: boolean;
  /** Pixels below the viewport from which the slot is shown. */
  displayMargin?: number;
  /** Further pixels below those from which bids are requested. */
  bidsMargin?: number;
}

const DEFAULT_DISPLAY_MARGIN = 300;
const DEFAULT_BIDS_MARGIN = 800;

function slotSettings(props: AdSlotProps): AdSlotSettings {
  return {
    config: props.config,
    sizes: props.sizes,
    targetingArguments: props.targetingArguments,
    refresh: props.refresh ?? false,
    timedRefresh: props.timedRefresh ?? false,
    obscured: props.obscured ?? false,
    recoveryUnitCode: props.recoveryUnitCode,
    interscroller: props.interscroller ?? false,
    collapse: props.collapse ?? false,
    displayMargin: props.displayMargin ?? DEFAULT_DISPLAY_MARGIN,
    bidsMargin: props.bidsMargin ?? DEFAULT_BIDS_MARGIN,
  };
}

/** The unit of this set-up: the A/B unit in its share of set-ups, else the slot's own. */
function chooseSlotName({ id, abTestCode, abTestPercentage }: AdSlotProps): string {
  if (abTestCode && (abTestPercentage ?? 0) > 0 && random() < (abTestPercentage ?? 0)) {
    return abTestCode;
  }
  return id;
}

function AdSlotComponent(props: AdSlotProps) {
  const { id, url, screenSize, obscured = false } = props;
  const latest = useRef(props);
  const container = useRef<HTMLDivElement>(null);
  const session = useRef<AdSlotSession | null>(null);
  const setUpKey = `${id}\n${url ?? ''}`;
  const [rendering, setRendering] = useState({ setUpKey, ...RESERVED });
  const elementId = adSlotElementId(id);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let current: AdSlotSession | undefined;
    let disposed = false;
    void import('./adSlotSession').then(({ AdSlotSession }) => {
      if (disposed) return;
      current = new AdSlotSession({
        slotName: chooseSlotName(latest.current),
        elementId,
        settings: () => slotSettings(latest.current),
        container: () => container.current,
        render: (change) =>
          setRendering((previous) => ({
            ...(previous.setUpKey === setUpKey ? previous : RESERVED),
            ...change,
            setUpKey,
          })),
      });
      session.current = current;
      current.start();
    });
    return () => {
      disposed = true;
      current?.dispose();
      if (session.current === current) session.current = null;
    };
  }, [elementId, setUpKey]);

  useEffect(() => {
    if (obscured) session.current?.stopViewing();
    else session.current?.startViewing();
  }, [obscured]);

  const noteActivity = useCallback(() => session.current?.noteActivity(), []);
  const checkRefresh = useCallback(() => session.current?.checkRefresh(), []);
  const followVisibility = useCallback(() => {
    if (browserDocument()?.visibilityState === 'visible') session.current?.startViewing();
    else session.current?.stopViewing();
  }, []);
  useWindowEvent('mousemove', noteActivity);
  useWindowEvent('click', noteActivity);
  useWindowEvent('keyup', noteActivity);
  useWindowEvent('scroll', noteActivity);
  useWindowEvent('touchstart', noteActivity);
  // After the activity above, so that a click of a visitor who had gone idle counts as active.
  useWindowEvent('touchend', checkRefresh);
  useWindowEvent('click', checkRefresh);
  useWindowEvent('visibilitychange', followVisibility);

  const current: AdSlotRendering = rendering.setUpKey === setUpKey ? rendering : RESERVED;
  const styleProps = {
    sizes: props.sizes,
    declaration: props.declaration ?? false,
    containerStyle: props.containerStyle,
    renderedStyle: props.renderedStyle,
    interscrollerStyle: props.interscrollerStyle,
    interscrollerOffset: props.interscrollerOffset ?? 0,
  };

  return (
    <Breakpoint size={screenSize} ssr={screenSize === 'm-'}>
      <div
        ref={container}
        className={classNames('o-flex o-flex--flex-center', props.className)}
        style={adContainerStyle(styleProps, current)}
        data-testid={props.testID}
      >
        {props.declaration && <span className="c-ad-declaration">advertisement</span>}
        <div
          id={elementId}
          style={adElementStyle(styleProps, current)}
          onMouseEnter={() => session.current?.setHovered(true)}
          onMouseLeave={() => session.current?.setHovered(false)}
        />
      </div>
    </Breakpoint>
  );
}

/** Re-renders only when a property changes in content, so pages may pass fresh literals. */
export const AdSlot = memo(AdSlotComponent, deepEqual);
AdSlot.displayName = 'AdSlot';
