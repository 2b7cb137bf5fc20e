/** The bar's quick bedroom choice: each choice browses at once; "Done" only closes. */
import type { ReactNode } from 'react';
import { Button } from '../../../ui/components';
import { OutsideClickArea } from '../../../ui/hooks/OutsideClickArea';
import { SearchFormBase } from '../SearchFormBase';
import type { RefineFormProps } from './refineForm';

export class BedsDropdown extends SearchFormBase<RefineFormProps> {
  handleClickOutside = () => {
    this.props.hide();
  };

  override render(): ReactNode {
    const table = this.props.searchTypeData;
    return (
      <OutsideClickArea
        className="c-dropdown c-dropdown--beds"
        onOutsideClick={this.handleClickOutside}
      >
        <div className="c-dropdown__body">
          {(table?.minBedrooms || table?.maxBedrooms) && this.quickFilterBedrooms()}
          <Button modifier="long" onClick={() => this.props.hide()}>
            Done
          </Button>
        </div>
      </OutsideClickArea>
    );
  }
}
