import { AUTH_COOKIE_NAME } from '../config';

/** The cookie that carries the login token to the service's web pages; its name is the build's. */
export const cookies = {
  authTokenKey: AUTH_COOKIE_NAME,
} as const;
