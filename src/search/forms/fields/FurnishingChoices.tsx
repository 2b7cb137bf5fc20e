/** Furnished, unfurnished or partially furnished lets; any number of them. */
import { FieldSet, LabelledCheckbox } from './Checkboxes';

export interface FurnishingChoicesProps {
  choices: readonly string[];
  chosen: unknown;
  toggleFurnishing: (choice: string) => unknown;
}

/**
 * "Partial" is reworded in the label alone; its box still carries and toggles the text "Partial",
 * which is also what the chosen list is searched for.
 */
export function FurnishingChoices({ choices, chosen, toggleFurnishing }: FurnishingChoicesProps) {
  // Anything but an array, such as a field not set yet, counts as nothing chosen.
  const list = Array.isArray(chosen) ? chosen : [];
  return (
    <FieldSet icon="furnished" title="Furnishing">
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
    </FieldSet>
  );
}
