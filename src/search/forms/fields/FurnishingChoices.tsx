/** Furnished, unfurnished or partially furnished lets; any number of them. */
import { FieldHeading, LabelledCheckbox } from './Checkboxes';

export interface FurnishingChoicesProps {
  choices: readonly string[];
  chosen: unknown;
  toggleFurnishing: (choice: string) => unknown;
}

export function FurnishingChoices({ choices, chosen, toggleFurnishing }: FurnishingChoicesProps) {
  const list = Array.isArray(chosen) ? chosen : [];
  return (
    <fieldset className="c-search__field-set">
      <FieldHeading icon="furnished">Furnishing</FieldHeading>
      {choices.map((choice) => (
        <LabelledCheckbox
          key={choice}
          name="furnishing[]"
          value={choice}
          checked={list.includes(choice)}
          onChange={() => toggleFurnishing(choice)}
        >
          {choice === 'Partial' ? 'Partially Furnished' : choice}
        </LabelledCheckbox>
      ))}
    </fieldset>
  );
}
