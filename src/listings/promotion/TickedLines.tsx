/** The selling points of an offer, each behind a circled tick. */
import { Icon } from '../../ui/components';

export function TickedLines({ lines }: { lines: readonly string[] }) {
  return (
    <ul className="c-ticked-lines">
      {lines.map((line) => (
        <li key={line} className="c-ticked-lines__line">
          <Icon name="tick-circle" className="c-ticked-lines__tick" aria-hidden="true" />
          {line}
        </li>
      ))}
    </ul>
  );
}
