/**
 * "Travel Time From This Property": how long the trip from the listing to each of the person's
 * important places takes, asked of the portal once the block comes near the view, with the ways
 * to add or manage places in the close-to modal without leaving the page.
 */
import { useEffect, useRef, useState } from 'react';
import type { ImportantPlace } from '../../../members/importantPlaces';
import type { CloseToSearchModalProps } from '../../../members/importantPlaces/CloseToSearchModal';
import { LazyCloseToSearchModal } from '../../../members/importantPlaces/LazyCloseToSearchModal';
import type { StoreState } from '../../../store/createAppStore';
import { Button } from '../../../ui/components/Button';
import { Icon } from '../../../ui/components/Icon';
import { staticImageUrl } from '../../../ui/constants';
import { useNearViewport } from '../../../ui/images/useNearViewport';
import { TravelTimeRow } from './TravelTimeRow';

/** How near the view the block asks for its times. */
const LOAD_MARGIN = '250px';

/**
 * The modal's own props are optional here because they matter only while it is shown; they are
 * then spread into it under a cast, so the compiler won't report a missing one. `hide` is left out
 * because the modal gets `hideCloseToModal` instead.
 */
export interface TravelTimesProps extends Omit<
  Partial<CloseToSearchModalProps>,
  'travelTime' | 'hide'
> {
  /**
   * Without it the list of rows is not drawn, even when there are places.
   */
  geohash?: string | null;
  places?: ImportantPlace[];
  /**
   * `result` is read as answers keyed by place id, with travel time in seconds and distance in
   * metres.
   */
  travelTime?: Partial<Pick<StoreState['travelTime'], 'fetching' | 'fetched' | 'result'>>;
  /** The page's loader of the places and their travel times; does nothing on the server. */
  loadImportantPlaces?: () => unknown;
  /**
   * Null opens the editor on a new place.
   */
  editImportantPlace?: (id: string | null) => void;
  closeToModalShown?: boolean;
  showCloseToModal?: () => unknown;
  /**
   * When absent, the modal is given a function that does nothing.
   */
  hideCloseToModal?: () => unknown;
}

export function TravelTimes(props: TravelTimesProps) {
  const { geohash, places = [], travelTime, loadImportantPlaces } = props;
  const block = useRef<HTMLDivElement>(null);
  const near = useNearViewport(block, LOAD_MARGIN);
  // A ref rather than state, since it guards the request without affecting what is drawn.
  const loaded = useRef(false);
  // Tells the modal it was opened by an add button here; the modal clears it through its reset
  // callback.
  const [brochureAddPlaceClicked, setBrochureAddPlaceClicked] = useState(false);

  useEffect(() => {
    // The effect runs again when the loader's identity changes, so without the flag a parent
    // passing a new function on each render would start a request each time.
    if (!near || loaded.current) return;
    // Set before the call, so a render caused by the loader itself can't start a second one.
    loaded.current = true;
    void loadImportantPlaces?.();
  }, [near, loadImportantPlaces]);

  // Shared by the blank slate's two buttons and "Add a place". The null id is set before the modal
  // is asked to show, so it opens on a new place rather than on one edited earlier.
  function addPlace() {
    props.editImportantPlace?.(null);
    void props.showCloseToModal?.();
    setBrochureAddPlaceClicked(true);
  }

  const inFlight = Boolean(travelTime?.fetching);
  // `fetched` may still be true from an earlier request, so a running one overrides it and the
  // rows spin again.
  const settled = !inFlight && Boolean(travelTime?.fetched);
  // The old answers are withheld during a new request; otherwise a row would show its previous
  // values instead of spinners.
  const result = (inFlight ? undefined : travelTime?.result) as
    Record<string, { travelTime?: number; distance?: number } | undefined> | undefined;

  return (
    <div ref={block} className="c-travel-times">
      <h3 className="c-travel-times__title">Travel Time From This Property</h3>
      {geohash && places.length > 0 && (
        <ul className="c-travel-times__list">
          {places.map((place) => {
            // A place missing from the answers leaves time and distance undefined, which its row
            // shows as "Not available" once settled.
            const answer = result?.[String(place.id)];
            return (
              <TravelTimeRow
                key={place.id}
                name={place.name}
                transport={place.transport}
                travelTime={place.travelTime}
                timeOfDay={place.timeOfDay}
                time={answer?.travelTime}
                distance={answer?.distance}
                settled={settled}
              />
            );
          })}
        </ul>
      )}
      {places.length === 0 && (
        <div className="c-travel-times__blank o-flex o-flex--align-middle">
          <button type="button" className="c-travel-times__illustration" onClick={addPlace}>
            <img
              src={staticImageUrl('2209/important-places-blank-slate.svg')}
              alt="No important places graphic"
              width={369}
              height={149}
              loading="lazy"
            />
          </button>
          <p>
            <b>Important Places</b>
            <br />
            <Button modifier="text link" onClick={addPlace}>
              Add your own
            </Button>{' '}
            important places to see how far they are from this property.
          </p>
        </div>
      )}
      <div className="c-travel-times__actions o-flex">
        <Button modifier="text gtm-add-important-place" onClick={addPlace}>
          <Icon name="plus" modifier="small" /> Add a place
        </Button>
        {places.length > 0 && (
          <Button modifier="text" onClick={() => void props.showCloseToModal?.()}>
            <Icon name="map" modifier="small" /> Manage my places
          </Button>
        )}
      </div>
      {props.closeToModalShown && (
        <LazyCloseToSearchModal
          {...(props as CloseToSearchModalProps)}
          hide={props.hideCloseToModal ?? (() => undefined)}
          comeFromBrochurePage
          brochureAddPlaceClicked={brochureAddPlaceClicked}
          resetBrochureAddPlaceClicked={() => setBrochureAddPlaceClicked(false)}
        />
      )}
    </div>
  );
}
