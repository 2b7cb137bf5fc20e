/**
 * Sets the status of the server's answer. Only a server render has a static context, so in the
 * browser this does nothing. A 301 is never replaced: the trailing-slash redirect renders in the
 * same pass as the page of the unslashed path, and its redirect must win over that page's status.
 */
import { Route } from 'react-router';

export const MOVED_PERMANENTLY = 301;

export function HttpStatus({ code }: { code: number }) {
  return (
    <Route
      render={({ staticContext }) => {
        if (staticContext && staticContext.statusCode !== MOVED_PERMANENTLY) {
          staticContext.statusCode = code;
        }
        return null;
      }}
    />
  );
}
