/** Every size of `Breakpoint` from "m" up, each showing its own name while it applies. */
import { Breakpoint } from '../../../src/ui/breakpoints';

export default function Breakpoints() {
  return (
    <>
      {(['m', 'm-', 'l', 'l-', 'xl', 'xl-'] as const).map((size) => (
        <Breakpoint key={size} size={size}>
          <p data-size={size}>{size}</p>
        </Breakpoint>
      ))}
    </>
  );
}
