/**
 * The editor of one saved search: a full search form over the store's search (which selecting the
 * saved search filled with its criteria), its name and e-mail frequency, and the ways out: save,
 * save and run, or close without sending anything. Older property types are shown as their new
 * groups when it opens and are dropped before either save, so a saved search keeps only new types.
 */
import { createRef, type FormEvent, type ReactNode } from 'react';
import { asyncComponent } from '../../app/ssr/asyncComponent';
import type { CloseToSearchModalProps } from '../importantPlaces/CloseToSearchModal';
import { SearchFormBase, type SearchFormProps, type SearchFormState } from '../../search/forms';
import { FOR_RENT, FOR_SALE, migrateLegacyTypes, removeLegacyTypes } from '../../search/options';
import { Alert } from '../../ui/components/Alert';
import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';
import { SelectBox } from '../../ui/components/SelectBox';
import { useKeyboardHide } from '../../ui/components/useKeyboardHide';
import { WithSearch, composeWrappers } from '../../ui/wrappers';
import { EmailFrequencySelector } from './EmailFrequencySelector';
import { SAVE_FAILED_TEXT } from './SearchAlertModal';

// It opens only on the member's request, so its code loads then.
const CloseToSearchModal = asyncComponent<CloseToSearchModalProps>({
  resolve: () =>
    import('../importantPlaces/CloseToSearchModal').then((module) => module.CloseToSearchModal),
});

const CATEGORIES = [FOR_SALE, FOR_RENT] as const;

export interface SearchAlertEditorProps extends SearchFormProps {
  id?: unknown;
  name?: string;
  frequency?: string;
  setName: (name: string) => unknown;
  setFrequency: (frequency: string) => unknown;
  /** Closes the editor without saving. */
  hide: () => unknown;
  /** Saves, then goes back to the list. */
  handleSubmit: () => unknown;
  /** Saves, then runs the search. */
  saveAndRun: () => unknown;
  /** A save is under way. */
  saving?: boolean;
  /** The last save failed. */
  saveFailed?: boolean;
  closeToModalShown?: boolean;
  hideCloseToModal?: () => unknown;
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="c-alert-editor__field">
      <p className="c-alert-editor__label">{label}</p>
      {children}
    </div>
  );
}

class SearchAlertEditorForm extends SearchFormBase<SearchAlertEditorProps, SearchFormState> {
  private readonly form = createRef<HTMLFormElement>();
  private migrated = false;

  override componentDidMount(): void {
    // Once per editor, also where a development build mounts it twice.
    if (this.migrated) return;
    this.migrated = true;
    migrateLegacyTypes(this.props.search, this.props.togglePropertyType);
  }

  private dropLegacyTypes(): void {
    removeLegacyTypes(this.props.search, this.props.togglePropertyType);
  }

  submit = (event: FormEvent) => {
    event.preventDefault();
    if (this.props.saving) return;
    this.dropLegacyTypes();
    this.props.handleSubmit();
  };

  /** Not a submit button, so the form's own check is asked for first. */
  saveAndRun = () => {
    if (this.props.saving || !this.form.current?.reportValidity()) return;
    this.dropLegacyTypes();
    this.props.saveAndRun();
  };

  chooseCategory = (category: string) => {
    const list = Array.isArray(this.props.search.status) ? this.props.search.status : [];
    const others = list.filter((status) => status !== FOR_SALE && status !== FOR_RENT);
    this.props.setSearch({ status: [category, ...others] });
  };

  override render(): ReactNode {
    const props = this.props;
    const { search, searchTypeData: table } = props;
    if (!table) return null;
    const list = Array.isArray(search.status) ? search.status : [];
    return (
      <div className="c-alert-editor" data-component="SearchAlertEditor">
        <Button modifier="text" className="c-alert-editor__back" onClick={() => props.hide()}>
          <Icon name="left-arrow" /> Back to all saved searches
        </Button>
        <h1 className="c-alert-editor__title">Edit search</h1>
        <form ref={this.form} className="c-search c-alert-editor__form" onSubmit={this.submit}>
          <Field label="Status">
            <SelectBox
              name="status[]"
              value={list.includes(FOR_RENT) ? FOR_RENT : FOR_SALE}
              options={CATEGORIES}
              disabled={Boolean(search.auctionOnly)}
              onChange={this.chooseCategory}
            />
          </Field>
          <Field label="Keywords">
            {this.searchField({
              className: 'c-search__keywords-container',
              showCloseToModal: props.showCloseToModal,
            })}
          </Field>
          <div className="c-alert-editor__row">
            <Field label="Minimum Price">{this.minPrice({ modifier: '' })}</Field>
            <Field label="Maximum Price">{this.maxPrice({ modifier: '' })}</Field>
          </div>
          {this.filterFields()}
          <div className="c-alert-editor__field">
            <label htmlFor="search-alert-editor-name" className="c-alert-editor__label">
              Name
            </label>
            <input
              id="search-alert-editor-name"
              className="c-input"
              type="text"
              name="name"
              required
              value={props.name ?? ''}
              onChange={(event) => props.setName(event.target.value)}
            />
          </div>
          <EmailFrequencySelector
            frequency={props.frequency ?? ''}
            setFrequency={(frequency) => props.setFrequency(frequency)}
          />
          {props.saveFailed && <Alert level="error">{SAVE_FAILED_TEXT}</Alert>}
          <div className="c-alert-editor__buttons">
            <Button modifier="ghost" onClick={() => props.hide()}>
              Cancel
            </Button>
            <Button type="submit" modifier="primary" disabled={props.saving}>
              Save
            </Button>
          </div>
          <Button
            modifier="primary long"
            className="c-alert-editor__run"
            disabled={props.saving}
            onClick={this.saveAndRun}
          >
            <Icon name="search" /> Save &amp; Run Search
          </Button>
        </form>
        {props.closeToModalShown && (
          <CloseToSearchModal
            {...(props as unknown as CloseToSearchModalProps)}
            comeFromSearchAlertEditor
            hide={props.hideCloseToModal ?? (() => undefined)}
          />
        )}
      </div>
    );
  }
}

/** What the page hands the editor; the search form's own properties come from `WithSearch`. */
export type SearchAlertEditorPageProps = Pick<
  SearchAlertEditorProps,
  'setName' | 'setFrequency' | 'hide' | 'handleSubmit' | 'saveAndRun'
> &
  Partial<SearchAlertEditorProps> &
  Record<string, unknown>;

/**
 * The Escape key closes the editor, except while the close-to modal is open over it: that modal
 * closes only by its own buttons, and Escape must not drop the editor underneath. The keyword
 * field of the editor has no locate-me control.
 */
function EditorFrame(props: SearchAlertEditorProps) {
  const { closeToModalShown, hide } = props;
  useKeyboardHide(closeToModalShown ? undefined : () => hide());
  return <SearchAlertEditorForm {...props} updateUserLocation={false} />;
}

export const SearchAlertEditor = composeWrappers<SearchAlertEditorPageProps>(
  [WithSearch()],
  EditorFrame,
);
