import type { SocialProviderName } from '../constants/accountChoices';
import { Urls } from '../constants/navigation';
import { baseFetch } from './baseFetch';
import { expectShape, isId, recordWith } from './shape';
import type { AuthData } from './types';

export { SocialProvider, type SocialProviderName } from '../constants/accountChoices';

/** Login lifetime in minutes (90 days). */
export const LOGIN_EXP_MINS = 129600;

type WithExpiry = { tokenExpMins?: number };
export type LoginFields = WithExpiry & {
  email: string;
  password: string;
  registrationClient: string;
  allowAppTracking?: boolean;
};
/**
 * The index signature admits further fields, and withExpiry copies them into the request body.
 */
export type SocialLoginFields = WithExpiry & {
  token: string;
  registrationClient: string;
  allowAppTracking?: boolean;
  [key: string]: unknown;
};
export type SignUpFields = WithExpiry & {
  email: string;
  password: string;
  'opt-in': boolean;
  registrationClient: string;
  allowAppTracking?: boolean;
};
export type ResetPasswordFields = WithExpiry & { email: string };

/**
 * The check is for truthiness, so 0 gets the default just as undefined does. The key stands after
 * the spread so that it replaces the caller's value.
 */
const withExpiry = <T extends WithExpiry>(fields: T): T & { tokenExpMins: number } => ({
  ...fields,
  tokenExpMins: fields.tokenExpMins ? fields.tokenExpMins : LOGIN_EXP_MINS,
});

// The answer becomes the login record, which every later request reads as a record. One
// without a token logs nobody in: it fails as a bad answer does, and nothing is kept of it.
const isLogin = recordWith({ token: isId });
const loginRecord = async (answer: Promise<unknown>): Promise<AuthData> =>
  expectShape<AuthData>(isLogin, await answer);

/**
 * Rejects with the client's text when the request fails, and also when a successful answer is not
 * a record.
 */
export const loginEmail = (fields: LoginFields) =>
  loginRecord(baseFetch.post('/api/v2/login', withExpiry(fields)));

export const loginSocial = (provider: SocialProviderName, fields: SocialLoginFields) =>
  loginRecord(baseFetch.post(`/api/v2/login/${provider}`, withExpiry(fields)));

export const signUp = (fields: SignUpFields) =>
  loginRecord(baseFetch.post('/api/v2/credentials', withExpiry(fields)));

/**
 * resetURL comes after the spread, so a field of that name from the caller cannot replace it.
 */
export const resetPassword = (fields: ResetPasswordFields) =>
  baseFetch.post<unknown>('/api/passwordReset', {
    ...withExpiry(fields),
    resetURL: Urls.PasswordReset,
  });
