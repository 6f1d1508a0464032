/*
 * Pins down which words a user reads for a failure. The first tests look up single error texts, in
 * general and for the profile. The last block sends whole failures down the chain: a request's or
 * a sign-in's failure is first reduced to a text, then that text is paired with its message, while
 * the question of logging out is put to the original request failure. The tests share only
 * constant strings, so they can run in any order.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import {
  Errors,
  isUnauthorized,
  requestFailureText,
  shownFailure,
  signInFailureText,
} from './errors';

const DEFAULT =
  'Something went wrong! Please try again later, and we apologize for the inconvenience.';
const TAKEN =
  "Looks like you\u2019ve already created an account! If you need to reset your password, please click 'Forgot Password?' and follow the instructions sent to your email address.";

// The lookup is exact: another case or a trailing space gives the default. "constructor" and
// "toString" are there because every plain object inherits them, so a bare `table[error]` would
// return a function instead of a message. The two spaces after "on your list." are part of the
// expected text.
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
  // The default is added by hand so that the fallback is checked along with the table's own
  // values.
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
  // Walking the table's own keys covers an entry added later without a change here; "other" and
  // "constructor" check that the profile falls back for unknown and inherited names as well.
  for (const error of [...Object.keys(Errors.errorMessages), 'other', 'constructor']) {
    if (error === 'Email address is already taken') continue;
    expect(Errors.Profile.message(error)).toBe(Errors.message(error));
  }
});

test('the error texts the app tests for', () => {
  // "Network error" is also a key of the message table, which is how a timeout reduced to it gets
  // the connection message.
  expect(Errors.Errors).toEqual({
    Network: 'Network error',
    Unauthorized: 'Invalid authentication token',
  });
});

describe('what the user reads for a failure', () => {
  // The fifth argument is the response. `data` goes in as given, so a string body still has to be
  // parsed by the code under test. The error code is the same for every status, so it cannot tell
  // a 401 from a 500.
  const answer = (status: number, data: unknown) =>
    new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      undefined,
      {},
      {
        status,
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
        data,
      },
    );
  const CONNECTION = 'Please check your connection and try again.';
  const PROFILE_TAKEN =
    'An account with that email address already exists. Please try again with a different email address.';

  // A request's failure is first the text the client rejects with, a sign-in service's the
  // text the sign-in rejects with; a screen is handed that text, or an error of other code,
  // and shows it with its message.
  type Failure =
    { request: unknown } | { signIn: unknown } | { rejection: unknown; where?: 'app' | 'profile' };
  const read = (failure: Failure) => {
    if ('request' in failure) {
      const shown = shownFailure(requestFailureText(failure.request));
      // Asked of the failure itself, not of its text: a 401 with an empty body must log out too,
      // though its text is only "Request failed with status code 401".
      return { ...shown, logsOut: isUnauthorized(failure.request) };
    }
    if ('signIn' in failure)
      return { ...shownFailure(signInFailureText(failure.signIn)), logsOut: false };
    return { ...shownFailure(failure.rejection, failure.where), logsOut: false };
  };

  // The columns are case name, failure, text, message and whether it logs out; the last defaults
  // to false, so only the 401 rows give it. The request rows show the order of fallbacks: the
  // body's `error`, then the transport error's own message, then a fixed text. So a 500 with
  // `{"error":""}` reads "Request failed with status code 500".
  test.each<[string, Failure, string, string, boolean?]>([
    [
      'a timeout',
      { request: new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED') },
      'Network error',
      CONNECTION,
    ],
    [
      'a timeout, named otherwise',
      { request: new AxiosError('timeout', 'ETIMEDOUT') },
      'Network error',
      CONNECTION,
    ],
    [
      "a 401 with the server's text",
      { request: answer(401, '{"error":"Invalid authentication token"}') },
      'Invalid authentication token',
      DEFAULT,
      true,
    ],
    [
      'a 401 with no body',
      { request: answer(401, '') },
      'Request failed with status code 401',
      DEFAULT,
      true,
    ],
    [
      'a refusal the table knows',
      { request: answer(400, '{"error":"Invalid credentials"}') },
      'Invalid credentials',
      "Please double-check your email and password, or click 'Forgot Password?' to reset.",
    ],
    [
      'a body already decoded',
      { request: answer(409, { error: 'Email address is already taken' }) },
      'Email address is already taken',
      TAKEN,
    ],
    [
      'a 500 with an empty body',
      { request: answer(500, '') },
      'Request failed with status code 500',
      DEFAULT,
    ],
    [
      'a body that is not JSON',
      { request: answer(502, '<html>Bad gateway</html>') },
      'Request failed with status code 502',
      DEFAULT,
    ],
    [
      'an empty `error`',
      { request: answer(500, '{"error":""}') },
      'Request failed with status code 500',
      DEFAULT,
    ],
    [
      'no answer at all',
      { request: new AxiosError('Network Error', 'ERR_NETWORK') },
      'Network Error',
      DEFAULT,
    ],
    [
      'a transport failure without a message',
      { request: new AxiosError('') },
      'An unknown error occurred. Please try again later.',
      DEFAULT,
    ],
    [
      'a fault outside the transport',
      { request: new TypeError('Converting circular structure to JSON') },
      'An unknown error occurred. Please try again later.',
      DEFAULT,
    ],
    [
      'a sign-in failure with its message',
      { signIn: { code: 'DEVELOPER_ERROR', message: 'Developer error' } },
      'Developer error',
      DEFAULT,
    ],
    [
      'a sign-in failure without one',
      { signIn: { code: 'DEVELOPER_ERROR', message: '' } },
      'Unexpected Error',
      DEFAULT,
    ],
    [
      'a rejection text',
      { rejection: 'Adding item to backpack would exceed limit of 50' },
      'Adding item to backpack would exceed limit of 50',
      Errors.errorMessages['Adding item to backpack would exceed limit of 50'],
    ],
    [
      'a sign-in error',
      { rejection: new Error('Missing apple identity token.') },
      'Missing apple identity token.',
      DEFAULT,
    ],
    [
      'a record with a message',
      { rejection: { code: 'auth/failed', message: 'Firebase said no' } },
      'Firebase said no',
      DEFAULT,
    ],
    [
      'a taken address in the profile',
      { rejection: 'Email address is already taken', where: 'profile' },
      'Email address is already taken',
      PROFILE_TAKEN,
    ],
    [
      'a network error in the profile',
      { rejection: 'Network error', where: 'profile' },
      'Network error',
      CONNECTION,
    ],
  ])('%s', (_case, failure, text, message, logsOut = false) => {
    expect(read(failure)).toEqual({ text, message, logsOut });
  });
});
