import { Redirect } from 'react-router';
import { HttpStatus, MOVED_PERMANENTLY } from '../../app/ssr';

/**
 * A listing page's move to the listing's own address: 301 on the server, and in the browser in
 * place of the current history entry, so that Back does not return to the old address only to
 * be sent forward again.
 */
export function MovedTo({ to }: { to: string }) {
  return (
    <>
      <HttpStatus code={MOVED_PERMANENTLY} />
      <Redirect to={to} />
    </>
  );
}
