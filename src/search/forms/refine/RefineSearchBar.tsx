/**
 * The results search bar above the results lists and the map search: the keyword field, quick
 * price and bedroom dropdowns that browse at each choice, the "Filter & Sort" panel with the
 * number of filters set, and "Search". It edits the store's search; submitting browses it.
 */
import type { FormEvent, ReactNode } from 'react';
import { FormCloseToModal } from '../FormCloseToModal';
import { migrateLegacyTypes } from '../../options';
import { asyncComponent } from '../../../app/ssr/asyncComponent';
import { Button, Icon } from '../../../ui/components';
import { bemModifiers, classNames } from '../../../ui/format';
import { CLICK_OUTSIDE_IGNORE_CLASS } from '../../../ui/hooks/useClickOutside';
import { preloadFilterFields } from '../fields/deferredFilterFields';
import { SearchFormBase, type SearchFormProps } from '../SearchFormBase';
import { deferredComponent } from '../../../ui/hooks/lazyComponent';
import { bedsLabel, countFilters as filterCount, priceLabel } from './refineLabels';
import type { RefineFormProps } from './refineForm';

// The dropdowns and their fields load once the bar is drawn, so they are there when opened.
const PriceDropdown = deferredComponent<RefineFormProps>(() =>
  import('./PriceDropdown').then((module) => module.PriceDropdown),
);
const BedsDropdown = deferredComponent<RefineFormProps>(() =>
  import('./BedsDropdown').then((module) => module.BedsDropdown),
);

/** Loads the dropdowns and the fields of the dropdowns and the panel. */
export function preloadBarParts(): Promise<unknown> {
  return Promise.all([PriceDropdown.preload(), BedsDropdown.preload(), preloadFilterFields()]);
}

// The panel opens only on the visitor's request, so its code loads then.
const RefineSearchPanel = asyncComponent<RefineFormProps>({
  resolve: () =>
    Promise.all([import('./RefineSearchPanel'), preloadFilterFields()]).then(
      ([module]) => module.RefineSearchPanel,
    ),
});

type Switch = () => unknown;

export interface RefineBarProps extends SearchFormProps {
  /** The form's submit: browses the store's search from its first page and closes the panel. */
  browseResults: (event?: FormEvent | null, options?: object) => unknown;
  /** The form's action, "/results" unless told otherwise. */
  action?: string;
  /** Blank-separated modifier words of the bar's root class "g-search". */
  modifier?: string;
  searchPriceShown?: boolean;
  searchBedsShown?: boolean;
  searchMoreShown?: boolean;
  showSearchPrice: Switch;
  hideSearchPrice: Switch;
  showSearchBeds: Switch;
  hideSearchBeds: Switch;
  showSearchMore: Switch;
  hideSearchMore: Switch;
  closeToModalShown?: boolean;
  hideCloseToModal?: Switch;
}

interface QuickButtonProps {
  icon: string;
  open: boolean;
  onPress: () => void;
  className?: string;
  /** An arrow that points up while the dropdown is open. */
  arrow?: boolean;
  children: ReactNode;
}

/** Its presses are no outside clicks of the open dropdown, which it closes itself. */
function QuickButton({ icon, open, onPress, className, arrow = true, children }: QuickButtonProps) {
  return (
    <Button
      modifier="ghost"
      className={classNames('c-search__quick', className, CLICK_OUTSIDE_IGNORE_CLASS)}
      aria-expanded={open}
      onClick={onPress}
    >
      <Icon name={icon} modifier="small" />
      {children}
      {arrow && <Icon name={open ? 'up-arrow' : 'down-arrow'} modifier="small" />}
    </Button>
  );
}

export class RefineSearchBar extends SearchFormBase<RefineBarProps> {
  /** The number of filters the search sets. */
  countFilters(): number {
    return filterCount(this.props.search);
  }

  override componentDidMount(): void {
    preloadBarParts().catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.props.hideSearchMore();
  }

  submit = (event: FormEvent) => {
    this.props.browseResults(event, this.props.searchOptions ?? undefined);
  };

  togglePrice = () => {
    if (this.props.searchPriceShown) this.props.hideSearchPrice();
    else this.props.showSearchPrice();
  };

  toggleBeds = () => {
    if (this.props.searchBedsShown) this.props.hideSearchBeds();
    else this.props.showSearchBeds();
  };

  /** Opening shows the new type groups of older types; closing this way takes them back. */
  toggleMore = () => {
    const { search, togglePropertyType, searchMoreShown, hideSearchMore, showSearchMore } =
      this.props;
    migrateLegacyTypes(search, togglePropertyType);
    if (searchMoreShown) hideSearchMore();
    else showSearchMore();
  };

  override render(): ReactNode {
    const props = this.props;
    const { search, searchTypeData: table } = props;
    if (!table) return null;
    const count = this.countFilters();
    return (
      <div className={classNames('g-search', bemModifiers('g-search')(props.modifier))}>
        <form
          method="GET"
          action={props.action ?? '/results'}
          className="c-search c-search--refine o-wrap"
          onSubmit={this.submit}
        >
          {this.searchField({
            className: 'c-search__keywords-container',
            showCloseToModal: props.showCloseToModal,
          })}
          {(table.minPrice || table.maxPrice) && (
            <QuickButton
              icon="price"
              open={Boolean(props.searchPriceShown)}
              onPress={this.togglePrice}
              className="c-search__quick--price"
            >
              {priceLabel(search)}
            </QuickButton>
          )}
          {(table.minBedrooms || table.maxBedrooms) && (
            <QuickButton
              icon="bed"
              open={Boolean(props.searchBedsShown)}
              onPress={this.toggleBeds}
              className="c-search__quick--beds"
            >
              {bedsLabel(search)}
            </QuickButton>
          )}
          <QuickButton
            icon="refine"
            open={Boolean(props.searchMoreShown)}
            onPress={this.toggleMore}
            className="c-search__filters-more"
            arrow={false}
          >
            <span className="c-search__filters-more-text">Filter &amp; Sort</span>
            {count > 0 && <span className="c-pill c-pill--dark">{count}</span>}
          </QuickButton>
          <Button type="submit" modifier="primary" className="c-search__submit u-hide@m-">
            Search
          </Button>
          {props.searchPriceShown && <PriceDropdown {...props} hide={props.hideSearchPrice} />}
          {props.searchBedsShown && <BedsDropdown {...props} hide={props.hideSearchBeds} />}
          {props.searchMoreShown && (
            <RefineSearchPanel {...props} data={table} hide={props.hideSearchMore} />
          )}
        </form>
        <FormCloseToModal {...props} />
      </div>
    );
  }
}
