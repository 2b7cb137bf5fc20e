/**
 * The energy block: the minimum energy rating, whether potential ratings count, and eco energy
 * sources. Potential ratings mean nothing without a minimum, so the switch is turned off once the
 * minimum is emptied, after the render that shows it empty.
 */
import { useEffect } from 'react';
import type { SearchFields } from '../../criteria';
import { Icon, InfoTooltip } from '../../../ui/components';
import { LabelledCheckbox, FieldSet, OptionCheckbox } from './Checkboxes';
import { MinimumChoiceButtons, normaliseChoice, type Choice } from './ChoiceButtons';

export interface EnergyEfficiencyChoicesProps {
  /** The table's ratings; nothing is drawn without them. */
  choices?: readonly Choice[];
  search: SearchFields;
  setSearch: (fields: SearchFields) => unknown;
  toggleSearchItem: (name: string) => unknown;
}

export const EPC_EXPLANATION =
  'An Energy Performance Certificate refers to how energy efficient a property is. The higher the rating, the lower your running costs are likely to be.';

export function EnergyEfficiencyChoices({
  choices,
  search,
  setSearch,
  toggleSearchItem,
}: EnergyEfficiencyChoicesProps) {
  const noMinimum = normaliseChoice(search.minEpc) === '';
  const potential = Boolean(search.includePotentialEpc);
  // Set, not toggled: a toggle would run twice where effects run twice and turn it on again.
  useEffect(() => {
    if (noMinimum && potential) setSearch({ includePotentialEpc: false });
  }, [noMinimum, potential, setSearch]);

  if (!choices) return null;
  return (
    <FieldSet
      icon="bulb"
      title="Energy Efficiency"
      tooltip={<InfoTooltip>{EPC_EXPLANATION}</InfoTooltip>}
    >
      <MinimumChoiceButtons
        name="minEpc"
        choices={choices}
        value={search.minEpc}
        className="gtm-epc-input"
        onChoose={(minEpc) => setSearch({ minEpc: String(minEpc) })}
      />
      <p className="c-search__epc-scale">
        <Icon name="arrow-right" modifier="small" />
        Lower running costs
      </p>
      <LabelledCheckbox
        name="includePotentialEpc"
        checked={potential}
        disabled={noMinimum}
        className="gtm-include-potential-epc-input"
        onChange={() => toggleSearchItem('includePotentialEpc')}
      >
        Include Potential EPC Ratings
      </LabelledCheckbox>
      <p className="c-search__note">
        This will include properties that, with improvements, could correspond with your choice
        above.
      </p>
      <OptionCheckbox
        name="ecoEnergySources"
        value="true"
        checked={Boolean(search.ecoEnergySources)}
        onChange={() => toggleSearchItem('ecoEnergySources')}
      >
        Eco Energy Sources
      </OptionCheckbox>
    </FieldSet>
  );
}
