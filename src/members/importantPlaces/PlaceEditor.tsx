/**
 * The editor of one important place: the place search with its map, the nickname and how close
 * the person wants to live to the place. A new place needs a point picked on the map or in the
 * search; a stored place starts from its saved values. At the limit of places only the limit
 * panel shows, unless a stored place is being edited.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import {
  DEFAULT_TIME_OF_DAY,
  DEFAULT_TRANSPORT,
  DEFAULT_TRAVEL_TIME,
  TIMES_OF_DAY,
  TRANSPORTS,
  TRAVEL_TIME_CHOICES,
} from '../../search/options/travelTimes';
import { Alert, Button, Icon, Loader } from '../../ui/components';
import { staticImages } from '../../ui/constants';
import { Image } from '../../ui/images/Image';
import type { ImportantPlaceState, PlaceCallback } from '../../ui/wrappers';
import { latLngToGeohash } from './geohash';
import { MAX_IMPORTANT_PLACES, samePlaceId, type ImportantPlace } from './importantPlace';
import { PlaceChoices } from './PlaceChoices';
import { PlaceSearchMap, type PlacePick } from './PlaceSearchMap';
import { hasTimeOfDay, transportIcon } from './transportIcons';

/**
 * The editor keeps no list of its own: it reads the places from here and asks for changes through
 * the two promise-returning actions, whose rejections it turns into messages in the form.
 */
export interface PlaceEditorProps {
  /** The edited place's id as text; null for a new place. */
  id: string | null;
  /**
   * While true, save and remove return at once and both of their buttons are disabled, so one
   * request runs at a time.
   */
  saving: boolean;
  editing?: boolean;
  /**
   * Serves four purposes: finding the stored record by id, the duplicate check, the limit and the
   * count shown in the notice.
   */
  places: readonly ImportantPlace[];
  closeToSearch?: boolean;
  hide?: () => unknown;
  saveImportantPlace: (place: ImportantPlace, callback?: PlaceCallback | null) => Promise<unknown>;
  removeImportantPlace: (
    place: ImportantPlace,
    callback?: PlaceCallback | null,
  ) => Promise<unknown>;
  clearImportantPlaceState: () => void;
  importantPlaceState?: ImportantPlaceState;
  push?: (path: string) => unknown;
  /**
   * Handed to saveImportantPlace as its callback; without it the save gets null instead. The same
   * holds for removeSearchPlace and removal.
   */
  toggleSearchPlaces?: (place: ImportantPlace, forceAdd?: boolean) => unknown;
  removeSearchPlace?: (place: ImportantPlace) => unknown;
  /**
   * Takes away the Back button and makes a save close the editor at once, without waiting for the
   * answer.
   */
  brochureAddPlaceClicked?: boolean;
  resetBrochureAddPlaceClicked?: () => unknown;
}

interface EditorFields {
  search: string;
  name: string;
  description: string;
  transport: string;
  travelTime: number;
  timeOfDay: string;
  /**
   * Both coordinates stay absent for a new place until a pick supplies them.
   */
  lat?: number;
  lng?: number;
}

const INITIAL_FIELDS: EditorFields = {
  search: '',
  name: '',
  description: '',
  transport: DEFAULT_TRANSPORT,
  travelTime: DEFAULT_TRAVEL_TIME,
  timeOfDay: DEFAULT_TIME_OF_DAY,
};

/**
 * Geohashes are compared as whole strings in the duplicate check, so changing this length would
 * stop new ones from matching those already saved at this length.
 */
const PLACE_GEOHASH_LENGTH = 10;

/**
 * Only null or undefined values fall back to the defaults, so an empty stored name stays empty. A
 * travel time held as text, such as "30", becomes the number 30, because PlaceChoices marks the
 * chosen entry with strict equality.
 */
function fieldsOf(place: ImportantPlace): EditorFields {
  return {
    search: '',
    name: place.name ?? '',
    description: place.description ?? '',
    transport: place.transport ?? DEFAULT_TRANSPORT,
    travelTime: Number(place.travelTime ?? DEFAULT_TRAVEL_TIME),
    timeOfDay: place.timeOfDay ?? DEFAULT_TIME_OF_DAY,
    lat: place.lat,
    lng: place.lng,
  };
}

/**
 * Gives null unless both coordinates are finite numbers. Zero is a valid coordinate and passes,
 * which a plain truthiness test would refuse.
 */
function geohashOf({ lat, lng }: EditorFields): string | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return latLngToGeohash(lat as number, lng as number, PLACE_GEOHASH_LENGTH);
}

/** The nickname after a pick: the pick's, unless a typed name should stay (see `setPlace`). */
function nameAfterPick(
  name: string,
  pick: PlacePick,
  lastPick: PlacePick | null,
  stored: ImportantPlace | undefined,
): string {
  // A name stays only if it was not filled in by the previous pick and the stored place already
  // bears the offered name. With "School" stored and "Kids" typed, a pick offering "School" leaves
  // "Kids", while one offering "Work" replaces it. A new place has no stored record, so it takes
  // the pick's name every time.
  const keep =
    name !== '' &&
    (lastPick === null || name !== lastPick.name) &&
    stored !== undefined &&
    stored.name === pick.name;
  return keep ? name : pick.name;
}

/**
 * Stands in for the whole form at the limit. The close button appears only when a close handler is
 * given; the link to the list is there in both cases.
 */
function LimitPanel({ close, toList }: { close?: () => void; toList: () => void }) {
  return (
    <div className="c-place-editor c-place-editor--limit">
      {close && (
        <div className="c-places-panel__header c-places-panel__header--end">
          <Button modifier="text" aria-label="Close" onClick={close}>
            <Icon name="cross" />
          </Button>
        </div>
      )}
      <Image src={staticImages.drawOnMap} width={253} height={159} />
      <p>
        Sorry, you can only save a maximum of <b>{MAX_IMPORTANT_PLACES}</b> important places
      </p>
      <Button modifier="text" onClick={toList}>
        <Icon name="map" modifier="small" /> Manage my important places
      </Button>
    </div>
  );
}

/**
 * Typing, choices and picks all flow into one fields state through change, and save builds the
 * record from it. The stored record is looked up afresh at each render, so the props decide which
 * place is being edited.
 */
export function PlaceEditor(props: PlaceEditorProps) {
  const { id, saving, places, closeToSearch, brochureAddPlaceClicked } = props;
  // Undefined for a new place and also for an id that is not among the places; in the second case
  // remove does nothing and the limit can still apply.
  const stored = id ? places.find((place) => samePlaceId(place.id, id)) : undefined;

  // The initial value is computed on the first render only; later changes of the stored record
  // come in through the comparison with loaded below.
  const [fields, setFields] = useState<EditorFields>(() =>
    stored ? fieldsOf(stored) : INITIAL_FIELDS,
  );
  // Reveals the nickname, the choices and the buttons once a new place has a point; a stored place
  // shows them from the start.
  const [placeSet, setPlaceSet] = useState(false);
  const [duplicationError, setDuplicationError] = useState(false);
  const [nameError, setNameError] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref is enough here, since the last pick is only compared against in setPlace and never
  // rendered.
  const lastPick = useRef<PlacePick | null>(null);
  // Mirrors the fields of the current render, so that a handler kept from an earlier render still
  // reads what the form holds now.
  const latest = useRef(fields);
  latest.current = fields;

  // The stored place is taken in again only when it is another record: another id, or a fresh
  // copy after the places were fetched again. Other renders leave what is being typed alone.
  const [loaded, setLoaded] = useState(stored);
  // Setting state during render makes React run the component again before its children, so the
  // old place's values never reach the screen. Updating loaded first makes the two equal on that
  // second run, which ends the loop. If the record disappears, the fields are left as they are.
  if (loaded !== stored) {
    setLoaded(stored);
    if (stored) setFields(fieldsOf(stored));
  }

  // Merges into the newest state rather than this render's copy, so two changes made in one event
  // both survive.
  const change = (update: Partial<EditorFields>) => setFields((now) => ({ ...now, ...update }));

  const setPlace = (pick: PlacePick) => {
    // The name must be worked out before lastPick is overwritten, because it is compared with the
    // name that the previous pick offered.
    const name = nameAfterPick(latest.current.name, pick, lastPick.current, stored);
    lastPick.current = pick;
    setPlaceSet(true);
    change({
      search: pick.search,
      description: pick.description,
      lat: pick.lat,
      lng: pick.lng,
      name,
    });
  };

  const close = () => {
    props.clearImportantPlaceState();
    props.hide?.();
  };

  // Checks run in order, duplicate first and then the name, and the first one to fail ends the
  // save with its own message before anything is sent.
  const save = () => {
    // The disabled button does not cover the Enter key in the nickname field, which calls save
    // directly.
    if (saving) return;
    const now = latest.current;
    // Null when the fields hold no usable point; the duplicate check is then skipped rather than
    // matched against places without a geohash.
    const geohash = geohashOf(now);
    // An edit is checked against the other places: two places on one point could not be told
    // apart in a close-to search.
    if (
      geohash &&
      places.some((place) => place.geohash === geohash && !samePlaceId(place.id, id))
    ) {
      setDuplicationError(true);
      return;
    }
    // Trimming serves the test only: a name of three spaces is refused, but " Home " is sent with
    // its spaces.
    if (now.name.trim() === '') {
      setNameError(true);
      return;
    }
    // For a new place the conditional spread adds nothing, so the record has no id key at all
    // rather than an undefined one.
    const record: ImportantPlace = {
      // The stored record's own id: the selection and the portal know the place by it.
      ...(id ? { id: stored?.id ?? id } : {}),
      name: now.name,
      description: now.description,
      transport: now.transport,
      travelTime: now.travelTime,
      timeOfDay: now.timeOfDay,
      geohash: stored?.geohash ?? geohash ?? '',
      lat: now.lat,
      lng: now.lng,
    };
    setFailure(null);
    const saved = props.saveImportantPlace(record, props.toggleSearchPlaces ?? null);
    // The request has already started and its promise is held in saved, so closing here does not
    // cancel it.
    if (brochureAddPlaceClicked) {
      props.hide?.();
      props.resetBrochureAddPlaceClicked?.();
    }
    // A failed save leaves the fields as typed, so the person can press the button again without
    // entering everything anew.
    saved.then(
      () => setFields(INITIAL_FIELDS),
      () => setFailure('Sorry, your place could not be saved. Please try again.'),
    );
  };

  // Sends the stored record, not the edited fields, so unsaved typing plays no part in a removal.
  const remove = () => {
    if (!stored || saving) return;
    setFailure(null);
    props.removeImportantPlace(stored, props.removeSearchPlace ?? null).then(
      () => {
        // Outside the close-to search the caller leaves the editor: the places page wraps this
        // action and goes to the list once it resolves.
        if (closeToSearch) props.clearImportantPlaceState();
      },
      () => setFailure('Sorry, your place could not be removed. Please try again.'),
    );
  };

  // Cancelling the key's default stops the browser's implicit form submission, so Enter saves
  // through this one direct call.
  const enterSaves = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    save();
  };

  // Editing a stored place adds none, so it stays possible at the limit. This return has to follow
  // the hooks above, which React needs to run in the same order at every render.
  if (places.length >= MAX_IMPORTANT_PLACES && !stored) {
    return (
      <LimitPanel
        close={closeToSearch ? close : undefined}
        toList={props.clearImportantPlaceState}
      />
    );
  }

  // An empty description falls back to the stored one for display only; save sends the field's own
  // value.
  const description = fields.description || stored?.description || '';
  // The close-to search title wins even when an id is given; only otherwise does the id separate
  // editing from adding.
  const title = closeToSearch ? 'Add a place' : id ? 'Edit place' : 'Add a new place';
  return (
    <div className="c-place-editor">
      {saving && (
        <div className="c-place-editor__saving">
          <Loader />
          <p>Saving place</p>
        </div>
      )}
      <div className="c-places-panel__header">
        {closeToSearch && !brochureAddPlaceClicked && (
          <Button modifier="text" onClick={() => props.clearImportantPlaceState()}>
            <Icon name="left-arrow" modifier="small" /> Back
          </Button>
        )}
        <h2 className="c-places-panel__title">{title}</h2>
        {closeToSearch && (
          <Button modifier="text" aria-label="Close" onClick={close}>
            <Icon name="cross" />
          </Button>
        )}
      </div>
      <Alert className="c-place-editor__notice">
        <span>You can add up to {MAX_IMPORTANT_PLACES} places.</span>
        <b>{`${places.length}/${MAX_IMPORTANT_PLACES} Added`}</b>
      </Alert>
      <form className="c-place-editor__form" onSubmit={(event) => event.preventDefault()}>
        <PlaceSearchMap
          search={fields.search}
          onSearchChange={(search) => change({ search })}
          setPlace={setPlace}
          place={stored}
        />
        <p className="c-place-editor__address">
          <b>Address:</b> {description}
        </p>
        {(stored || placeSet) && (
          <>
            <label className="c-place-editor__label u-semibold" htmlFor="place-nickname">
              Nickname for this place
            </label>
            <input
              id="place-nickname"
              className="c-input"
              type="text"
              required
              placeholder="Add a nickname e.g. home or work"
              value={fields.name}
              onChange={(event) => change({ name: event.target.value })}
              onKeyDown={enterSaves}
            />
            {nameError && (
              <p className="c-place-editor__error u-milli" role="alert">
                You must give your place a name
              </p>
            )}
            <p className="c-place-editor__label u-semibold">
              How close would you like to live to this place?
            </p>
            <PlaceChoices
              title="Within:"
              name="travelTime"
              choices={TRAVEL_TIME_CHOICES}
              value={Number(fields.travelTime)}
              onChoose={(travelTime) => change({ travelTime })}
              label={(minutes) => `${minutes} mins`}
            />
            <PlaceChoices
              title="By:"
              name="transport"
              choices={TRANSPORTS}
              value={fields.transport}
              onChoose={(transport) => change({ transport })}
              label={(transport) => <Icon name={transportIcon(transport)} />}
              accessibleName={(transport) => transport}
            />
            {hasTimeOfDay(fields.transport) && (
              <PlaceChoices
                title="At:"
                name="timeOfDay"
                choices={TIMES_OF_DAY}
                value={fields.timeOfDay}
                onChoose={(timeOfDay) => change({ timeOfDay })}
                label={(time) => `${time} Times`}
              />
            )}
            {duplicationError && (
              <Alert level="warning" role="alert" className="c-place-editor__duplicate">
                <Icon name="warning" modifier="small" /> You already have this location saved as one
                of your important places
              </Alert>
            )}
            {failure && (
              <Alert level="error" role="alert">
                {failure}
              </Alert>
            )}
            <div className="c-place-editor__buttons">
              {id && (
                <Button modifier="ghost" onClick={remove} disabled={saving}>
                  <Icon name="bin" modifier="small" /> Remove
                </Button>
              )}
              <Button modifier="primary" onClick={save} disabled={saving}>
                {id ? 'Save changes' : 'Add place'}
              </Button>
            </div>
          </>
        )}
      </form>
    </div>
  );
}
