/**
 * Rows of button-like check-boxes, one per choice of a minimum (or maximum): the ticked one is
 * the field's value, ticking it again empties the field, and "Any" stands for the empty field.
 */
import { classNames } from '../../../ui/format';

import { boundOf, normaliseChoice, type Choice } from './choices';

export { boundOf, normaliseChoice, type Choice };

function choiceLabel(choice: Choice, plus: boolean): string {
  if (choice === '') return 'Any';
  return plus && choice !== 'A' ? `${choice}+` : String(choice);
}

interface ChoiceButtonProps {
  name: string;
  choice: Choice;
  ticked: boolean;
  plus: boolean;
  className?: string;
  disabled?: boolean;
  onChoose: (value: Choice) => unknown;
}

function ChoiceButton({
  name,
  choice,
  ticked,
  plus,
  className,
  disabled,
  onChoose,
}: ChoiceButtonProps) {
  return (
    <label
      className={classNames(
        'c-checkbox c-checkbox--button-alt',
        className,
        disabled && 'c-checkbox--disabled',
      )}
      style={disabled ? { cursor: 'not-allowed' } : undefined}
    >
      <input
        type="checkbox"
        className="c-checkbox__input"
        name={name}
        value={String(choice)}
        checked={ticked}
        disabled={disabled}
        onChange={() => onChoose(ticked ? '' : choice)}
      />
      <span className="c-checkbox__label">{choiceLabel(choice, plus)}</span>
    </label>
  );
}

export interface MinimumChoiceButtonsProps {
  name: string;
  /** The choices, "" (Any) among them. */
  choices: readonly Choice[];
  value: unknown;
  /** The row's analytics class. */
  className?: string;
  /** The choices read "2+" rather than "2". */
  plus?: boolean;
  /** The choices that cannot be chosen now. */
  isDisabled?: (choice: Choice) => boolean;
  onChoose: (value: Choice) => unknown;
}

export function MinimumChoiceButtons({
  name,
  choices,
  value,
  className,
  plus = true,
  isDisabled,
  onChoose,
}: MinimumChoiceButtonsProps) {
  const current = normaliseChoice(value);
  return (
    <div className="c-choice-buttons">
      {choices.map((choice) => (
        <ChoiceButton
          key={String(choice)}
          name={name}
          choice={choice}
          ticked={choice === current}
          plus={plus}
          className={className}
          disabled={isDisabled?.(choice)}
          onChoose={onChoose}
        />
      ))}
    </div>
  );
}

export interface BedroomChoiceButtonsProps {
  name: 'minBedrooms' | 'maxBedrooms';
  /** The table's bedroom counts; "Any" comes first. */
  choices: readonly Choice[];
  value: unknown;
  /** The other end of the range: the maximum for the minimum row, the minimum for the maximum. */
  bound: unknown;
  plus: boolean;
  onChoose: (value: Choice) => unknown;
}

/** A minimum above the chosen maximum, or a maximum below the chosen minimum, cannot be chosen. */
export function BedroomChoiceButtons({ name, choices, bound, ...row }: BedroomChoiceButtonsProps) {
  const limit = boundOf(bound);
  const outOfRange = (choice: Choice) => {
    if (choice === '') return false;
    if (name === 'minBedrooms') return limit > 0 && Number(choice) > limit;
    return Number(choice) < limit;
  };
  return (
    <MinimumChoiceButtons
      {...row}
      name={name}
      choices={['', ...choices]}
      className="gtm-bedrooms-select-input"
      isDisabled={outOfRange}
    />
  );
}
