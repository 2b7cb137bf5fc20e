/** A group of feature switches (living space, outdoor, condition, suitability). */
import type { ReactNode } from 'react';
import type { SearchFields } from '../../criteria';
import type { FeatureOption } from '../../options';
import { FieldSet, OptionCheckbox } from './Checkboxes';

export interface FeatureGroupProps {
  title: string;
  icon?: string;
  /**
   * An option's name is at once the React key, the checkbox name and the search field read for its
   * tick, so names must be unique within a group.
   */
  options: readonly FeatureOption[];
  search: SearchFields;
  toggleSearchItem: (name: string) => unknown;
  /** The analytics class of each option, given its flag name. */
  optionClassName?: (name: string) => string;
}

/**
 * Children are drawn ahead of the options, which is how the listing block puts its agreed-status
 * box first. No state is kept here: a tick shows what the search holds, and a missing field counts
 * as unticked.
 */
export function FeatureGroup({
  title,
  icon,
  options,
  search,
  toggleSearchItem,
  optionClassName,
  children,
}: FeatureGroupProps & { children?: ReactNode }) {
  return (
    <FieldSet icon={icon} title={title}>
      {children}
      {options.map(({ label, name }) => (
        <OptionCheckbox
          key={name}
          name={name}
          value="true"
          className={optionClassName?.(name)}
          checked={Boolean(search[name])}
          onChange={() => toggleSearchItem(name)}
        >
          {label}
        </OptionCheckbox>
      ))}
    </FieldSet>
  );
}
