/**
 * Saves the search a results page shows as a saved search with e-mail alerts: a name (the words
 * of the search when left empty) and how often to e-mail. A visitor's save asks for a log-in first
 * and is made once the visitor has logged in (`WithSearchAlerts`). Every opening starts afresh,
 * and the success view shows only for a save made in this opening.
 */
import { useState, type FormEvent } from 'react';
import type { SearchFields } from '../../search/criteria';
import type { LabelsState } from '../../store/caches/labels';
import type { SearchAlert } from '../../store/members/searchAlerts';
import { Alert } from '../../ui/components/Alert';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { Link } from '../../ui/components/Link';
import { Modal } from '../../ui/components/Modal';
import {
  ALERT_RESULT_LIMIT,
  DEFAULT_FREQUENCY,
  contentPages,
  staticImages,
} from '../../ui/constants';
import type { TextPiece } from '../../ui/format';
import { SEARCH_ALERTS_PATH } from '../../ui/memberPages';
import { EmailFrequencySelector } from './EmailFrequencySelector';
import { SearchDescriptorBox } from './SearchDescriptorBox';

/**
 * Exported because the saved search editor shows the same text when its save fails.
 */
export const SAVE_FAILED_TEXT = 'Something went wrong, please try again';

/**
 * Every property is optional, so the modal can be rendered before its wrappers have data: no
 * `searchAlertModalShown` shows nothing, and no `addSearchAlert` makes a submit do nothing.
 */
export interface SearchAlertModalProps {
  searchAlertModalShown?: boolean;
  hideSearchAlertModal?: () => void;
  /**
   * Not enough for the success view by itself; the save must also have resolved in this opening.
   */
  searchAlertSaved?: boolean;
  /**
   * May return a promise or a plain value. A rejection is what brings up the failure text;
   * anything else counts as done.
   */
  addSearchAlert?: (alert: SearchAlert, search: SearchFields, labels: LabelsState) => unknown;
  searchDescriptor?: readonly TextPiece[] | null;
  totalCount?: number | null;
  search?: SearchFields;
  labels?: LabelsState;
}

/** The words of a search as one text; each piece ends in a blank, and so does the text. */
export function descriptorText(descriptor: readonly TextPiece[]): string {
  // A piece without children adds nothing. The pieces are joined without a separator, because each
  // brings its own blank.
  return descriptor.map((piece) => String(piece.children ?? '')).join('');
}

/** A count an alert is offered for: some results, though not too many. */
function alertCount(totalCount: number | null | undefined): boolean {
  // With a limit of 2500, 2499 gives true and 2500 gives false; 0, null and undefined give false
  // as well.
  return typeof totalCount === 'number' && totalCount > 0 && totalCount < ALERT_RESULT_LIMIT;
}

/**
 * Holds no state, so that hiding the modal unmounts the inner component. That is what clears the
 * name, frequency, failure and success of one opening before the next.
 */
export function SearchAlertModal(props: SearchAlertModalProps) {
  if (!props.searchAlertModalShown) return null;
  return <OpenSearchAlertModal {...props} />;
}

/**
 * The form and its success view for a single opening. All state here lives from mount to unmount;
 * `submit` moves it from idle to sending, and then to saved or failed.
 */
function OpenSearchAlertModal({
  hideSearchAlertModal = () => undefined,
  searchAlertSaved,
  addSearchAlert,
  searchDescriptor,
  totalCount,
  search = {},
  labels,
}: SearchAlertModalProps) {
  // Empty means that the search's own words are used as the name when it is submitted.
  const [name, setName] = useState('');
  const [frequency, setFrequency] = useState<string>(DEFAULT_FREQUENCY);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // A save that resolved in an earlier opening (a visitor's, after the log-in) is not this one's.
  const [savedHere, setSavedHere] = useState(false);
  // `offered` changes only wording, while `tooMany` blocks the save. A count equal to the limit is
  // neither, so it reads "Save Search" and can still be sent.
  const offered = alertCount(totalCount);
  const tooMany = (totalCount ?? 0) > ALERT_RESULT_LIMIT;

  const submit = (event: FormEvent) => {
    // Comes before the checks, so that a refused submit does not make the browser send the form
    // and leave the page.
    event.preventDefault();
    // The first two checks match the button's disabled state; the third covers a modal that was
    // given no way to save.
    if (sending || tooMany || !addSearchAlert) return;
    // Only a truly empty name is replaced. An empty field might give "Properties and Houses For
    // Sale ", while a name made of blanks is kept as typed.
    const chosenName = name === '' ? descriptorText(searchDescriptor ?? []) : name;
    // Puts the chosen name into the field, so that after a failure the member sees what was sent
    // and a retry sends it again.
    setName(chosenName);
    setSending(true);
    setFailed(false);
    // `Promise.resolve` lets a plain return value take the same path as a promise. Both outcomes
    // end `sending`, which otherwise would leave the button disabled.
    Promise.resolve(
      addSearchAlert({ name: chosenName, frequency }, search, labels ?? ({} as LabelsState)),
    ).then(
      () => {
        setSending(false);
        // Marks the save as this opening's own. For a visitor the modal has closed by the time the
        // save is made, so this state is gone and the next opening starts with false.
        setSavedHere(true);
      },
      () => {
        // The form was never taken away, so name and frequency are still there, and enabling the
        // button again allows another try.
        setSending(false);
        setFailed(true);
      },
    );
  };

  // The success view needs both the wrapper's `searchAlertSaved` and the local `savedHere`; with
  // just one of them the form stays. The description box stands above both views, and the close
  // button, the modal's own `hide` and the success button all end in `hideSearchAlertModal`.
  return (
    <Modal hide={() => hideSearchAlertModal()}>
      <div className="c-search-alert" data-component="SearchAlertModal">
        <div className="c-search-alert__header">
          <h2 id="search-alert-title" className="c-search-alert__title">
            {offered ? 'Add a Search Alert' : 'Add a Saved Search'}
          </h2>
          <Button
            modifier="text"
            className="c-search-alert__close"
            aria-label="Close"
            onClick={() => hideSearchAlertModal()}
          >
            <Icon name="cross" />
          </Button>
        </div>
        <p className="c-search-alert__intro">
          We&apos;ll send you new properties that match this search
        </p>
        <SearchDescriptorBox searchDescriptor={searchDescriptor ?? []} />
        {searchAlertSaved && savedHere ? (
          <div className="c-search-alert__success">
            <img src={staticImages.success} alt="Success" width={80} height={80} />
            <p className="u-bold"> Search alert created!</p>
            <Button modifier="primary long" onClick={() => hideSearchAlertModal()}>
              Okay, great!
            </Button>
          </div>
        ) : (
          <form className="c-search-alert__form" onSubmit={submit} noValidate>
            <label htmlFor="search-alert-name" className="c-search-alert__label">
              Name your search
            </label>
            <input
              id="search-alert-name"
              className="c-input"
              type="text"
              name="name"
              value={name}
              onChange={(event) => setName(event.target.value)}
            />
            <EmailFrequencySelector
              frequency={frequency}
              setFrequency={setFrequency}
              totalCount={totalCount}
            />
            {failed && <Alert level="error">{SAVE_FAILED_TEXT}</Alert>}
            <Button
              type="submit"
              modifier="primary long"
              className="gtm-create-search-alert-submit"
              disabled={tooMany || sending}
            >
              {offered ? 'Create search alert' : 'Save Search'}
            </Button>
            <Link to={SEARCH_ALERTS_PATH} className="c-search-alert__saved-link">
              Go to my saved searches
            </Link>
            <p className="c-search-alert__terms">
              {'By creating a search alert, you are agreeing to our \u00a0'}
              <a href={contentPages.privacyPolicy} target="_blank" rel="noopener noreferrer">
                Privacy Policy
              </a>
              {' and '}
              <a href={contentPages.legal} target="_blank" rel="noopener noreferrer">
                Terms &amp; Conditions
              </a>
            </p>
          </form>
        )}
      </div>
    </Modal>
  );
}
