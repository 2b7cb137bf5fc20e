/**
 * Wraps a component in a list of wrappers, the first listed outermost, as pages list them. Each
 * wrapper's own typing ties its properties to the one inside; a long chain is typed at its ends.
 */
import type { ComponentType } from 'react';

type AnyWrapper = (Inner: ComponentType<never>) => ComponentType<never>;

export function composeWrappers<Outer extends object>(
  wrappers: readonly unknown[],
  /** A function or class component. */
  Wrapped: object,
): ComponentType<Outer> {
  return (wrappers as readonly AnyWrapper[]).reduceRight<ComponentType<never>>(
    (inner, wrap) => wrap(inner),
    Wrapped as unknown as ComponentType<never>,
  ) as unknown as ComponentType<Outer>;
}
