/**
 * Stands in for a page whose body is still to be built: a hidden marker naming the page, the route
 * pattern and parameters it was reached by and, for server-rendered pages, `wasSSR`, so that the
 * route table can be checked in a browser and on the rendering server.
 */
import type { match } from 'react-router';

export interface PagePlaceholderProps {
  name: string;
  match?: match<object>;
  wasSSR?: boolean;
}

export function PagePlaceholder({ name, match, wasSSR }: PagePlaceholderProps) {
  return (
    <div
      data-page={name}
      data-route={match?.path}
      data-params={match ? JSON.stringify(match.params) : undefined}
      data-was-ssr={wasSSR === undefined ? undefined : String(wasSSR)}
      hidden
    >
      {name}
    </div>
  );
}
