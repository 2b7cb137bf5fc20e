import type { ChangeEvent, InvalidEvent } from 'react';
import { CLICK_OUTSIDE_IGNORE_CLASS } from '../hooks/useClickOutside';
import { bemModifiers, classNames } from '../format';

/** An option: a text that is both value and label, or a label (`key`) with its own value. */
export type SelectOption = string | { key: string; value: string | number };

export interface SelectBoxProps {
  /** A first option with the value "" showing the title; disabled when the title is empty. */
  title?: string;
  name?: string;
  value?: string | number;
  options: readonly SelectOption[];
  onChange?: (value: string) => void;
  className?: string;
  modifier?: string;
  disabled?: boolean;
  id?: string;
  required?: boolean;
  /** The browser found the select invalid (a required one left on the placeholder). */
  onInvalid?: (event: InvalidEvent<HTMLSelectElement>) => void;
}

function optionParts(option: SelectOption): { label: string; value: string | number } {
  return typeof option === 'string'
    ? { label: option, value: option }
    : { label: option.key, value: option.value };
}

/**
 * A styled select element. The box carries the click-outside ignore class, so that choosing in it
 * inside an open dropdown panel does not close the panel.
 */
export function SelectBox({
  title,
  name,
  value = '',
  options,
  onChange,
  className,
  modifier,
  disabled,
  id,
  required,
  onInvalid,
}: SelectBoxProps) {
  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    // A custom message set on an invalid select is cleared by the next choice.
    if (onInvalid) event.target.setCustomValidity('');
    onChange?.(event.target.value);
  };
  return (
    <div
      className={classNames(
        'c-select-box',
        bemModifiers('c-select-box')(modifier),
        CLICK_OUTSIDE_IGNORE_CLASS,
      )}
    >
      <select
        className={classNames('c-select-box__select', className)}
        id={id}
        name={name}
        value={value}
        disabled={disabled}
        required={required}
        onInvalid={onInvalid}
        onChange={change}
      >
        {title !== undefined && (
          <option value="" disabled={!title}>
            {title}
          </option>
        )}
        {(options ?? []).map((option, index) => {
          const { label, value: optionValue } = optionParts(option);
          return (
            <option key={index} value={optionValue}>
              {label}
            </option>
          );
        })}
      </select>
    </div>
  );
}
