/*
 * Checks that the generated path text has exactly the length asked for.
 */
import { longResultsPath } from './codecBench';

describe('longResultsPath', () => {
  it.each([33, 10_000, 100_000])(
    'is %i characters long, so the bench times what it names',
    (length) => {
      expect(longResultsPath(length)).toHaveLength(length);
    },
  );
});
