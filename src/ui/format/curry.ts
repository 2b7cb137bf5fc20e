/**
 * A curried function as the callers see it: any call short of the arguments the original declares
 * returns another such function. Exported helpers give themselves precise call signatures.
 */
export type Curried<R> = (...args: unknown[]) => R | Curried<R>;

type AnyFunction<R> = (...args: never[]) => R;

/**
 * Collects arguments over one or more calls until at least as many as `fn` declares are in hand,
 * then calls `fn` with all of them, extra ones included. Each short call returns a new function, so
 * a partly applied function can be reused.
 */
export function curry<R>(fn: AnyFunction<R>): Curried<R> {
  const call = fn as (...args: unknown[]) => R;
  const collect = (held: readonly unknown[]): Curried<R> => {
    const curried: Curried<R> = (...args) => {
      const all = [...held, ...args];
      return all.length >= fn.length ? call(...all) : collect(all);
    };
    curried.toString = () =>
      `curried<${fn.name}> (${fn.length - held.length} left)\n\n${fn.toString()}`;
    return curried;
  };
  return collect([]);
}
