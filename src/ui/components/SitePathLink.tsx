import { Link, type LinkProps } from './Link';
import { sameSitePath } from './safeHref';

export interface SitePathLinkProps extends Omit<LinkProps, 'to'> {
  /** A path of this site as the API gave it (a listing's `propertyUrl`, with a query or "#id"). */
  to: unknown;
}

/**
 * A link to a page of this site whose path came from the API. An address that is no path of this
 * site ("//other.host/", "javascript:", nothing) links nowhere: the content stands alone, in an
 * inline box with the link's classes.
 */
export function SitePathLink({ to, children, ...rest }: SitePathLinkProps) {
  const path = sameSitePath(to);
  if (path) {
    return (
      <Link to={path} {...rest}>
        {children}
      </Link>
    );
  }
  return (
    <span className={rest.className} style={rest.style} title={rest.title}>
      {children}
    </span>
  );
}
