export const GoogleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;
/** The sign-in answer; the SDK may leave out the user, the e-mail or the id token. */
export type GoogleUser = { user: { email: string | null } | null; idToken: string | null };
/** Failures carry `code`, one of GoogleStatusCodes or another status text. */
export type GoogleError = Error & { code?: string };
export type GoogleSignInLayer = {
  configure: (options: { webClientId: string; offlineAccess: boolean }) => void;
  hasPlayServices: () => Promise<boolean>;
  signIn: () => Promise<GoogleUser>;
};
