/**
 * One criterion of a saved search's card, as "Label: value". Ids of a label category show their
 * labels (a small spinner while one is still being fetched); numbers and yes/no flags are no words
 * a card can show, so they give no row, and neither does an empty value.
 */
import { Fragment, type ReactNode } from 'react';
import type { LabelsState } from '../../store/caches/labels';
import { Loader } from '../../ui/components/Loader';

export interface CriteriaRowProps {
  /** The criterion's key ("receptionRooms") or a fixed name ("Keywords"). */
  name: string;
  value: unknown;
  /** The names whose values are ids of that label category. */
  labelCategories?: readonly string[];
  labels?: Partial<LabelsState>;
}

/** The name in words, in sentence case: "receptionRooms" reads "Reception rooms". */
export function criteriaLabel(name: string): string {
  const words = name.replace(/([a-z])([A-Z])/g, '$1 $2');
  const sentence = words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
  return sentence.replace(/epc/i, 'EPC');
}

/** The value's texts, or none when it is nothing a card shows. */
function valueTexts(value: unknown): string[] | undefined {
  if (typeof value === 'string') return value === '' ? undefined : [value];
  if (Array.isArray(value)) return value.length > 0 ? value.map(String) : undefined;
  if (typeof value === 'object' && value !== null) {
    const values = Object.values(value).map(String);
    return values.length > 0 ? values : undefined;
  }
  return undefined;
}

export function CriteriaRow({ name, value, labelCategories = [], labels }: CriteriaRowProps) {
  const texts = valueTexts(value);
  if (!texts) return null;
  let shown: ReactNode = texts.join(', ');
  if (labelCategories.includes(name)) {
    const entries = labels?.[name] ?? {};
    shown = texts.map((id, index) => (
      <Fragment key={id}>
        {entries[id]?.label ?? <Loader modifier="small" />}
        {index < texts.length - 1 && ', '}
      </Fragment>
    ));
  }
  return (
    <div className="c-criteria__row">
      <dt className="c-criteria__term">{criteriaLabel(name)}:</dt>
      {'\u00a0'}
      <dd className="c-criteria__value">{shown}</dd>
    </div>
  );
}
