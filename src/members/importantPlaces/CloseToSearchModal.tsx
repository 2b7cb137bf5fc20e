/**
 * The "close to" search modal opened by the search forms: for now a wide modal that names the
 * feature and closes; the places panel inside it comes with the important places pages. It is
 * loaded on first use, so the search forms carry none of it in the first page's script.
 */
import type { SearchFields } from '../../search/criteria';
import { BodyClass, Button, Icon } from '../../ui/components';
import type { WithImportantPlacesProps } from '../../ui/wrappers';
import type { ImportantPlace } from './importantPlace';

export interface CloseToSearchModalProps extends Partial<WithImportantPlacesProps> {
  closeTo?: string;
  places?: ImportantPlace[];
  /** The search it works on: the store's, or the one a saved-search editor edits. */
  search?: SearchFields;
  setSearch?: (search: SearchFields) => unknown;
  browsePropertyResults?: (search?: SearchFields, options?: object) => unknown;
  searchOptions?: object | null;
  loggedIn?: boolean;
  showLoginModal?: () => unknown;
  comeFromBrochurePage?: boolean;
  comeFromSearchAlertEditor?: boolean;
  brochureAddPlaceClicked?: boolean;
  resetBrochureAddPlaceClicked?: () => unknown;
  /** Closes the modal; it has no other way out. */
  hide: () => unknown;
}

export function CloseToSearchModal({ hide }: CloseToSearchModalProps) {
  return (
    <div data-component="CloseToSearchModal">
      <div className="c-overlay c-overlay--fixed" />
      <BodyClass className="has-modal-open" />
      <div className="c-modal c-modal--wide" role="dialog" aria-label="Search close to...">
        <div className="c-modal__cell">
          <div className="c-modal__content u-fill-white">
            <Button modifier="text" aria-label="Close" onClick={() => hide()}>
              <Icon name="cross" />
            </Button>
            <h2 className="o-type">Search for properties &apos;close to&apos;...</h2>
          </div>
        </div>
      </div>
    </div>
  );
}
