/**
 * The "Filter & Sort" panel of the results search bar: every filter of the search's option table,
 * the sort and the status, with "Clear Filters" and "Apply Changes", both of which submit the
 * bar's form. On small screens it fills the screen. It is loaded when first opened.
 */
import type { ReactNode } from 'react';
import { defaultPropertySearch, type SearchFields } from '../../criteria';
import { migrateLegacyTypes, removeLegacyTypes, statuses } from '../../options';
import { BodyClass, Button, Icon } from '../../../ui/components';
import { OutsideClickArea } from '../../../ui/hooks/OutsideClickArea';
import { SearchFormBase } from '../SearchFormBase';
import type { RefineFormProps } from './refineForm';

/** The fields "Clear Filters" keeps: what is searched for and where, not how it is narrowed. */
const KEPT_FIELDS = [
  'sort',
  'status',
  'sector',
  'keywords',
  'maintainKeywords',
  'offset',
  'limit',
  'area',
  'postcode',
  'street',
  'agent',
  'near',
] as const;

const AGREED: readonly string[] = [statuses.SALE_AGREED, statuses.LET_AGREED];

/**
 * The search without its filters: the default search with the kept fields of the current one,
 * without agreed listings. Fields the default search does not hold (a close-to search, a drawn
 * area) are not part of it, so merging it leaves them as they are.
 */
export function clearedFilters(search: SearchFields): SearchFields {
  const cleared: SearchFields = defaultPropertySearch();
  for (const field of KEPT_FIELDS) {
    if (search[field] !== undefined) Object.assign(cleared, { [field]: search[field] });
  }
  const status = Array.isArray(cleared.status) ? cleared.status : [];
  return { ...cleared, status: status.filter((entry) => !AGREED.includes(entry)) };
}

function Row({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  return (
    <div className="c-refine__field">
      <p className="c-refine__label">
        <Icon name={icon} className="c-search__field-icon" />
        {title}
      </p>
      {children}
    </div>
  );
}

export class RefineSearchPanel extends SearchFormBase<RefineFormProps> {
  handleClickOutside = () => {
    const { search, togglePropertyType, hide } = this.props;
    hide();
    migrateLegacyTypes(search, togglePropertyType);
  };

  clearFilters = () => {
    this.props.setSearch(clearedFilters(this.props.search));
  };

  applyChanges = () => {
    removeLegacyTypes(this.props.search, this.props.togglePropertyType);
  };

  override render(): ReactNode {
    const { search, searchTypeData: table, data, hide } = this.props;
    const statusShown = (data?.status?.length ?? 0) > 1 && !search.studentOnly;
    return (
      <OutsideClickArea
        className="c-dropdown c-dropdown--refine"
        onOutsideClick={this.handleClickOutside}
      >
        <BodyClass className="has-modal-open@m-" />
        <div className="u-full-screen-mobile c-refine" role="group" aria-label="Filter & Sort">
          <div className="c-refine__header u-hide@m">
            <h2 className="c-refine__title">Refine your Search</h2>
            <button
              type="button"
              className="c-refine__close"
              aria-label="Close"
              onClick={() => hide()}
            >
              <Icon name="cross" />
            </button>
          </div>
          <div className="c-refine__body">
            <div className="c-refine__row">
              <Row icon="sort" title="Sort By">
                {this.sortBy()}
              </Row>
              {statusShown && (
                <Row icon="status" title="Status">
                  {this.status()}
                </Row>
              )}
            </div>
            <div className="c-refine__row">
              {table?.minPrice && (
                <Row icon="price" title="Min Price">
                  {this.minPrice()}
                </Row>
              )}
              {table?.maxPrice && (
                <Row icon="price" title="Max Price">
                  {this.maxPrice()}
                </Row>
              )}
            </div>
            {this.filterFields()}
          </div>
          <div className="c-refine__footer">
            <Button type="submit" modifier="ghost long" onClick={this.clearFilters}>
              Clear Filters
            </Button>
            <Button
              type="submit"
              modifier="primary long"
              className="gtm-apply-search-refine"
              onClick={this.applyChanges}
            >
              Apply Changes
            </Button>
          </div>
        </div>
      </OutsideClickArea>
    );
  }
}
