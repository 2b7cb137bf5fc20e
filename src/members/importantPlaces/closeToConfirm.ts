/**
 * What the close-to modal's confirm button does with the ticked places, by where the modal was
 * opened: a listing page only closes it; the saved-search editor takes the packed places into the
 * search it edits; the search forms store that search and browse its results.
 */
import type { SearchFields } from '../../search/criteria';
import { encodeCloseTo } from './closeToCodec';
import type { ImportantPlace } from './importantPlace';

export interface CloseToConfirmProps {
  search?: SearchFields;
  setSearch?: (search: SearchFields) => unknown;
  browsePropertyResults?: (search?: SearchFields, options?: object) => unknown;
  searchOptions?: object | null;
  comeFromBrochurePage?: boolean;
  comeFromSearchAlertEditor?: boolean;
  hide?: () => unknown;
}

export function confirmCloseTo(props: CloseToConfirmProps, selection: readonly ImportantPlace[]) {
  const { setSearch, hide, browsePropertyResults, searchOptions } = props;
  if (props.comeFromBrochurePage) {
    hide?.();
    return;
  }
  const search: SearchFields = { ...props.search, closeTo: encodeCloseTo(selection) };
  setSearch?.(search);
  hide?.();
  if (!props.comeFromSearchAlertEditor) browsePropertyResults?.(search, searchOptions ?? undefined);
}
