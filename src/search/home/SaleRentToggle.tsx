/** The home search's For Sale and For Rent tabs, For Sale chosen at first. */
import { FOR_RENT, FOR_SALE } from '../options';
import { RadioTab, RadioTabList } from './RadioTabs';

export interface SaleRentToggleProps {
  onChange: (status: string) => unknown;
}

export function SaleRentToggle({ onChange }: SaleRentToggleProps) {
  return (
    <RadioTabList
      className="c-tabs__nav o-flex gtm-homepage-sector"
      defaultValue={FOR_SALE}
      onChange={onChange}
    >
      <RadioTab label={FOR_SALE} value={FOR_SALE} />
      <RadioTab label={FOR_RENT} value={FOR_RENT} />
    </RadioTabList>
  );
}
