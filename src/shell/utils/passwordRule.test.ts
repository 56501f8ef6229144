/*
 * Holds the password rule to its limits: lengths of 7, 8, 30 and 31, each required kind of
 * character left out in turn, and blanks, line breaks and accented letters.
 */
import { meetsPasswordRule } from './passwordRule';

// Three characters plus 27 times x make 30, the longest that passes; 28 times x make 31.
test.each([
  ['8 characters with a digit, a small and a capital letter', 'Secret12', true],
  ['30 characters', `Ab1${'x'.repeat(27)}`, true],
  ['31 characters', `Ab1${'x'.repeat(28)}`, false],
  ['7 characters', 'Secre12', false],
  ['no capital letter', 'secret12', false],
  ['no small letter', 'SECRET12', false],
  ['no digit', 'Secretxy', false],
  ['blanks around it count as characters', ' Secr1t ', true],
  ['a line break is no character of a password', 'Secret12\nmore', false],
  ['letters outside a to z do not stand for a small or capital letter', 'ÉCOLE12é', false],
])('%s: %j', (_case, text, passes) => {
  expect(meetsPasswordRule(text)).toBe(passes);
});
