/**
 * The site-wide log-in modal's place in the root layout. It renders nothing until the member
 * area's log-in container takes its place.
 */
export function LoginContainer() {
  return null;
}
