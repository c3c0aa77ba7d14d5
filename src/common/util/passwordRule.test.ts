/*
 * Checks the rule at its edges: eight characters pass (abc1234#), seven fail (abc123#), and one
 * character outside the allowed set, even a trailing line feed, fails the whole text.
 */
import { breaksPasswordRule, confirmationDiffers, followsPasswordRule } from './passwordRule';

describe('the password rule', () => {
  test.each([
    ['abc12345#', true],
    ['ABC12345#', true],
    ['a1$@!%*#?&', true],
    ['abc1234#', true],
    ['abc123#', false],
    ['abc12345', false],
    ['abcdefg#', false],
    ['1234567#', false],
    ['abc 1234#', false],
    ['abc-1234#', false],
    ['abc1234가#', false],
    ['ábc12345#', false],
    ['abc12345#\n', false],
  ])('%j follows it: %s', (password, follows) => {
    expect(followsPasswordRule(password)).toBe(follows);
    expect(breaksPasswordRule(password)).toBe(!follows);
  });

  // The two checks are opposites except here: both answer false for an empty text, so an empty
  // field shows no error yet does not count as valid.
  test('an empty text is never reported as breaking it', () => {
    expect(breaksPasswordRule('')).toBe(false);
    expect(followsPasswordRule('')).toBe(false);
  });
});

test.each([
  ['abc12345#', '', false],
  ['abc12345#', 'abc12345#', false],
  ['abc12345#', 'abc12345', true],
  ['', 'abc12345#', true],
])('password %j, confirmation %j: they differ %s', (password, confirmation, differs) => {
  expect(confirmationDiffers(password, confirmation)).toBe(differs);
});
