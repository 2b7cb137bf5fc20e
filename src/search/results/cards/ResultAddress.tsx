import type { CSSProperties, MouseEvent } from 'react';
import { Link } from '../../../ui/components/Link';
import { sameSitePath } from '../../../ui/components/safeHref';
import { splitAddress, type Address } from '../../../ui/format';

export interface ResultAddressProps {
  address?: Address | null;
  /** The link's target, a path of this site; without one the heading is plain text. */
  url?: string;
  /** A name (a development's, say) shown in semibold before the whole address. */
  name?: string;
  className?: string;
  linkClassName?: string;
  style?: CSSProperties;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

/** The address heading of a result: a semibold first part, then the rest. */
export function ResultAddress({
  address,
  url,
  name,
  className,
  linkClassName = 'o-type--normal o-type c-result__address-link',
  style,
  onClick,
}: ResultAddressProps) {
  const { firstLine, rest } = splitAddress(address);
  const strong = name || firstLine;
  const plain = name ? [firstLine, rest].filter(Boolean).join(', ') : rest;
  const content = (
    <>
      {strong && <span className="u-semibold">{strong}, </span>}
      {plain}
    </>
  );
  const shared = { style, className: linkClassName, onClick, draggable: false };
  // The address comes from the API: a link only to a page of this site.
  const path = sameSitePath(url);
  return (
    <h2 className={className}>
      {path ? (
        <Link to={path} {...shared}>
          {content}
        </Link>
      ) : (
        <div {...shared}>{content}</div>
      )}
    </h2>
  );
}
