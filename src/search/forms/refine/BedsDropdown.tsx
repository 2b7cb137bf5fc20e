/** The bar's quick bedroom choice: each choice browses at once. */
import type { ReactNode } from 'react';
import { SearchFormBase } from '../SearchFormBase';
import { QuickDropdown } from './QuickDropdown';
import type { RefineFormProps } from './refineForm';

export class BedsDropdown extends SearchFormBase<RefineFormProps> {
  /**
   * An arrow property keeps `this` bound when the frame calls it back.
   */
  handleClickOutside = () => {
    this.props.hide();
  };

  override render(): ReactNode {
    const table = this.props.searchTypeData;
    // Either bedroom list in the option table is enough to draw the choices; with neither, the
    // frame still opens with its "Done" button.
    return (
      <QuickDropdown kind="beds" onClickOutside={this.handleClickOutside} hide={this.props.hide}>
        {(table?.minBedrooms || table?.maxBedrooms) && this.quickFilterBedrooms()}
      </QuickDropdown>
    );
  }
}
