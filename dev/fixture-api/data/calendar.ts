/**
 * The sample data lives on a fixed calendar: "today" is 1 December 2026, and every date of a
 * listing, note or auction is counted from it, so answers never change from one run to the next.
 */

const DAY_MS = 86_400_000;

export const TODAY = Date.UTC(2026, 11, 1, 9, 0, 0);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The moment `days` before (negative: after) today, at the given hour. */
export function daysAgo(days: number, hour = 9): Date {
  const moment = new Date(TODAY - days * DAY_MS);
  moment.setUTCHours(hour, 0, 0, 0);
  return moment;
}

export function isoDate(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}

/** "7 Dec": the short form of the promotion calendar. */
export function shortDay(moment: Date): string {
  return `${moment.getUTCDate()} ${MONTHS[moment.getUTCMonth()]}`;
}

/** "Tue 15 Dec 2026": the auction row of a result card. */
export function longDay(moment: Date): string {
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][moment.getUTCDay()];
  return `${weekday} ${moment.getUTCDate()} ${MONTHS[moment.getUTCMonth()]} ${moment.getUTCFullYear()}`;
}

/** The text after "Added " on a result card: "today", "yesterday", "5 days ago", "3 weeks ago". */
export function addedText(days: number): string {
  if (days <= 0) return 'today';
  if (days === 1) return 'yesterday';
  if (days < 14) return `${days} days ago`;
  if (days < 60) return `${Math.floor(days / 7)} weeks ago`;
  return `${Math.floor(days / 30)} months ago`;
}

export { DAY_MS };
