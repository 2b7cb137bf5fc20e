/** The chosen areas, postcodes, streets, agents, developments or drawn area as removable pills. */
import type { SearchPill } from '../../state';
import { Icon } from '../../../ui/components';
import { NO_PILLS } from '../../../ui/wrappers';

export interface SearchPillsProps {
  pills?: readonly SearchPill[];
  removePill: (pill: SearchPill) => unknown;
}

/** A pill whose label has not arrived yet is not drawn. */
export function SearchPills({ pills = NO_PILLS, removePill }: SearchPillsProps) {
  return (
    <>
      {pills.map((pill) =>
        pill.label ? (
          <data
            key={`${pill.category}:${pill.id}`}
            value={String(pill.id)}
            className="c-pill is-removable"
            title={pill.label}
          >
            {pill.label}
            <button
              type="button"
              className="c-pill__remove"
              aria-label={`Remove ${pill.label}`}
              onClick={() => removePill(pill)}
            >
              <Icon name="cross" modifier="tiny" className="c-pill__close" />
            </button>
          </data>
        ) : null,
      )}
    </>
  );
}
