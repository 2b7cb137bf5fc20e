/*
 * Checks on a mocked clock which call's arguments a debounced run takes, when it runs, and how its
 * outcome reaches the waiting callers. Calls collect promises first, then the clock is advanced
 * past the wait, and only then are the promises awaited, because nothing settles before the timer
 * fires.
 */
import { debouncePromise } from './debouncePromise';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('debouncePromise', () => {
  it('answers three calls within the wait with one run of the last call', async () => {
    const task = vi.fn((value: number) => value * 10);
    const debounced = debouncePromise(task, 50);
    const answers = [debounced(1), debounced(2)];
    await vi.advanceTimersByTimeAsync(49);
    answers.push(debounced(3));
    await vi.advanceTimersByTimeAsync(49);
    expect(task).not.toHaveBeenCalled();
    // The third call came 49 ms after the first and restarted the wait, so the run is due 50 ms
    // after that call, at 99 ms in total.
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledWith(3);
    await expect(Promise.all(answers)).resolves.toEqual([30, 30, 30]);
  });

  it('without trailing runs once the first wait is over, with the first call', async () => {
    const task = vi.fn((value: string) => value);
    const debounced = debouncePromise(task, 50, { trailing: false });
    const first = debounced('first');
    await vi.advanceTimersByTimeAsync(30);
    const second = debounced('second');
    // 30 + 20 ms completes the wait begun by the first call; the second call only joined it and
    // did not restart the timer.
    await vi.advanceTimersByTimeAsync(20);
    expect(task).toHaveBeenCalledExactlyOnceWith('first');
    await expect(second).resolves.toBe('first');
    await expect(first).resolves.toBe('first');
  });

  it('follows a promise result and keeps the receiver of the call', async () => {
    const owner = {
      factor: 3,
      times: debouncePromise(function (this: { factor: number }, value: number) {
        return Promise.resolve(value * this.factor);
      }, 10),
    };
    const answer = owner.times(2);
    await vi.advanceTimersByTimeAsync(10);
    await expect(answer).resolves.toBe(6);
  });

  it('rejects every waiting call with the error of the run', async () => {
    const debounced = debouncePromise(() => {
      throw new Error('no');
    }, 10);
    // The handlers are attached before the clock moves, so the rejections are already handled when
    // the timer fires.
    const answers = [debounced(), debounced()].map((answer) => answer.catch((error) => error));
    await vi.advanceTimersByTimeAsync(10);
    expect((await Promise.all(answers)).map((error: Error) => error.message)).toEqual(['no', 'no']);
  });

  it('leaves calls made after a run to the next run', async () => {
    const task = vi.fn((value: number) => value);
    const debounced = debouncePromise(task, 10);
    const first = debounced(1);
    await vi.advanceTimersByTimeAsync(10);
    // The first run has cleared the timer and the waiting list, so this call starts a wait of its
    // own.
    const second = debounced(2);
    await vi.advanceTimersByTimeAsync(10);
    await expect(first).resolves.toBe(1);
    await expect(second).resolves.toBe(2);
    expect(task).toHaveBeenCalledTimes(2);
  });
});
