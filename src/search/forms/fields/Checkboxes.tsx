/** The plain check-boxes of the search fields and the group of a field's choices. */
import { useId, type ReactNode } from 'react';
import { Icon } from '../../../ui/components';
import { bemModifiers, classNames } from '../../../ui/format';

export interface LabelledCheckboxProps {
  name: string;
  checked: boolean;
  onChange: () => unknown;
  disabled?: boolean;
  modifier?: string;
  className?: string;
  value?: string;
  children: ReactNode;
}

export function LabelledCheckbox({
  name,
  checked,
  onChange,
  disabled,
  modifier,
  className,
  value,
  children,
}: LabelledCheckboxProps) {
  return (
    <label className={classNames('c-checkbox', bemModifiers('c-checkbox')(modifier), className)}>
      <input
        type="checkbox"
        className="c-checkbox__input"
        name={name}
        value={value}
        checked={checked}
        disabled={disabled}
        onChange={() => onChange()}
      />
      <span className="c-checkbox__label">{children}</span>
    </label>
  );
}

/** A check-box with a value, standing on its own in a list of options. */
export function OptionCheckbox(props: LabelledCheckboxProps & { value: string }) {
  return (
    <div className="c-option">
      <LabelledCheckbox {...props} />
    </div>
  );
}

export interface FieldSetProps {
  title: ReactNode;
  icon?: string;
  /** An explanation beside the heading, not part of the group's name. */
  tooltip?: ReactNode;
  children: ReactNode;
}

/** A field's group of choices under its heading, which names the group. */
export function FieldSet({ title, icon, tooltip, children }: FieldSetProps) {
  const id = useId();
  return (
    <fieldset className="c-search__field-set" aria-labelledby={id}>
      <legend className="c-search__field-heading">
        <span id={id} className="c-search__field-title">
          {icon && <Icon name={icon} className="c-search__field-icon" />}
          {title}
        </span>
        {tooltip}
      </legend>
      {children}
    </fieldset>
  );
}
