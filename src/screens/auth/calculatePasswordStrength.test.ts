/*
 * Pins the score arithmetic at its edges, such as the length limit, an exact level boundary and
 * the clamp at 4, and the colour of each level.
 */
import { calculatePasswordStrength } from './calculatePasswordStrength';

describe('calculatePasswordStrength', () => {
  // The length limit overrides the score: 'aB3$eF' would have 6 × 5 for its characters and 3 × 10
  // for its classes, 60 points or level 2, but six characters are under the minimum of seven.
  it.each([
    ['nothing', undefined, 0],
    ['an empty password', '', 0],
    ['six varied characters', 'aB3$eF', 0],
    ['seven copies of one letter (about 12.96)', 'aaaaaaa', 0],
    ['seven different lower-case letters (35)', 'abcdefg', 1],
    ['eight different characters of all four classes (70)', 'aB3$cD4%', 2],
    ['sixteen different characters of all four classes (110)', 'aB3$cD4%eF5&gH6*', 4],
    ['twenty different characters of all four classes (130, clamped)', 'aB3$cD4%eF5&gH6*iJ7(', 4],
    ['twenty different lower-case letters (exactly 100)', 'abcdefghijklmnopqrst', 4],
    ['seven underscores, no class at all (about 2.96)', '_______', 0],
    ['fifteen different lower-case letters and a digit (85)', 'abcdefghijklmno1', 3],
  ])('%s: %j gives level %i', (_label, password, level) => {
    expect(calculatePasswordStrength(password).level).toBe(level);
  });

  it('colours each level from its fixed table', () => {
    expect(
      ['', 'abcdefg', 'aB3$cD4%', 'abcdefghijklmno1', 'aB3$cD4%eF5&gH6*'].map(calculatePasswordStrength),
    ).toEqual([
      { level: 0, color: 'transparent' },
      { level: 1, color: '#FF7373' },
      { level: 2, color: '#FCC14F' },
      { level: 3, color: '#3CEC8D' },
      { level: 4, color: '#6F62FF' },
    ]);
  });
});
