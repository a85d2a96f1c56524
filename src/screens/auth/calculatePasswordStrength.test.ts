import { Colors } from '#/components/theme';

import { calculatePasswordStrength } from './calculatePasswordStrength';

describe('calculatePasswordStrength', () => {
  it.each([
    ['nothing', undefined, 0],
    ['an empty password', '', 0],
    ['6 characters, however varied', 'aB3$eF', 0],
    ['7 lower-case letters', 'abcdefg', 1],
    ['mixed case', 'abcdEFG', 2],
    ['mixed case and a digit', 'abcdEF1', 3],
    ['mixed case, a digit and a symbol', 'abcE1#x', 4],
    ['every criterion and long', 'abcdEFGH12#$xyz', 4],
    ['12 lower-case letters', 'abcdefghijkl', 2],
    ['digits only', '12345678', 2],
  ])('%s gives level %i', (_label, password, level) => {
    expect(calculatePasswordStrength(password).level).toBe(level);
  });

  it('colours the levels from the warning red to green', () => {
    const colors = ['', 'abcdefg', 'abcdEFG', 'abcdEF1', 'abcE1#x'].map(
      (password) => calculatePasswordStrength(password).color,
    );
    expect(colors).toEqual([
      Colors.redNegative,
      Colors.redLight,
      Colors.yellow,
      Colors.greenPositive,
      Colors.green,
    ]);
  });
});
