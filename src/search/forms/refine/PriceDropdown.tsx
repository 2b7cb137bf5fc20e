/** The bar's quick price choice: each price chosen browses at once; "Done" only closes. */
import type { ReactNode } from 'react';
import { Button } from '../../../ui/components';
import { OutsideClickArea } from '../../../ui/hooks/OutsideClickArea';
import { SearchFormBase } from '../SearchFormBase';
import type { RefineFormProps } from './refineForm';

export class PriceDropdown extends SearchFormBase<RefineFormProps> {
  handleClickOutside = () => {
    this.props.hide();
  };

  override render(): ReactNode {
    const table = this.props.searchTypeData;
    return (
      <OutsideClickArea
        className="c-dropdown c-dropdown--price"
        onOutsideClick={this.handleClickOutside}
      >
        <div className="c-dropdown__body">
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
          <Button modifier="long" onClick={() => this.props.hide()}>
            Done
          </Button>
        </div>
      </OutsideClickArea>
    );
  }
}
