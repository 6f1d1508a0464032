import { isRequestError } from '../api/requestClient.types';

// What the user reads for a failure, in one place: the texts a failure can carry (the
// server's, the REST client's own, the sign-ins'), how a failure becomes its text, and the
// message each text is shown with. Pure: nothing here logs out or shows anything.

/** The REST client's text for a request its timeout ended. */
export const NETWORK_ERROR = 'Network error';
/** The REST client's text for a failure that is neither the transport's nor the server's. */
export const UNKNOWN_ERROR = 'An unknown error occurred. Please try again later.';
export const MISSING_APPLE_TOKEN = 'Missing apple identity token.';
export const MISSING_GOOGLE_INFO = 'Missing expected Google login info.';
export const NO_PLAY_SERVICES = 'Google Play Services are not available on this device.';
/** What a sign-in failure that brings no message of its own shows; also the deletion alert's title. */
export const UNEXPECTED_ERROR = 'Unexpected Error';

const DEFAULT_MESSAGE =
  'Something went wrong! Please try again later, and we apologize for the inconvenience.';

/** Error texts (the server's, or the REST client's own) and the message the user sees. */
export const errorMessages: Readonly<Record<string, string>> = {
  // The two blanks after "list." belong to the text.
  'Adding item to backpack would exceed limit of 50':
    "You've reached the max number of schools you can have on your list.  To add more, just remove the ones you're no longer interested in.",
  'Email address is already taken':
    "Looks like you\u2019ve already created an account! If you need to reset your password, please click 'Forgot Password?' and follow the instructions sent to your email address.",
  'Invalid birth date': 'Please enter a valid date of birth.',
  'Invalid credentials':
    "Please double-check your email and password, or click 'Forgot Password?' to reset.",
  [NETWORK_ERROR]: 'Please check your connection and try again.',
};

// By exact text among the table's own entries: a text such as "constructor" is not one.
const lookup = new Map(Object.entries(errorMessages));

const message = (error: string): string => lookup.get(error) ?? DEFAULT_MESSAGE;

/** The error texts the app itself tests for. */
const ErrorTexts = {
  Network: NETWORK_ERROR,
  Unauthorized: 'Invalid authentication token',
} as const;

// The profile's contact form changes the e-mail of an existing account, so "taken" reads otherwise.
const PROFILE_EMAIL_TAKEN =
  'An account with that email address already exists. Please try again with a different email address.';

const Profile = {
  message: (error: string): string =>
    error === 'Email address is already taken' ? PROFILE_EMAIL_TAKEN : message(error),
};

export const Errors = { message, Profile, Errors: ErrorTexts, errorMessages };

const timedOut = (code: string | undefined) => code === 'ECONNABORTED' || code === 'ETIMEDOUT';

/** Whether a request failed because the server refused its login (a 401 answer). */
export function isUnauthorized(error: unknown): boolean {
  return isRequestError(error) && !timedOut(error.code) && error.response?.status === 401;
}

/** Decodes a JSON text; anything else is passed on as it is, and so is a text that is not JSON. */
function decodedBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * The text a failed request rejects with: the timeout's own, else the server's `error`, else
 * the transport's message; a failure from outside the transport gives the unknown-error text.
 */
export function requestFailureText(error: unknown): string {
  if (!isRequestError(error)) return UNKNOWN_ERROR;
  if (timedOut(error.code)) return NETWORK_ERROR;
  const body = decodedBody(error.response?.data);
  if (body && typeof body === 'object' && 'error' in body) {
    const text = (body as { error?: unknown }).error;
    if (typeof text === 'string' && text !== '') return text;
  }
  return error.message !== '' ? error.message : UNKNOWN_ERROR;
}

/**
 * The text of any failure a screen is handed: requests reject with plain texts, other code
 * with errors or records carrying a `message`.
 */
export function failureText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  const text = (reason as { message?: unknown } | null | undefined)?.message;
  return typeof text === 'string' ? text : String(reason);
}

/** A sign-in service's failure as its text: its own message, or the unexpected-error text. */
export function signInFailureText(error: unknown): string {
  const text = (error as { message?: unknown } | null | undefined)?.message;
  return typeof text === 'string' && text !== '' ? text : UNEXPECTED_ERROR;
}

/** What the user reads for a failure: its own text (a title or subtitle) and what it means. */
export type ShownFailure = { text: string; message: string };

/**
 * The failure as the user reads it; the profile's contact form words a taken e-mail address
 * its own way.
 */
export function shownFailure(reason: unknown, where: 'app' | 'profile' = 'app'): ShownFailure {
  const text = failureText(reason);
  return { text, message: where === 'profile' ? Profile.message(text) : message(text) };
}
