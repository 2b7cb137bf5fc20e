/**
 * The places panel of the members' page and of the close-to modal: the editor while the wrapper
 * says a place is being edited, else the list. Both get every property of the panel and the
 * wrapper's editing state as properties of their own.
 */
import type { ImportantPlaceState } from '../../ui/wrappers';
import { ImportantPlacesList, type ImportantPlacesListProps } from './ImportantPlacesList';
import { PlaceEditor, type PlaceEditorProps } from './PlaceEditor';

export type ImportantPlacesProps = ImportantPlacesListProps &
  Omit<PlaceEditorProps, 'id' | 'saving' | keyof ImportantPlacesListProps> & {
    importantPlaceState?: ImportantPlaceState;
  };

const LIST_STATE: ImportantPlaceState = { editing: false, saving: false, id: null };

export function ImportantPlaces(props: ImportantPlacesProps) {
  const { editing, saving, id } = props.importantPlaceState ?? LIST_STATE;
  return editing ? (
    <PlaceEditor key={id ?? 'new'} {...props} editing={editing} saving={saving} id={id} />
  ) : (
    <ImportantPlacesList {...props} />
  );
}
