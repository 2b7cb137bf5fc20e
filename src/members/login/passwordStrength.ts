/**
 * The one password score of the site: an entropy estimate, in bits, of what is left of a password
 * once the usual weak patterns have been cut out of it. Registration and the reset page accept a
 * new password only from `MIN_PASSWORD_STRENGTH` on.
 *
 * The score is floor(log2(pool ** length)) in double precision, in that order: nothing left scores
 * 0, characters left that belong to none of the sets score minus infinity (below every threshold),
 * and a power beyond the largest double scores plus infinity (above every threshold).
 */

/** The character sets whose presence widens the pool, each counted once by its size. */
export const PASSWORD_CHARACTER_SETS: readonly string[] = Object.freeze([
  'abcdefghijklmnopqrstuvwxyz',
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  '0123456789',
  '!£$%^&*()',
  '_+-{}:@?[];#,.',
]);

/**
 * Parts of a password that guessers try first. Each removes only its first match, in this order,
 * from what the one before left.
 */
export const WEAK_PASSWORD_PATTERNS: readonly RegExp[] = Object.freeze([
  // "pass", also as "p4ss", "pa55" and the like.
  /[pP][aA4][sS5][sS5]/,
  // "word", also as "w0rd".
  /[wW][oO0][rR][dD]/,
  /1234/,
  // A day, month and year such as 1.1.1999 or 31/12/2020.
  /[0-9]{1,2}.[0-9]{1,2}.[12][09][0-9]{2}/,
  // A run of three or more equal letters or digits, taken whole.
  /([A-Za-z0-9])\1{2,}/,
]);

function poolSize(text: string): number {
  return PASSWORD_CHARACTER_SETS.filter((set) =>
    Array.from(set).some((character) => text.includes(character)),
  ).reduce((pool, set) => pool + set.length, 0);
}

export function passwordStrength(text: unknown, extraPatterns: readonly RegExp[] = []): number {
  if (typeof text !== 'string') return 0;
  const remaining = [...extraPatterns, ...WEAK_PASSWORD_PATTERNS].reduce(
    // A copy without the global flag, so each pattern takes its first match only.
    (left, pattern) => left.replace(new RegExp(pattern.source, pattern.flags.replace('g', '')), ''),
    text,
  );
  // `length` counts UTF-16 code units, as the score is defined.
  return Math.floor(Math.log2(Math.pow(poolSize(remaining), remaining.length)));
}

export interface StrengthLevel {
  level: 0 | 1 | 2 | 3 | 4;
  label: string;
  colour: 'grey' | 'red' | 'orange' | 'green';
}

const LEVELS: readonly StrengthLevel[] = [
  { level: 0, label: 'Very weak', colour: 'grey' },
  { level: 1, label: 'Weak', colour: 'red' },
  { level: 2, label: 'Medium', colour: 'orange' },
  { level: 3, label: 'Strong', colour: 'green' },
  { level: 4, label: 'Very strong', colour: 'green' },
];

/** The meter's level of a score: 25 points a level above 10, at most 4. */
export function strengthLevel(score: number): StrengthLevel {
  return LEVELS[Math.floor(Math.min(Math.max(score - 10, 0) / 25, 4))];
}
