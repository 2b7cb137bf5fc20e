/** The address of the property in the log-in's saved-property card. */
import type { CardProperty } from './loginContextCard';
import { splitAddress } from '../../ui/format';

export function PropertyCardAddress({ property }: { property: CardProperty }) {
  const { firstLine, rest } = splitAddress(property.address);
  return (
    <p className="c-login-context-property__lines">
      <span className="u-semibold">{firstLine}</span> <span>{rest}</span>
    </p>
  );
}
