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
  'Network error': 'Please check your connection and try again.',
};

// By exact text among the table's own entries: a text such as "constructor" is not one.
const lookup = new Map(Object.entries(errorMessages));

const message = (error: string): string => lookup.get(error) ?? DEFAULT_MESSAGE;

/** The error texts the app itself tests for. */
const ErrorTexts = {
  Network: 'Network error',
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
