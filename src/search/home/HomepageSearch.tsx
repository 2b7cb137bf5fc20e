/**
 * The home page's search box: the For Sale and For Rent tabs, the keyword field with its pills and
 * suggestions, "Search", and the invitation to the "close to" search. Submitting browses the
 * store's search; the close-to modal's code loads when it first opens.
 */
import { createRef, type FormEvent, type ReactNode } from 'react';
import { FormCloseToModal } from '../forms/FormCloseToModal';
import { Breakpoint } from '../../ui/breakpoints';
import { Button } from '../../ui/components';
import { classNames } from '../../ui/format';
import { FOR_RENT, FOR_SALE } from '../options';
// From their modules: the forms' index brings the results bar and its dropdowns.
import { checkHasPrediction } from '../forms/keywords/suggestions';
import { SearchFormBase, type SearchFormProps } from '../forms/SearchFormBase';
import { CloseToPrompt } from './CloseToPrompt';
import { SaleRentToggle } from './SaleRentToggle';

/** How long after a click or key in the field the tabs are scrolled up, on smaller screens. */
export const FIELD_SCROLL_DELAY_MS = 100;

export interface HomepageSearchProps extends SearchFormProps {
  browseResults: (event?: FormEvent | null) => unknown;
  insertStatus: (status: string) => unknown;
  removeStatus: (status: string) => unknown;
  closeToModalShown?: boolean;
  hideCloseToModal?: () => unknown;
}

export class HomepageSearch extends SearchFormBase<HomepageSearchProps> {
  private readonly tabBlock = createRef<HTMLDivElement>();
  private readonly scrollTimers = new Set<ReturnType<typeof setTimeout>>();

  override componentWillUnmount(): void {
    for (const timer of this.scrollTimers) clearTimeout(timer);
    this.scrollTimers.clear();
  }

  /** The other tab's status out and the chosen one in; prices and agreed statuses stay. */
  chooseStatus = (status: string) => {
    const { removeStatus, insertStatus } = this.props;
    removeStatus(FOR_SALE);
    removeStatus(FOR_RENT);
    insertStatus(status);
  };

  /** On a phone the keyboard covers the lower half: bring the tabs and the field to the top. */
  scrollTabsUp = () => {
    const timer = setTimeout(() => {
      this.scrollTimers.delete(timer);
      this.tabBlock.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }, FIELD_SCROLL_DELAY_MS);
    this.scrollTimers.add(timer);
  };

  submit = (event: FormEvent) => {
    void this.props.browseResults(event);
  };

  keywordField(onEnterField?: () => unknown): ReactNode {
    const { prediction, showCloseToModal } = this.props;
    const open = prediction !== false && checkHasPrediction(prediction);
    return this.searchField(
      {
        className: classNames('c-search__keywords-container', open && 'is-open'),
        showCloseToModal,
      },
      onEnterField,
    );
  }

  override render(): ReactNode {
    const props = this.props;
    if (!props.searchTypeData) return null;
    return (
      <div className="c-home-search">
        <h1 className="c-home-search__heading">
          Find properties for sale and for rent in Northern Ireland
        </h1>
        <form
          action="/results"
          method="GET"
          role="search"
          aria-label="Sitewide"
          className="js-searchy-wearchy"
          onSubmit={this.submit}
        >
          <div className="c-form" ref={this.tabBlock}>
            <SaleRentToggle onChange={this.chooseStatus} />
            <div className="c-home-search__row">
              <Breakpoint size="l-">{this.keywordField(this.scrollTabsUp)}</Breakpoint>
              <Breakpoint size="l" ssr>
                {this.keywordField()}
              </Breakpoint>
              <Button type="submit" modifier="primary" className="c-home-search__submit">
                Search
              </Button>
            </div>
          </div>
          <CloseToPrompt showCloseToModal={props.showCloseToModal} />
        </form>
        <FormCloseToModal {...props} />
      </div>
    );
  }
}
