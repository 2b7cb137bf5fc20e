/*
 * Pins the score to exact numbers and the meter's levels to their boundaries. The score tables
 * cover the cutting of weak patterns, the size of the character pool and the two infinite results,
 * and one case ties the score to the site's threshold. A change to a set, a pattern or their order
 * can therefore shift the expected numbers.
 */
import { MIN_PASSWORD_STRENGTH } from '../../ui/constants';
import { passwordStrength, strengthLevel } from './passwordStrength';

/**
 * One character from each set, which makes the pool 26 + 26 + 10 + 9 + 14 = 85.
 */
const ALL_FIVE_SETS = 'aA1!_';

describe('passwordStrength', () => {
  // A letter from the pool of 26 is worth about 4.70 bits: "ab1234" loses "1234", and the two
  // letters left give 9.4, floored to 9. "aaabbbxy" loses only "aaa", and the five left give 23.5,
  // so 23.
  it.each([
    ['the empty password', '', 0],
    ['"password", both words cut out', 'password', 0],
    ['"P4s5W0rd", the digit spellings', 'P4s5W0rd', 0],
    ['ten different lower-case letters', 'qwertyuiop', 47],
    ['twelve different lower-case letters', 'qwertyuiopas', 56],
    ['thirteen different lower-case letters', 'qwertyuiopasd', 61],
    ['all five sets at 9 characters', `${ALL_FIVE_SETS}bcde`, 57],
    ['all five sets at 10 characters', `${ALL_FIVE_SETS}bcdef`, 64],
    ['digits alone at 19, "1234" kept away', '1357913579135791357', 63],
    ['spaces only', '     ', -Infinity],
    ['"1234" cut out', 'ab1234', 9],
    ['a date cut out', 'zq01/02/1999', 9],
    ['only the first of two dates cut out', '01/02/199903/04/2019', 33],
    ['a run of seven equal letters cut out whole', 'aaaaaaaxy', 9],
    ['only the first of two runs cut out', 'aaabbbxy', 23],
  ])('scores %s', (_case, password, score) => {
    expect(passwordStrength(password)).toBe(score);
  });

  it.each([
    ['a space', 'qwertyuiop '],
    ['a slash', 'qwertyuiop/'],
  ])('counts %s in the length without widening the pool', (_case, password) => {
    // Eleven characters from the lower-case pool of 26: floor(log2(26 ** 11)).
    expect(passwordStrength(password)).toBe(51);
  });

  // One cut leaves fifteen letters, which score 70; cutting both would leave twelve and score 56.
  it('takes extra patterns first, and each pattern only once', () => {
    expect(passwordStrength('xyzxyzqwertyuiopas', [/xyz/])).toBe(
      passwordStrength('xyzqwertyuiopas'),
    );
  });

  // The second row has 200 characters from a pool of 85, and 85 ** 200 is beyond a double.
  it.each([
    ['not a text', 12345678, 0],
    ['a power beyond the largest double', `${ALL_FIVE_SETS.repeat(40)}`, Infinity],
  ])('scores %s', (_case, input, score) => {
    expect(passwordStrength(input)).toBe(score);
  });

  it('accepts a long password made of many sets and refuses one of spaces', () => {
    expect(passwordStrength('Correct-Horse-9') >= MIN_PASSWORD_STRENGTH).toBe(true);
    expect(passwordStrength(' '.repeat(40)) >= MIN_PASSWORD_STRENGTH).toBe(false);
  });
});

describe('strengthLevel', () => {
  // The rows sit on both sides of each boundary: (34 - 10) / 25 is 0.96, level 0, while 35 gives
  // exactly 1.
  it.each([
    [-Infinity, 0, 'Very weak'],
    [34, 0, 'Very weak'],
    [35, 1, 'Weak'],
    [59, 1, 'Weak'],
    [60, 2, 'Medium'],
    [84, 2, 'Medium'],
    [85, 3, 'Strong'],
    [109, 3, 'Strong'],
    [110, 4, 'Very strong'],
    [Infinity, 4, 'Very strong'],
  ])('puts the score %d on level %d, "%s"', (score, level, label) => {
    expect(strengthLevel(score)).toMatchObject({ level, label });
  });
});
