/*
 * Pins down how passesRules judges a form's values without the form library running: when
 * `required` fails, which answers of a check count as a pass, and what a check gets to see.
 */
import type { FieldRules } from '@/components/form';
import { passesRules } from './rules';

/**
 * Answers true or a message, never false: 'abcd' has 4 characters and gets the message.
 */
const tooLong = (value: unknown) => String(value).length <= 3 || 'Too long';

// Only true and undefined pass, so the pending promise fails even though it would resolve to true.
test.each<[string, FieldRules, unknown, boolean]>([
  ['required, empty text', { required: 'Needed' }, '', false],
  ['required, blanks (the library does not trim)', { required: 'Needed' }, '   ', true],
  ['required, empty list', { required: true }, [], false],
  ['required, null', { required: { value: true, message: 'Needed' } }, null, false],
  ['required switched off', { required: { value: false, message: 'Needed' } }, '', true],
  ['a check answering its message', { validate: tooLong }, 'abcd', false],
  ['a check answering false', { validate: () => false }, 'a', false],
  ['a check answering nothing', { validate: () => undefined }, 'a', true],
  ['a check still pending', { validate: async () => true }, 'a', false],
  ['named checks, one failing', { validate: { short: tooLong, any: () => true } }, 'abcd', false],
  ['required before the checks', { required: 'Needed', validate: () => true }, undefined, false],
])('%s', (_case, rules, value, passes) => {
  expect(passesRules({ field: rules }, { field: value })).toBe(passes);
});

test('a check sees all the values, and only the named fields are judged', () => {
  const sameAsOther = {
    validate: (value: unknown, values: Record<string, unknown>) => value === values.other,
  };
  // `unjudged` is empty yet harmless, because no rule names it.
  expect(passesRules({ field: sameAsOther }, { field: 'a', other: 'a', unjudged: '' })).toBe(true);
  expect(passesRules({ field: sameAsOther }, { field: 'a', other: 'b' })).toBe(false);
});
