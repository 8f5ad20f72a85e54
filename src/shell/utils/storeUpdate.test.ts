/*
 * Checks that version parts compare as numbers, so 1.10.0 is above 1.9.9, and that unreadable text
 * never reports an update.
 */
import { isVersionBelow } from './storeUpdate';

describe('isVersionBelow', () => {
  it.each([
    ['1.2.0', '1.3.3', true],
    ['1.3.3', '1.3.3', false],
    ['1.10.0', '1.9.9', false],
    ['1.3', '1.3.1', true],
    ['1.3.3', 'latest', false],
    ['', '1.3.3', false],
  ])('%s below %s → %s', (installed, latest, expected) => {
    expect(isVersionBelow(installed, latest)).toBe(expected);
  });
});
