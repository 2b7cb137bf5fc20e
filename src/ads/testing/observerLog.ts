/**
 * Logs the intersection observers a page creates, with the margins and thresholds the browser
 * gives them, what each watches and how often each has reported, so that a browser test can read
 * the zones the ad code watches instead of assuming them. The browser's own observers still do
 * the work. Self-contained, so that a browser test can put it into a page.
 */

export interface LoggedObserver {
  /** As the browser reports it: "top right bottom left", e.g. "0px 0px 300px 0px". */
  rootMargin: string;
  thresholds: readonly number[];
  targets: Element[];
  /** How many times the observer has called back. */
  reports: number;
}

/** Replaces `scope.IntersectionObserver` by a logging subclass; returns the log. */
export function logIntersectionObservers(scope: {
  IntersectionObserver?: typeof IntersectionObserver;
}): LoggedObserver[] {
  const log: LoggedObserver[] = [];
  const Native = scope.IntersectionObserver;
  if (!Native) return log;
  const logged = new WeakMap<IntersectionObserver, LoggedObserver>();
  scope.IntersectionObserver = class extends Native {
    constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      const record: LoggedObserver = { rootMargin: '', thresholds: [], targets: [], reports: 0 };
      super((entries, observer) => {
        record.reports += 1;
        callback(entries, observer);
      }, options);
      record.rootMargin = this.rootMargin;
      record.thresholds = [...this.thresholds];
      logged.set(this, record);
      log.push(record);
    }

    override observe(target: Element) {
      logged.get(this)?.targets.push(target);
      super.observe(target);
    }
  };
  return log;
}
