/**
 * The editor's one-of-many rows ("Within:", "By:", "At:"): button-like radio choices, so that
 * choosing the chosen one again changes nothing.
 */
import type { ReactNode } from 'react';
import { classNames } from '../../ui/format';

export interface PlaceChoicesProps<T extends string | number> {
  title: string;
  name: string;
  choices: readonly T[];
  value: T;
  onChoose: (choice: T) => unknown;
  label: (choice: T) => ReactNode;
  /** The name read out for a choice whose label is an icon. */
  accessibleName?: (choice: T) => string;
}

export function PlaceChoices<T extends string | number>({
  title,
  name,
  choices,
  value,
  onChoose,
  label,
  accessibleName,
}: PlaceChoicesProps<T>) {
  return (
    <fieldset className="c-place-choices">
      <legend className="c-place-choices__title u-semibold">{title}</legend>
      <div className="c-place-choices__row">
        {choices.map((choice) => {
          const chosen = choice === value;
          return (
            <label
              key={String(choice)}
              className={classNames('c-checkbox c-checkbox--button-alt', chosen && 'is-checked')}
            >
              <input
                type="radio"
                className="c-checkbox__input"
                name={name}
                value={String(choice)}
                checked={chosen}
                aria-label={accessibleName?.(choice)}
                onChange={() => onChoose(choice)}
              />
              <span className="c-checkbox__label">{label(choice)}</span>
            </label>
          );
        })}
      </div>
    </fieldset>
  );
}
