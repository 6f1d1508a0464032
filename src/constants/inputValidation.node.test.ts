/*
 * Runs each pattern against texts it must accept or refuse, then checks the length limits. One
 * table of cases feeds two tests: the first asks every pattern once per row, the second asks twice
 * in a row. A new rule needs just a new row.
 */
import { inputValidation as v } from './inputValidation';

/**
 * Keeps the keys whose value is a RegExp: the numeric limits map to `never` and drop out, so a row
 * naming `maxEmailLength` or a misspelt pattern does not compile.
 */
type Pattern = keyof {
  [K in keyof typeof v as (typeof v)[K] extends RegExp ? K : never]: true;
};

const cases: [Pattern, string, boolean][] = [
  ['name', "O'Neil-Smith, Jr.", true],
  ['name', 'mary ann', true],
  ['name', 'R2D2', false],
  ['name', 'José', false],
  ['name', '', false],
  ['passwordRegex', '', true],
  ['passwordRegex', 'Abc123!@#$%^&*', true],
  ['passwordRegex', 'has blank', false],
  ['passwordRegex', 'tab\there', false],
  ['passwordRegex', 'pässword', false],
  ['passwordRegex', 'semi;colon', false],
  ['emailRegex', 'student@example.com', true],
  ['emailRegex', 'first.last+tag@mail.example.co', true],
  ['emailRegex', '"odd local"@example.com', true],
  ['emailRegex', 'a@[192.168.0.1]', true],
  ['emailRegex', '.lead@example.com', false],
  ['emailRegex', 'trail.@example.com', false],
  ['emailRegex', 'two..dots@example.com', false],
  ['emailRegex', 'no-at.example.com', false],
  ['emailRegex', 'a@localhost', false],
  ['emailRegex', 'a@example.c', false],
  ['emailRegex', 'a b@example.com', false],
  ['emailRegex', 'A@EXAMPLE.COM', true],
  ['phoneNumber', '(555) 555-1234', true],
  ['phoneNumber', '(555) 555-12345', true],
  ['phoneNumber', '555-555-1234', false],
  ['phoneNumber', '(555)555-1234', false],
  ['zipCode', '12345', true],
  ['zipCode', '1234', false],
  ['zipCode', '123456', false],
  ['zipCode', '1234a', false],
  ['date', '02/31/2008', true],
  ['date', '12/01/1900', true],
  ['date', '01/31/2099', true],
  ['date', '1/01/2008', false],
  ['date', '01/1/2008', false],
  ['date', '13/01/2008', false],
  ['date', '01/32/2008', false],
  ['date', '01/01/2100', false],
  ['date', '01/01/1899', false],
  ['date', '2008-01-01', false],
  ['integer', '0', true],
  ['integer', '1600', true],
  ['integer', '', false],
  ['integer', '3.5', false],
  ['integer', '-1', false],
];

test.each(cases)('%s on %p: %p', (pattern, text, accepted) => {
  expect(v[pattern].test(text)).toBe(accepted);
});

test('patterns answer the same when asked twice', () => {
  for (const [pattern, text, accepted] of cases) {
    // The first answer is dropped on purpose. With a global flag, "12345" would match `zipCode`
    // and leave lastIndex at 5, so the second call would start there and answer false.
    v[pattern].test(text);
    expect(v[pattern].test(text)).toBe(accepted);
  }
});

test('length limits', () => {
  expect([v.minPasswordLength, v.maxPasswordLength, v.maxEmailLength]).toEqual([7, 100, 256]);
});
