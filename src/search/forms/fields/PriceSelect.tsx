/** A minimum or maximum price chosen from the search's price list; the title entry removes it. */
import { SelectBox, type SelectOption } from '../../../ui/components';

export interface PriceSelectProps {
  title: 'Min Price' | 'Max Price';
  name: 'minPrice' | 'maxPrice';
  prices: readonly number[];
  value: unknown;
  modifier?: string;
  className?: string;
  onChange: (value: string) => unknown;
}

/** "£125,000", in the number format of the runtime. */
export function priceChoiceText(amount: number): string {
  return `£${amount.toLocaleString()}`;
}

export function PriceSelect({
  title,
  name,
  prices,
  value,
  modifier,
  className,
  onChange,
}: PriceSelectProps) {
  const options: SelectOption[] = prices.map((amount) => ({
    key: priceChoiceText(amount),
    value: amount,
  }));
  const shown = value === undefined || value === null ? '' : String(value);
  return (
    <SelectBox
      title={title}
      name={name}
      value={shown}
      options={options}
      modifier={modifier}
      className={className}
      onChange={onChange}
    />
  );
}
