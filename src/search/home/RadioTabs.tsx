/**
 * A row of tabs that behave as radio buttons: one is chosen at a time. The list keeps the chosen
 * value itself, from its default on, and reports each newly chosen value.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useId,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { classNames } from '../../ui/format';

export interface RadioTabProps {
  label: string;
  value: string;
  /** Given by the list. */
  active?: boolean;
  onChoose?: (value: string) => void;
  /** Given by the list, so that each tab's input has its own id. */
  inputId?: string;
}

export function RadioTab({ label, value, active = false, onChoose, inputId }: RadioTabProps) {
  return (
    <li className={classNames('c-tabs__nav-item o-flex__item', active && 'is-active')}>
      <input
        type="radio"
        id={inputId}
        name={label}
        value={value}
        checked={active}
        onChange={() => onChoose?.(value)}
      />
      <label htmlFor={inputId}>{label}</label>
    </li>
  );
}

export interface RadioTabListProps {
  className?: string;
  defaultValue: string;
  onChange: (value: string) => unknown;
  /** `RadioTab` items. */
  children: ReactNode;
}

export function RadioTabList({ className, defaultValue, onChange, children }: RadioTabListProps) {
  const [chosen, setChosen] = useState(defaultValue);
  const id = useId();
  const choose = (value: string) => {
    if (value === chosen) return;
    setChosen(value);
    onChange(value);
  };
  return (
    <ul className={className}>
      {Children.map(children, (child, index) => {
        if (!isValidElement<RadioTabProps>(child)) return child;
        return cloneElement(child as ReactElement<RadioTabProps>, {
          active: child.props.value === chosen,
          onChoose: choose,
          inputId: `${id}-${index}`,
        });
      })}
    </ul>
  );
}
