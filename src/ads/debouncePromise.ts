export interface DebouncePromiseOptions {
  /**
   * True (the default): every call restarts the wait and the run takes the latest call's
   * arguments. False: calls during the wait start nothing and the run takes the first call's.
   */
  trailing?: boolean;
}

/**
 * A debounce whose calls return promises: the calls that fall into one wait are answered
 * together by one run of `task`, with its result (a promise is followed) or with its error.
 */
export function debouncePromise<This, Args extends unknown[], Result>(
  task: (this: This, ...args: Args) => Result | PromiseLike<Result>,
  wait: number,
  { trailing = true }: DebouncePromiseOptions = {},
): (this: This, ...args: Args) => Promise<Result> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: Array<{
    resolve: (value: Result | PromiseLike<Result>) => void;
    reject: (error: unknown) => void;
  }> = [];

  return function debounced(this: This, ...args: Args): Promise<Result> {
    const answer = new Promise<Result>((resolve, reject) => waiting.push({ resolve, reject }));
    if (timer !== undefined) {
      if (!trailing) return answer;
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = undefined;
      const answered = waiting;
      waiting = [];
      try {
        const result = task.apply(this, args);
        for (const { resolve } of answered) resolve(result);
      } catch (error) {
        for (const { reject } of answered) reject(error);
      }
    }, wait);
    return answer;
  };
}
