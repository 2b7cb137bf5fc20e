/**
 * "My Important Places" ("/places", "/places/new", "/places/{id}"): the places panel of the
 * member area. The address says what the panel shows: the list, the editor of a new place or of
 * one stored place. Moving between the list and an editor address mounts the page again; moving
 * from one place to another only switches the editor.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { RouteComponentProps } from 'react-router';
import { Loader, LoadFailure } from '../../ui/components';
import {
  WithImportantPlaces,
  WithMembersLayout,
  WithRouterPush,
  type PlaceCallback,
  type WithImportantPlacesProps,
  type WithMembershipProps,
  type WithRouterPushProps,
} from '../../ui/wrappers';
import type { ListState } from '../../store/lists';
import { ImportantPlaces, type ImportantPlacesProps } from './ImportantPlaces';
import type { ImportantPlace } from './importantPlace';
import { importantPlacesPageSsr } from './importantPlacesPageSsr';

type PageProps = RouteComponentProps<{ id?: string }> &
  WithImportantPlacesProps &
  WithMembershipProps &
  WithRouterPushProps & { showMemberMenu?: () => void };

const LIST_PATH = '/places';
const NEW_PLACE = 'new';

const ignore = () => undefined;

/** The place an address edits: none for the list, null for a new place. */
function editedId(id: string | undefined): string | null | undefined {
  if (id === undefined) return undefined;
  return id === NEW_PLACE ? null : id;
}

/**
 * Whether the last fetch of the places failed: the member's list keeps no error, so a fetch that
 * ended without the places is the failure.
 */
function useLoadFailed({ fetching, fetched }: ListState): boolean {
  const [started, setStarted] = useState(fetching);
  if (fetching && !started) setStarted(true);
  return started && !fetching && !fetched;
}

function PlacesView(props: PageProps) {
  const { match, push, importantPlaces } = props;
  const wrapper = useRef(props);
  wrapper.current = props;

  // The panel follows the address: at mount, and when the route pattern or the id changes.
  const route = `${match.path} ${match.params.id ?? ''}`;
  useEffect(() => {
    const { editImportantPlace, clearImportantPlaceState } = wrapper.current;
    const id = editedId(wrapper.current.match.params.id);
    if (id === undefined) clearImportantPlaceState();
    else editImportantPlace(id);
  }, [route]);

  useEffect(() => {
    const { fetchImportantPlaces, clearImportantPlaces } = wrapper.current;
    fetchImportantPlaces().catch(ignore);
    return () => void clearImportantPlaces();
  }, []);

  const [operations] = useState(() => ({
    editImportantPlace(id: string | null) {
      push(`${LIST_PATH}/${id ?? NEW_PLACE}`);
      wrapper.current.editImportantPlace(id);
    },
    async saveImportantPlace(place: ImportantPlace, callback?: PlaceCallback | null) {
      const saved = await wrapper.current.saveImportantPlace(place, callback);
      push(LIST_PATH);
      return saved;
    },
    async removeImportantPlace(place: ImportantPlace, callback?: PlaceCallback | null) {
      const removed = await wrapper.current.removeImportantPlace(place, callback);
      push(LIST_PATH);
      return removed;
    },
  }));

  const failed = useLoadFailed(importantPlaces);
  const retry = () => props.fetchImportantPlaces(null, true).catch(ignore);
  const editorWaits = !importantPlaces.fetched && props.importantPlaceState.editing;
  return (
    <div data-page="ImportantPlacesPage">
      {failed && (
        <LoadFailure text="Sorry, your important places could not be loaded." retry={retry} />
      )}
      {editorWaits ? (
        // The editor needs the places: it checks the limit and loads the stored place from them.
        !failed && <Loader />
      ) : (
        <ImportantPlaces {...(props as unknown as ImportantPlacesProps)} {...operations} />
      )}
    </div>
  );
}

type RouteProps = RouteComponentProps<{ id?: string }>;

const FramedPage = WithMembersLayout()(WithRouterPush()(PlacesView));
const ConnectedPage = WithImportantPlaces()(
  FramedPage as unknown as ComponentType<WithImportantPlacesProps>,
) as unknown as ComponentType<RouteProps & { keepFetchedList?: boolean }>;

export function ImportantPlacesPage(props: RouteProps) {
  return <ConnectedPage {...props} keepFetchedList />;
}
Object.assign(ImportantPlacesPage, importantPlacesPageSsr);
