/*
 * Checks which sentence a user sees for an error text, in general and on the profile. The expected
 * sentences are typed out here, so a changed wording fails until both places agree. Two tests also
 * walk the table itself, so an entry added later is covered without a new row.
 */
import { Errors } from './errors';

/**
 * Copied because the module does not export its fallback sentence.
 */
const DEFAULT =
  'Something went wrong! Please try again later, and we apologize for the inconvenience.';
const TAKEN =
  "Looks like you\u2019ve already created an account! If you need to reset your password, please click 'Forgot Password?' and follow the instructions sent to your email address.";

// Matching is by exact text: a lower-case first letter or a trailing blank already falls back.
// "constructor" and "toString" would find inherited functions if the table were indexed as a plain
// object.
test.each([
  [
    'Invalid credentials',
    "Please double-check your email and password, or click 'Forgot Password?' to reset.",
  ],
  ['Network error', 'Please check your connection and try again.'],
  ['Invalid birth date', 'Please enter a valid date of birth.'],
  ['Email address is already taken', TAKEN],
  [
    'Adding item to backpack would exceed limit of 50',
    "You've reached the max number of schools you can have on your list.  To add more, just remove the ones you're no longer interested in.",
  ],
  ['Something the server never said', DEFAULT],
  ['', DEFAULT],
  ['invalid credentials', DEFAULT],
  ['Network error ', DEFAULT],
  ['constructor', DEFAULT],
  ['toString', DEFAULT],
])('message of %p', (error, shown) => {
  expect(Errors.message(error)).toBe(shown);
});

test('only the "taken" message uses the typographic apostrophe', () => {
  const texts = [...Object.values(Errors.errorMessages), DEFAULT];
  const curly = texts.filter((t) => t.includes('\u2019'));
  expect(curly).toEqual([TAKEN]);
  expect(TAKEN.match(/\u2019/g)).toHaveLength(1);
  expect(TAKEN).toContain("'Forgot Password?'");
});

test('the profile differs only for a taken e-mail address', () => {
  expect(Errors.Profile.message('Email address is already taken')).toBe(
    'An account with that email address already exists. Please try again with a different email address.',
  );
  // The two extra texts are outside the table, so the profile's fallback is compared too.
  for (const error of [...Object.keys(Errors.errorMessages), 'other', 'constructor']) {
    if (error === 'Email address is already taken') continue;
    expect(Errors.Profile.message(error)).toBe(Errors.message(error));
  }
});

test('the error texts the app tests for', () => {
  expect(Errors.Errors).toEqual({
    Network: 'Network error',
    Unauthorized: 'Invalid authentication token',
  });
});
