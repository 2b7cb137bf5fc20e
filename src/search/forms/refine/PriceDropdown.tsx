/** The bar's quick price choice: each price chosen browses at once. */
import type { ReactNode } from 'react';
import { SearchFormBase } from '../SearchFormBase';
import { QuickDropdown } from './QuickDropdown';
import type { RefineFormProps } from './refineForm';

export class PriceDropdown extends SearchFormBase<RefineFormProps> {
  handleClickOutside = () => {
    this.props.hide();
  };

  override render(): ReactNode {
    const table = this.props.searchTypeData;
    // Each price field depends on its own list, so a table with only minimum prices draws one
    // field. The `quickFilter` option sets these calls apart from the panel's, which use the same
    // two methods without it.
    return (
      <QuickDropdown kind="price" onClickOutside={this.handleClickOutside} hide={this.props.hide}>
        {table?.minPrice && (
          <label className="c-dropdown__field">
            <span className="c-dropdown__label">Min Price</span>
            {this.minPrice({ quickFilter: true })}
          </label>
        )}
        {table?.maxPrice && (
          <label className="c-dropdown__field">
            <span className="c-dropdown__label">Max Price</span>
            {this.maxPrice({ quickFilter: true })}
          </label>
        )}
      </QuickDropdown>
    );
  }
}
